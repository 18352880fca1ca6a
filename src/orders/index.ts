export type { OrderRecord } from './store/orders';
export { registerOrdersModule } from './store/register';
export { demoReplyOr } from './demo';
export { ordersRoutes } from './routes';
export { askFirstPageEarly, dropFirstPageEarly, firstPageParams, type ListLoad } from './store/early-list';
