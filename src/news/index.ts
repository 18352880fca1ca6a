export { conversationsModule } from './store/conversations';
export { newsModule } from './store/news';
export { conversationsRoutes } from './routes';
export { isOwnMessage } from './own-message';
export { newsRoutes } from './news-routes';
export { promotionsRoutes } from './promotions/promotion-routes';
export { chatPlugin } from './chat/plugin';
export { chatRoutes } from './chat/routes';
