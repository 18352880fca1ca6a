export { ordersModule, type OrderRecord } from './store/orders';
export { resolveDemoReply } from './demo';
export { ordersRoutes } from './routes';
