import { OrderStatus } from '~/src/OrderModule/Enum/OrderStatus';
import type { Order } from '~/src/OrderModule/Model/Order';

// A locker order stays on the home page for two days after it is ready for collection.
const READY_IN_LOCKER_SHOWN_MS = 48 * 3600 * 1000;

/** Which of the loaded orders the home page shows as still under way, in the list's order. */
export class CarouselOrderSelection {
  static activeOrders(orders: Order[], now: Date = new Date()): Order[] {
    return orders.filter((order) => {
      const status = order.getStatus();
      if (status === OrderStatus.DELIVERED || status === OrderStatus.IN_STORE_COMPLETED) return false;
      if (status === OrderStatus.READY_IN_LOCKER) {
        const completed = order.getCompletedDate();
        return completed === null || now.getTime() <= completed.getTime() + READY_IN_LOCKER_SHOWN_MS;
      }
      return true;
    });
  }
}
