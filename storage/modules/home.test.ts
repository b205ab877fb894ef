/*
 * Tests which orders the home list's filter lets through. Each case fills a fresh store with
 * orders, commits filter values to the filter module and reads the ids that the getter leaves, in
 * list order. Filter values stay in the store between calls, so a later read in the same test is
 * still narrowed by earlier ones unless they are removed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OrderListFilter } from '~/src/OrderModule/Enum/OrderListFilter';
import { OrderStatus } from '~/src/OrderModule/Enum/OrderStatus';
import { OrderType } from '~/src/OrderModule/Enum/OrderType';
import { Order } from '~/src/OrderModule/Model/Order';
import { installPlatformFakes } from '~/tests/unit/setup';
import { initializeTestApplication } from '~/tests/unit/testApplication';
import type { FilterValue } from './home/orderFilter';
import { storeCommit, storeDispatch } from '~/storage/writes';

function storeWithOrders(orders: Order[]) {
  const store = initializeTestApplication();
  // The promise is not awaited: the tests read the getter straight after, so setOrders has to put
  // the orders in the state before it first waits.
  void storeDispatch(store, 'setOrders', orders);
  return store;
}

function order(id: number, orderDate: Date, fields: { total?: number; status?: OrderStatus; type?: OrderType } = {}): Order {
  return new Order()
    .setId(id)
    .setOrderDate(orderDate)
    .setTotalPrice(fields.total ?? 10)
    .setStatus(fields.status ?? OrderStatus.IN_PROGRESS)
    .setType(fields.type ?? OrderType.PICKUP_DELIVERY);
}

function filteredIds(store: ReturnType<typeof storeWithOrders>, filter: Partial<Record<OrderListFilter, FilterValue>>): unknown[] {
  for (const [key, value] of Object.entries(filter)) storeCommit(store, 'home/orderFilter/SET_STATE', { key: key as OrderListFilter, value });
  return (store.getters['home/filteredOrders'] as Order[]).map((listed) => listed.getId());
}

beforeEach(() => {
  installPlatformFakes();
});

describe('home filteredOrders', () => {
  const noon = new Date(2024, 2, 10, 12, 0, 0);

  // Both bounds are strict: order 1, at exactly midnight, is dropped, while order 4, half a second
  // before the next midnight, stays.
  it('keeps orders of the chosen days, from after midnight to before the next midnight', () => {
    const store = storeWithOrders([
      order(1, new Date(2024, 2, 10, 0, 0, 0)),
      order(2, new Date(2024, 2, 10, 0, 0, 1)),
      order(3, noon),
      order(4, new Date(2024, 2, 10, 23, 59, 59, 500)),
      order(5, new Date(2024, 2, 11, 0, 0, 0)),
      order(6, new Date(2024, 2, 9, 23, 59, 59)),
    ]);
    // The chosen day may come with any time of day; only its calendar day counts.
    expect(filteredIds(store, { dateFrom: new Date(2024, 2, 10, 17, 30), dateTo: new Date(2024, 2, 10, 8, 0) })).toEqual([2, 3, 4]);
  });

  it('a day with a daylight-saving change keeps its whole length', () => {
    // In New York 3 November 2024 has 25 hours; in Tokyo it is an ordinary day.
    const store = storeWithOrders([order(1, new Date(2024, 10, 3, 23, 30)), order(2, new Date(2024, 10, 4, 0, 0))]);
    // The end is midnight of 4 November; adding 24 hours to the start of the 3rd would give 23:00
    // in New York and lose order 1.
    expect(filteredIds(store, { dateTo: new Date(2024, 10, 3) })).toEqual([1]);
  });

  // In the last row, type 0 leaves orders 1, 2 and 3 with totals 0, 10 and 20, and the minimum of
  // 15 then leaves order 3.
  it.each([
    ['price from and to, inclusive', { priceFrom: '10', priceTo: '20' }, [2, 3, 4]],
    ['a price limit of 0 is a limit', { priceTo: 0 }, [1]],
    ['status given as the text of its number', { orderStatus: '3' }, [1, 2, 4]],
    ['status given as a number', { orderStatus: OrderStatus.DELIVERED }, [3]],
    ['type 0 (pickup and delivery) is a filter, not empty', { orderType: 0 }, [1, 2, 3]],
    ['type given as text', { orderType: '1' }, [4, 5]],
    ['every active filter must hold', { orderType: '0', priceFrom: '15' }, [3]],
  ])('%s', (_name, filter, expected) => {
    const store = storeWithOrders([
      order(1, noon, { total: 0, status: OrderStatus.IN_PROGRESS }),
      order(2, noon, { total: 10, status: OrderStatus.IN_PROGRESS }),
      order(3, noon, { total: 20, status: OrderStatus.DELIVERED }),
      order(4, noon, { total: 15.5, status: OrderStatus.IN_PROGRESS, type: OrderType.IN_STORE }),
      order(5, noon, { total: 25, status: OrderStatus.IN_STORE_READY, type: OrderType.IN_STORE }),
    ]);
    expect(filteredIds(store, filter)).toEqual(expected);
  });

  it('an order without a status never matches a status filter; without a date never a date filter', () => {
    const store = storeWithOrders([new Order().setId(1).setStatus(null).setOrderDate(null)]);
    expect(filteredIds(store, { orderStatus: '0' })).toEqual([]);
    // Without this removal the status filter would still reject the order, and the date check
    // below would pass for the wrong reason.
    storeCommit(store, 'home/orderFilter/REMOVE_FILTER', OrderListFilter.ORDER_STATUS);
    expect(filteredIds(store, {})).toEqual([1]);
    // A missing date becomes NaN, and no order comparison with NaN holds, so the order fails the
    // lower bound.
    expect(filteredIds(store, { dateFrom: noon })).toEqual([]);
  });
});
