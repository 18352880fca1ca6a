export { conversationsModule } from './store/conversations';
export { newsModule } from './store/news';
export { chatPlugin } from './chat/plugin';
export { chatRoutes } from './chat/routes';
