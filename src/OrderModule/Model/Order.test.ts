/*
 * Checks the defaults of a new order, its fee and credit helpers, and the status label, which
 * depends on the type, the status and the locker number together.
 */
import { describe, expect, it, vi } from 'vitest';
import { Application } from '~/src/Application';
import { OrderStatus } from '../Enum/OrderStatus';
import { OrderType } from '../Enum/OrderType';
import { Order } from './Order';

describe('Order', () => {
  it('a new order has no delivery fee, and a fee of 0 is still none', () => {
    const order = new Order();
    // The three reads share one order and run from left to right, each after its own setter.
    expect([order.hasDeliveryFee(), order.setDeliveryFee(0).hasDeliveryFee(), order.setDeliveryFee(2.5).hasDeliveryFee()]).toEqual([false, false, true]);
    expect([order.getBasket().isEmpty(), order.hasOrderComment(), order.addUserCredit(5).addUserCredit(2.5).getUserCredit()]).toEqual([true, false, 7.5]);
  });

  it.each([
    ['a locker order in its locker names it', OrderType.LOCKERS, OrderStatus.IN_LOCKER, 14, 'In locker 14'],
    ['without a locker number, an empty argument', OrderType.LOCKERS, OrderStatus.IN_LOCKER, 0, 'In locker '],
    ['delivered', OrderType.PICKUP_DELIVERY, OrderStatus.DELIVERED, 0, 'Finished'],
    ['no status', OrderType.PICKUP_DELIVERY, null, 0, 'Unknown'],
  ])('status label: %s', (_name, type, status, locker, expected) => {
    // A spy without a replacement calls through, so the expected values are real translated texts.
    vi.spyOn(Application, 'translate');
    expect(new Order().setType(type).setStatus(status).setLockerNumber(locker).getStatusLabel()).toBe(expected);
  });
});
