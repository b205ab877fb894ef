import { canCancelOrder } from '~/src/MainModule/Helper/DateTimeHelper';
import { OrderStatus } from '~/src/OrderModule/Enum/OrderStatus';
import type { Order } from '~/src/OrderModule/Model/Order';

/**
 * Whether the order detail offers cancelling: not once the order is picked up, and only up to the
 * store's deadline before the pickup window. An order without a pickup day or a readable window
 * (an in-store order keeps the store's ready text there) has no deadline and is not offered.
 */
export function orderCanBeCancelled(order: Order, cancelPickupHoursLimit: number, now: Date = new Date()): boolean {
  const status = order.getStatus();
  if (status === OrderStatus.IN_PROGRESS || status === OrderStatus.WAITING_FOR_DELIVERY) return false;
  const pickupDate = order.getPickupDate();
  if (pickupDate === null || Number.isNaN(pickupDate.getTime())) return false;
  try {
    return canCancelOrder({ status, pickupDate, pickupTimeRange: order.getPickupTimeRange(), cancelPickupHoursLimit, now });
  } catch {
    return false;
  }
}
