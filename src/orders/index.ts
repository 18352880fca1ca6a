export { ordersModule, type OrderRecord } from './store/orders';
