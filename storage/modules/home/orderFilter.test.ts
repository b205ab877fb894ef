/*
 * Checks how order filters are stored, cleared and described, going through the application's
 * store instead of calling the module's functions directly. The tests write with storeCommit and
 * read back from the state or from the activeFilters and hasActiveFilters getters, so the stored
 * value and the text made from it are both covered. Each test asks for its store after the
 * platform fakes are installed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderListFilter } from '~/src/OrderModule/Enum/OrderListFilter';
import { Currency } from '~/src/StoreModule/Model/Currency';
import { StoreManager } from '~/src/StoreModule/Service/StoreManager';
import { installPlatformFakes } from '~/tests/unit/setup';
import { initializeTestApplication } from '~/tests/unit/testApplication';
import type { ActiveFilter, FilterValue } from './orderFilter';
import { storeCommit } from '~/storage/writes';

beforeEach(() => {
  installPlatformFakes();
});

describe('home/orderFilter SET_STATE and REMOVE_FILTER', () => {
  it.each([
    ['none', null, null],
    ['the empty text', '', null],
    ['numeric 0 (the pickup-and-delivery type)', 0, 0],
    ['the text "0"', '0', '0'],
    ['false', false, false],
    ['a text', '10', '10'],
  ])('a value of %s is stored as %s', (_name, value, stored) => {
    const store = initializeTestApplication();
    // Starts from a stored 5, so a null afterwards shows that the second commit cleared the filter
    // and is not just the initial state.
    storeCommit(store, 'home/orderFilter/SET_STATE', { key: OrderListFilter.PRICE_FROM, value: 5 });
    storeCommit(store, 'home/orderFilter/SET_STATE', { key: OrderListFilter.PRICE_FROM, value });
    // toBe compares strictly, so 0, '0' and false have to come back with the type they were stored
    // with.
    expect(store.state.home.orderFilter?.priceFrom).toBe(stored);
    expect(store.getters['home/orderFilter/hasActiveFilters']).toBe(stored !== null);
  });

  it('REMOVE_FILTER clears only its key', () => {
    const store = initializeTestApplication();
    storeCommit(store, 'home/orderFilter/SET_STATE', { key: OrderListFilter.PRICE_FROM, value: '10' });
    storeCommit(store, 'home/orderFilter/SET_STATE', { key: OrderListFilter.ORDER_STATUS, value: '3' });
    storeCommit(store, 'home/orderFilter/REMOVE_FILTER', OrderListFilter.PRICE_FROM);
    expect((store.getters['home/orderFilter/activeFilters'] as ActiveFilter[]).map((filter) => filter.key)).toEqual([OrderListFilter.ORDER_STATUS]);
  });
});

describe('home/orderFilter activeFilters', () => {
  it('describes each active filter in the fixed order, with display texts', () => {
    const store = initializeTestApplication();
    // The price texts expected below are in this currency, with a dollar sign and 2 decimals.
    vi.spyOn(StoreManager, 'getCurrency').mockReturnValue(new Currency('USD', '$', 2));
    const set = (key: OrderListFilter, value: FilterValue) => storeCommit(store, 'home/orderFilter/SET_STATE', { key, value });
    // The filters are set in another order than the expected one, so the result cannot simply
    // follow the order of the commits. The two dates lie close to local midnight: formatted in
    // UTC, 23:00 could fall on the next day and 00:30 on the previous one, depending on the time
    // zone.
    set(OrderListFilter.DATE_TO, new Date(2024, 0, 5, 23, 0));
    set(OrderListFilter.PRICE_FROM, 10);
    set(OrderListFilter.ORDER_STATUS, '3');
    set(OrderListFilter.ORDER_TYPE, '0');
    set(OrderListFilter.PRICE_TO, '12.345');
    set(OrderListFilter.DATE_FROM, new Date(2023, 11, 31, 0, 30));
    const filters = store.getters['home/orderFilter/activeFilters'] as ActiveFilter[];
    expect(filters.map(({ key, value, title, translatableValue }) => [key, value, title, translatableValue])).toEqual([
      ['orderType', 'store_search_screen.label.pickup_and_delivery', 'order_list_filter.order_type', true],
      ['orderStatus', 'order_status.in_progress', 'order_list_filter.order_status', true],
      ['priceFrom', '$10.00', 'order_list_filter.price_from', false],
      ['priceTo', '$12.35', 'order_list_filter.price_to', false],
      ['dateFrom', '31. 12. 2023', 'order_list_filter.date_from', false],
      ['dateTo', '05. 01. 2024', 'order_list_filter.date_to', false],
    ]);
    // The third entry is priceFrom: its value is the text '$10.00', while rawValue is still the
    // number that was committed.
    expect(filters[2].rawValue).toBe(10);
  });

  it('shows the raw value of a type or status the tables do not know', () => {
    const store = initializeTestApplication();
    // '42' is looked up as the number 42, finds no label and falls back to its own text.
    storeCommit(store, 'home/orderFilter/SET_STATE', { key: OrderListFilter.ORDER_STATUS, value: '42' });
    expect((store.getters['home/orderFilter/activeFilters'] as ActiveFilter[])[0].value).toBe('42');
  });
});
