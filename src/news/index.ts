export { registerNewsModules } from './store/register';
export { conversationsRoutes } from './routes';
export { isOwnMessage } from './own-message';
export { newsRoutes } from './news-routes';
export { promotionsRoutes } from './promotions/promotion-routes';
export { chatPlugin, registerChatStore, startChat } from './chat/plugin';
export { chatRoutes } from './chat/routes';
