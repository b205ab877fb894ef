import { OrderType } from './OrderType';

/** Translation keys of the order types, by rising type number. */
export const OrderTypeLabel: ReadonlyMap<OrderType, string> = new Map([
  [OrderType.PICKUP_DELIVERY, 'store_search_screen.label.pickup_and_delivery'],
  [OrderType.IN_STORE, 'store_search_screen.label.in_store_orders'],
  [OrderType.LOCKERS, 'store_search_screen.label.lockers'],
]);
