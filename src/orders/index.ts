export { ordersModule, type OrderRecord } from './store/orders';
export { ordersRoutes } from './routes';
