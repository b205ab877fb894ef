/*
 * Turns the order-list answer into Order objects, one per record. For each record the type is
 * derived first, from the locker flag and the pickup and delivery fields, because the meaning of
 * the status code and the source of the pickup date both depend on it. The code is then looked up
 * in a table by type, except for a locker order at code 1, where the return locker number decides.
 */
import { AddressHelper } from '~/src/UtilityModule/Helper/AddressHelper';
import { type ApiRecord, StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { OrderStatus } from '../Enum/OrderStatus';
import { OrderType } from '../Enum/OrderType';
import { Order } from '../Model/Order';

// Server status codes by order type; the same code means a different stage for each type.
const STATUS_BY_TYPE: Record<OrderType, (OrderStatus | null)[]> = {
  [OrderType.IN_STORE]: [
    OrderStatus.IN_STORE_CLEANING, OrderStatus.IN_STORE_READY, OrderStatus.IN_STORE_COMPLETED,
    OrderStatus.PENDING_ACCEPT, OrderStatus.AWAITING_PICKUP,
  ],
  [OrderType.LOCKERS]: [
    OrderStatus.IN_PROGRESS, null, OrderStatus.READY_IN_LOCKER, OrderStatus.PENDING_ACCEPT, OrderStatus.IN_LOCKER,
  ],
  [OrderType.PICKUP_DELIVERY]: [
    OrderStatus.IN_PROGRESS, OrderStatus.WAITING_FOR_DELIVERY, OrderStatus.DELIVERED,
    OrderStatus.PENDING_ACCEPT, OrderStatus.AWAITING_PICKUP,
  ],
};

export class OrderFactory {
  /** One record of the order-list answer; `address` is required. */
  static createFromApiResponse(data: ApiRecord): Order {
    if (typeof data.address !== 'string') throw new Error('An order record has no address');
    // Must come before the order is built: the pickup date and the status below both use it.
    const type = OrderFactory.orderType(data);
    // These helpers are called without their class in front, so they must not rely on `this`.
    const integer = StaticTypeHelper.parseInt;
    const date = StaticTypeHelper.convertToDate;
    const text = StaticTypeHelper.toText;
    const amount = StaticTypeHelper.parseAmount;
    return new Order()
      .setType(type)
      .setId(StaticTypeHelper.toPlatformId(data.id))
      .setTotalPrice(amount(data.total))
      .setOrderDate(date(data.createdDate))
      // An in-store order has no pickup; its drop-off is the day it was created.
      .setPickupDate(date(type === OrderType.IN_STORE ? data.createdDate : data.pickupDate))
      .setPickupTimeRange(text(data.pickupTime))
      .setDeliveryDate(date(data.deliveryDate))
      .setDeliveryTimeRange(StaticTypeHelper.toOptionalText(data.deliveryTime))
      .setTax1(amount(data.tax1))
      .setTax2(amount(data.tax2))
      .setTax3(amount(data.tax3))
      .setPaid(StaticTypeHelper.parseBoolean(data.paid))
      .setStatus(OrderFactory.convertOrderCodeToOrderStatus(data.status, type, data.lockerReturnNumber))
      .setPaymentDate(date(data.paymentTime))
      .setItemsCount(integer(data.pieces))
      .setCompleted(StaticTypeHelper.parseBoolean(data.completed))
      .setOrderComment(text(data.notes))
      .setPickupAddress(AddressHelper.parseAddress(data.address))
      .setSummary(text(data.summary))
      .setLockerNumber(integer(data.lockerNumber))
      .setLockerReturnNumber(integer(data.lockerReturnNumber))
      .setLockerReturnCode(integer(data.lockerReturnCode))
      .setLockerLocationId(integer(data.lockerLocationId))
      .setCompletedDate(date(data.completedDate));
  }

  /** The orders of an order-list answer, in answer order. */
  static createListFromApiResponse(answer: ApiRecord): Order[] {
    if (!Array.isArray(answer.Orders)) throw new Error('The order list answer has no orders');
    // An error in one record is not caught here, so a single order without an address fails the
    // whole list.
    return answer.Orders.map((record) => OrderFactory.createFromApiResponse(record as ApiRecord));
  }

  /**
   * Gives null for a code that has no status. For example, code 2 is IN_STORE_COMPLETED in store
   * but DELIVERED for a pickup order.
   */
  static convertOrderCodeToOrderStatus(code: unknown, type: OrderType, lockerReturnNumber: unknown): OrderStatus | null {
    const number = StaticTypeHelper.parseInt(code);
    // Written as a negated range so that NaN from an unreadable code is turned away too; `number <
    // 0 || number > 4` would let it through.
    if (!(number >= 0 && number <= 4)) return null;
    // Handled before the lookup because the lockers row holds only null at index 1.
    if (type === OrderType.LOCKERS && number === 1) {
      const locker = StaticTypeHelper.parseInt(lockerReturnNumber);
      // Ready once the store has put the items into a return locker.
      return !Number.isNaN(locker) && locker !== 0 ? OrderStatus.READY_IN_LOCKER : OrderStatus.RETURNING_TO_LOCKER;
    }
    return STATUS_BY_TYPE[type][number] ?? null;
  }

  private static orderType(data: ApiRecord): OrderType {
    // Only the number 1 and the text "1" mark a locker order; it is checked first, so the pickup
    // and delivery fields cannot override it.
    if (data.lockerOrder === 1 || data.lockerOrder === '1') return OrderType.LOCKERS;
    // Both fields must be zero: pickup "0" with delivery 1 is still a pickup order.
    if (OrderFactory.isZero(data.pickupDate) && OrderFactory.isZero(data.delivery)) return OrderType.IN_STORE;
    return OrderType.PICKUP_DELIVERY;
  }

  /** The server writes "no pickup" as 0, "0" or ""; a missing key or null says nothing. */
  private static isZero(value: unknown): boolean {
    // Strict comparison keeps null and undefined out.
    return value === 0 || value === '0' || value === '';
  }
}
