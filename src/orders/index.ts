export { ordersModule, type OrderRecord } from './store/orders';
export { demoReplyOr } from './demo';
export { ordersRoutes } from './routes';
