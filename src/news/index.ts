export { conversationsModule } from './store/conversations';
export { newsModule } from './store/news';
export { newsRoutes } from './news-routes';
export { promotionsRoutes } from './promotions/promotion-routes';
