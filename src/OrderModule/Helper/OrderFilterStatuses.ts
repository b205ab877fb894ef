import { OrderStatus } from '~/src/OrderModule/Enum/OrderStatus';
import { OrderType } from '~/src/OrderModule/Enum/OrderType';
import type { StoreSettings } from '~/src/StoreModule/Model/StoreSettings';

/**
 * The statuses an order of each type passes through, in the order the filter offers them. A locker
 * order being cleaned carries IN_PROGRESS (the server's code 0 for lockers), never the in-store
 * cleaning status.
 */
export const STATUSES_BY_TYPE: ReadonlyMap<OrderType, readonly OrderStatus[]> = new Map([
  [OrderType.PICKUP_DELIVERY, [OrderStatus.PENDING_ACCEPT, OrderStatus.AWAITING_PICKUP, OrderStatus.IN_PROGRESS, OrderStatus.WAITING_FOR_DELIVERY, OrderStatus.DELIVERED]],
  [OrderType.IN_STORE, [OrderStatus.IN_STORE_CLEANING, OrderStatus.IN_STORE_READY, OrderStatus.IN_STORE_COMPLETED]],
  [OrderType.LOCKERS, [OrderStatus.IN_PROGRESS, OrderStatus.READY_IN_LOCKER, OrderStatus.IN_LOCKER, OrderStatus.RETURNING_TO_LOCKER]],
]);

const ALL_STATUSES: readonly OrderStatus[] = Object.values(OrderStatus)
  .filter((value): value is OrderStatus => typeof value === 'number')
  .sort((a, b) => a - b);

/**
 * The statuses the order-list filter offers: those of the type chosen where the store has several
 * types (all of them while none is chosen); where it has one, those of that one type.
 */
export function offeredStatuses(settings: StoreSettings | null, chosenType: string | number | null): readonly OrderStatus[] {
  if (settings?.hasMultipleOrderTypes()) {
    if (chosenType === null || chosenType === '') return ALL_STATUSES;
    return STATUSES_BY_TYPE.get(Number(chosenType) as OrderType) ?? ALL_STATUSES;
  }
  if (settings?.hasPickup()) return STATUSES_BY_TYPE.get(OrderType.PICKUP_DELIVERY)!;
  if (settings?.hasLockers()) return STATUSES_BY_TYPE.get(OrderType.LOCKERS)!;
  return STATUSES_BY_TYPE.get(OrderType.IN_STORE)!;
}
