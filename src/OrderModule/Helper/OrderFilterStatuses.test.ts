/*
 * Checks which statuses the order-list filter offers for a store's mix of order types and the type
 * chosen in the filter. A table of cases calls offeredStatuses with settings built by a small
 * helper. A last test runs an order made from a server response through the same list and then
 * through passesOrderFilter, so the factory, the list and the filter have to agree on the status a
 * locker order carries.
 */
import { describe, expect, it } from 'vitest';
import { passesOrderFilter } from '~/storage/modules/home';
import { OrderStatus as S } from '~/src/OrderModule/Enum/OrderStatus';
import { OrderFactory } from '~/src/OrderModule/Factory/OrderFactory';
import { StoreSettings } from '~/src/StoreModule/Model/StoreSettings';
import { offeredStatuses } from './OrderFilterStatuses';

/**
 * The order inside these lists counts: toEqual compares arrays position by position, so a
 * reordered list fails even with the same members.
 */
const PICKUP = [S.PENDING_ACCEPT, S.AWAITING_PICKUP, S.IN_PROGRESS, S.WAITING_FOR_DELIVERY, S.DELIVERED];
const IN_STORE = [S.IN_STORE_CLEANING, S.IN_STORE_READY, S.IN_STORE_COMPLETED];
const LOCKERS = [S.IN_PROGRESS, S.READY_IN_LOCKER, S.IN_LOCKER, S.RETURNING_TO_LOCKER];
const store = (pickup: boolean, inStore: boolean, lockers: boolean) =>
  new StoreSettings().setPickup(pickup).setInStore(inStore).setLockerInsteadOfAddress(lockers);

describe('offeredStatuses', () => {
  // With null settings each optional call gives undefined, so the code falls through to the
  // in-store list. The choice '0' is a real type, matched after Number() turns it into 0.
  it.each([
    ['several types, none chosen: all eleven', store(true, true, true), null, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['several types, pickup and delivery ("0") chosen', store(true, true, false), '0', PICKUP],
    ['several types, in store chosen', store(true, true, true), '1', IN_STORE],
    ['several types, lockers chosen', store(false, true, true), '2', LOCKERS],
    ['pickup and delivery only', store(true, false, false), null, PICKUP],
    ['lockers only', store(false, false, true), null, LOCKERS],
    ['in store only', store(false, true, false), null, IN_STORE],
    ['no settings yet', null, null, IN_STORE],
  ])('%s', (_name, settings, chosen, expected) => {
    expect(offeredStatuses(settings, chosen)).toEqual(expected);
  });

  it('a locker order being cleaned (server code 0, as order 5202) is found by the locker type and its "in progress"', () => {
    const order = OrderFactory.createFromApiResponse({ id: 5202, lockerOrder: 1, status: 0, address: '1 Station Plaza, Springfield', createdDate: 1_700_000_000, total: 19.5 });
    // LOCKERS[0] is IN_PROGRESS, a status the pickup list holds too, so the type '2' is what
    // narrows this filter to lockers.
    const filter = { orderType: '2', orderStatus: LOCKERS[0], priceFrom: null, priceTo: null, dateFrom: null, dateTo: null };
    expect(offeredStatuses(store(true, true, true), '2')).toContain(order.getStatus());
    expect(passesOrderFilter(order, filter)).toBe(true);
  });
});
