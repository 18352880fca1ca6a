export { conversationsModule } from './store/conversations';
export { newsModule } from './store/news';
export { conversationsRoutes } from './routes';
export { isOwnMessage } from './own-message';
