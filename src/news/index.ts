export { conversationsModule } from './store/conversations';
export { newsModule } from './store/news';
