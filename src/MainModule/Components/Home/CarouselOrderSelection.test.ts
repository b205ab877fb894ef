/*
 * Checks which orders count as still under way against a fixed clock, so the two-day locker window
 * can be tested with exact ages. The table passes one order at a time and expects either that same
 * order or an empty list back, and the last case passes a mixed list to see the sequence kept.
 */
import { describe, expect, it } from 'vitest';
import { OrderStatus } from '~/src/OrderModule/Enum/OrderStatus';
import { Order } from '~/src/OrderModule/Model/Order';
import { CarouselOrderSelection } from './CarouselOrderSelection';

const now = new Date('2025-03-10T12:00:00Z');
/**
 * 47 hours ago plus the 48-hour window ends an hour after now, so that order shows; 49 hours ago
 * ended an hour before.
 */
const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3600 * 1000);
const order = (id: number, status: OrderStatus, completed: Date | null = null) =>
  new Order().setId(id).setStatus(status).setCompletedDate(completed);

describe('the orders still under way', () => {
  it.each([
    ['waiting for delivery', order(1, OrderStatus.WAITING_FOR_DELIVERY), true],
    ['delivered', order(2, OrderStatus.DELIVERED), false],
    ['completed in store', order(3, OrderStatus.IN_STORE_COMPLETED), false],
    ['ready in store', order(4, OrderStatus.IN_STORE_READY), true],
    ['ready in a locker since 47 hours', order(5, OrderStatus.READY_IN_LOCKER, hoursAgo(47)), true],
    ['ready in a locker since 49 hours', order(6, OrderStatus.READY_IN_LOCKER, hoursAgo(49)), false],
    ['ready in a locker, no completion date', order(7, OrderStatus.READY_IN_LOCKER), true],
  ])('%s: shown %s', (_name, candidate, shown) => {
    expect(CarouselOrderSelection.activeOrders([candidate], now)).toEqual(shown ? [candidate] : []);
  });

  it('keeps the order of the list', () => {
    // The ids descend, so sorting by id would fail here.
    const list = [order(3, OrderStatus.IN_PROGRESS), order(2, OrderStatus.DELIVERED), order(1, OrderStatus.AWAITING_PICKUP)];
    expect(CarouselOrderSelection.activeOrders(list, now).map((shown) => shown.getId())).toEqual([3, 1]);
  });
});
