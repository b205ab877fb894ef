/*
 * Checks how one order record of the server becomes an Order. The type is worked out from the
 * record first, and the status code and the pickup date are then read in its light, so the type
 * rule and the status table each have their own group. The remaining tests cover the conversion of
 * single fields, where numbers may arrive as text and values may be missing.
 */
import { describe, expect, it } from 'vitest';
import { OrderStatus } from '../Enum/OrderStatus';
import { OrderType } from '../Enum/OrderType';
import { Order } from '../Model/Order';
import { OrderFactory } from './OrderFactory';

/**
 * By default a pickup order waiting to be accepted. `extra` is spread last, so a key given as
 * undefined overrides the default and reads like a missing one.
 */
const record = (extra: Record<string, unknown> = {}) =>
  OrderFactory.createFromApiResponse({ id: 77, address: '1 Main St // Springfield', createdDate: '1700000000', pickupDate: '1700100000', delivery: 1, status: '3', ...extra });

describe('OrderFactory type rule', () => {
  // The locker flag is tested before the dates, so it wins even when pickup and delivery are both
  // 0. In store needs an explicit zero or empty text in both fields; null or undefined is no zero
  // and leaves the order a pickup.
  it.each([
    ['lockerOrder "1" wins', { lockerOrder: '1', pickupDate: 0, delivery: 0 }, OrderType.LOCKERS],
    ['lockerOrder 1', { lockerOrder: 1 }, OrderType.LOCKERS],
    ['pickupDate "0" and delivery 0', { pickupDate: '0', delivery: 0 }, OrderType.IN_STORE],
    ['empty texts count as 0', { pickupDate: '', delivery: '' }, OrderType.IN_STORE],
    ['no delivery key', { pickupDate: 0, delivery: undefined }, OrderType.PICKUP_DELIVERY],
    ['null delivery', { pickupDate: 0, delivery: null }, OrderType.PICKUP_DELIVERY],
    ['a real pickup', {}, OrderType.PICKUP_DELIVERY],
  ])('%s', (_name, extra, expected) => {
    expect(record(extra).getType()).toBe(expected);
  });

  it('an in-store order\'s pickup date is its creation date', () => {
    const order = record({ pickupDate: '0', delivery: 0 });
    expect(order.getPickupDate()?.getTime()).toBe(1700000000 * 1000);
  });
});

describe('OrderFactory status table', () => {
  // Each row lists the results for in store, lockers and pickup in that order. Codes outside 0 to
  // 4 have no status for any type.
  it.each([
    [0, [OrderStatus.IN_STORE_CLEANING, OrderStatus.IN_PROGRESS, OrderStatus.IN_PROGRESS]],
    [1, [OrderStatus.IN_STORE_READY, OrderStatus.READY_IN_LOCKER, OrderStatus.WAITING_FOR_DELIVERY]],
    [2, [OrderStatus.IN_STORE_COMPLETED, OrderStatus.READY_IN_LOCKER, OrderStatus.DELIVERED]],
    [3, [OrderStatus.PENDING_ACCEPT, OrderStatus.PENDING_ACCEPT, OrderStatus.PENDING_ACCEPT]],
    [4, [OrderStatus.AWAITING_PICKUP, OrderStatus.IN_LOCKER, OrderStatus.AWAITING_PICKUP]],
    [7, [null, null, null]],
    [-1, [null, null, null]],
  ])('code %s by in store, lockers, pickup', (code, expected) => {
    const types = [OrderType.IN_STORE, OrderType.LOCKERS, OrderType.PICKUP_DELIVERY];
    // Return locker "12" is passed for all types but matters only to a locker order at code 1,
    // which it makes READY_IN_LOCKER.
    expect(types.map((type) => OrderFactory.convertOrderCodeToOrderStatus(String(code), type, '12'))).toEqual(expected);
  });

  // Code 1 alone does not settle a locker order's stage: without a return locker, or with number
  // 0, the order is still on its way back.
  it.each([['12', OrderStatus.READY_IN_LOCKER], ['0', OrderStatus.RETURNING_TO_LOCKER], [undefined, OrderStatus.RETURNING_TO_LOCKER]])(
    'a locker order at code 1 with return locker %s', (locker, expected) => {
      expect(OrderFactory.convertOrderCodeToOrderStatus('1', OrderType.LOCKERS, locker)).toBe(expected);
    });

  it('no status reads as unknown', () => {
    // "x" parses to NaN, which fails the range check and gives null instead of a status.
    expect(record({ status: 'x' }).getStatus()).toBeNull();
  });
});

describe('OrderFactory fields', () => {
  it('reads dates, address, money and locker fields', () => {
    // Mixes numbers, numeric texts, null and undefined, since the reader has to accept each of
    // these forms.
    const order = record({ deliveryDate: 1700200000, completedDate: '0', paymentTime: null, tax1: '1.5', tax2: undefined, tax3: '0.25', total: '30.5', paid: '1', pieces: '4', lockerNumber: '14', summary: ' ' });
    expect(order.getDeliveryDate()?.getTime()).toBe(1700200000 * 1000);
    expect([order.getCompletedDate(), order.getPaymentDate(), order.getPickupAddress()]).toEqual([null, null, '1 Main St, Springfield']);
    // The missing second tax counts as 0, so the taxes give 1.5 + 0 + 0.25 = 1.75. A summary of
    // blanks counts as none.
    expect([order.getTaxTotal(), order.getTotalPrice(), order.isPaid(), order.getItemsCount(), order.getLockerNumber(), order.hasSummary()]).toEqual([1.75, 30.5, true, 4, 14, false]);
  });

  // Each row names a raw field, the getter that reads it back and the expected value. `toBe` also
  // checks the type, so 12.5 must be a number and "42" a text.
  it.each([
    ['a total sent as text', { total: '12.50' }, (order: Order) => order.getTotalPrice(), 12.5],
    ['a total sent as a number', { total: 30 }, (order: Order) => order.getTotalPrice(), 30],
    ['an unreadable total', { total: 'n/a' }, (order: Order) => order.getTotalPrice(), 0],
    ['no total', {}, (order: Order) => order.getTotalPrice(), 0],
    ['pieces as text', { pieces: '4' }, (order: Order) => order.getItemsCount(), 4],
    ['paid "0"', { paid: '0' }, (order: Order) => order.isPaid(), false],
    ['completed "1"', { completed: '1' }, (order: Order) => order.isCompleted(), true],
    ['a return code as text', { lockerReturnCode: '0042' }, (order: Order) => order.getLockerReturnCode(), 42],
    ['notes sent as a number', { notes: 42 }, (order: Order) => order.getOrderComment(), '42'],
    ['no notes', { notes: null }, (order: Order) => order.hasOrderComment(), false],
    ['no summary', {}, (order: Order) => order.getSummary(), ''],
    ['a pickup window', { pickupTime: '8am - 10am' }, (order: Order) => order.getPickupTimeRange(), '8am - 10am'],
    ['no delivery window', { deliveryTime: '' }, (order: Order) => order.getDeliveryTimeRange(), null],
  ])('converts %s', (_name, extra, read, expected) => {
    expect(read(record(extra))).toBe(expected);
  });

  it('totals read from the answer add up as numbers', () => {
    const orders = [record({ total: '12.50' }), record({ total: '30' })];
    // Had the totals stayed texts, + would join them into "012.5030" instead of adding up to 42.5.
    expect(orders.reduce((sum, order) => sum + order.getTotalPrice(), 0)).toBe(42.5);
  });

  it('a record without address cannot be read', () => {
    expect(() => record({ address: undefined })).toThrow();
  });
});
