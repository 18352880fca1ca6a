/** Keys of the offline copies of orders and list pages. */
export const ORDER_COPY_PREFIX = 'get-order-';
export const LIST_COPY_PREFIX = 'get-orders-';

export { readCopy, writeCopy } from '@/core/stored-copies';
