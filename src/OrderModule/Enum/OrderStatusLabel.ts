import { OrderStatus } from './OrderStatus';

/** Translation keys of the statuses offered by the order-list filter, by rising status number. */
export const OrderStatusLabel: ReadonlyMap<OrderStatus, string> = new Map([
  [OrderStatus.PENDING_ACCEPT, 'order_status.pending_accept'],
  [OrderStatus.AWAITING_PICKUP, 'order_status.awaiting_pickup'],
  [OrderStatus.IN_PROGRESS, 'order_status.in_progress'],
  [OrderStatus.WAITING_FOR_DELIVERY, 'order_status.waiting_for_delivery'],
  [OrderStatus.DELIVERED, 'order_status.delivered'],
  [OrderStatus.IN_STORE_CLEANING, 'order_status.in_store_cleaning'],
  [OrderStatus.IN_STORE_READY, 'order_status.in_store_ready'],
  [OrderStatus.IN_STORE_COMPLETED, 'order_status.in_store_completed'],
  [OrderStatus.IN_LOCKER, 'order_status.in_locker'],
  [OrderStatus.READY_IN_LOCKER, 'order_status.ready_in_locker'],
  [OrderStatus.RETURNING_TO_LOCKER, 'order_status.returning_to_locker'],
]);
