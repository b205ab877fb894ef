/*
 * Keeps the filters chosen for the order list and turns them into tags ready to show. SET_STATE
 * and REMOVE_FILTER write one key at a time, and null is the single stored form of a filter that
 * is not set. The activeFilters getter relies on that: it walks FILTER_KEYS, drops the null
 * entries and gives the others a title and a display value. hasActiveFilters is derived from the
 * same list, so the two cannot disagree.
 */
import type { GetterTree, Module, MutationTree } from 'vuex';
import type { GetterValues } from '../../getters';
import type { WriteArguments } from '../../writes';
import { price } from '~/src/MainModule/Mixin/UtilityMixin';
import { OrderListFilter } from '~/src/OrderModule/Enum/OrderListFilter';
import type { OrderStatus } from '~/src/OrderModule/Enum/OrderStatus';
import { OrderStatusLabel } from '~/src/OrderModule/Enum/OrderStatusLabel';
import type { OrderType } from '~/src/OrderModule/Enum/OrderType';
import { OrderTypeLabel } from '~/src/OrderModule/Enum/OrderTypeLabel';
import type { RootState } from '../../store';

export type FilterValue = string | number | boolean | Date | null;

/**
 * Each key is present from the start, holding null until a filter is set.
 */
export type OrderFilterState = Record<OrderListFilter, FilterValue>;

/** The order in which filters are shown as tags. */
export const FILTER_KEYS: readonly OrderListFilter[] = [
  OrderListFilter.ORDER_TYPE,
  OrderListFilter.ORDER_STATUS,
  OrderListFilter.PRICE_FROM,
  OrderListFilter.PRICE_TO,
  OrderListFilter.DATE_FROM,
  OrderListFilter.DATE_TO,
];

/**
 * Translation keys for the tag titles. The Record type makes a filter added to the enum fail to
 * compile until it has a title here.
 */
const TITLES: Readonly<Record<OrderListFilter, string>> = {
  [OrderListFilter.ORDER_TYPE]: 'order_list_filter.order_type',
  [OrderListFilter.ORDER_STATUS]: 'order_list_filter.order_status',
  [OrderListFilter.PRICE_FROM]: 'order_list_filter.price_from',
  [OrderListFilter.PRICE_TO]: 'order_list_filter.price_to',
  [OrderListFilter.DATE_FROM]: 'order_list_filter.date_from',
  [OrderListFilter.DATE_TO]: 'order_list_filter.date_to',
};

export interface ActiveFilter {
  key: OrderListFilter;
  /**
   * The stored value before formatting, such as 10 where value is '$10.00'.
   */
  rawValue: FilterValue;
  /** A translation key when `translatableValue`, else the text to show. */
  value: string;
  title: string;
  translatableValue: boolean;
}

/**
 * undefined is accepted here but not in the state: SET_STATE turns it into null.
 */
export interface SetFilterPayload {
  key: OrderListFilter;
  value: FilterValue | undefined;
}

/**
 * Only none and the empty text clear a filter: 0 is the pickup-and-delivery type and a price
 * limit of 0 is a real limit, so they stay.
 */
export function isEmptyFilterValue(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** "DD. MM. YYYY" in local time. */
export function formatFilterDate(value: FilterValue): string {
  // A number is read as milliseconds since the epoch and a text is parsed by Date. null would
  // become the epoch, not an invalid date, so it has to be left out beforehand, as activeFilters
  // does.
  const date = value instanceof Date ? value : new Date(value as string | number);
  // An unreadable date gives an empty text instead of 'NaN. NaN. NaN'.
  if (Number.isNaN(date.getTime())) return '';
  const two = (part: number): string => String(part).padStart(2, '0');
  // getMonth counts from 0, hence the + 1: new Date(2024, 0, 5) gives '05. 01. 2024'.
  return `${two(date.getDate())}. ${two(date.getMonth() + 1)}. ${String(date.getFullYear()).padStart(4, '0')}`;
}

function displayValue(key: OrderListFilter, raw: FilterValue): string {
  switch (key) {
    case OrderListFilter.ORDER_TYPE:
      // The label table is keyed by number, while the filter may hold text: '0' and 0 find the
      // same label. A type without a label is shown as it was stored.
      return OrderTypeLabel.get(Number(raw) as OrderType) ?? String(raw);
    case OrderListFilter.ORDER_STATUS:
      return OrderStatusLabel.get(Number(raw) as OrderStatus) ?? String(raw);
    case OrderListFilter.PRICE_FROM:
    case OrderListFilter.PRICE_TO: {
      // parseFloat takes the leading number, so '12.345' is passed on as 12.345. Text that does
      // not start with a number gives NaN and is shown unchanged.
      const amount = Number.parseFloat(String(raw));
      return Number.isFinite(amount) ? price(amount) : String(raw);
    }
    case OrderListFilter.DATE_FROM:
    case OrderListFilter.DATE_TO:
      return formatFilterDate(raw);
  }
  return '';
}

/**
 * Builds a new object on each call. Vuex calls it for each store, so stores do not share their
 * filters.
 */
function emptyState(): OrderFilterState {
  return Object.fromEntries(FILTER_KEYS.map((key) => [key, null])) as OrderFilterState;
}

function activeFilters(state: OrderFilterState): ActiveFilter[] {
  // Tests for null alone, so 0 and false count as active. This works because SET_STATE never
  // stores undefined or the empty text.
  return FILTER_KEYS.filter((key) => state[key] !== null).map((key) => ({
    key,
    rawValue: state[key],
    value: displayValue(key, state[key]),
    title: TITLES[key],
    translatableValue: key === OrderListFilter.ORDER_TYPE || key === OrderListFilter.ORDER_STATUS,
  }));
}

const getters = {
  activeFilters,
  hasActiveFilters: (_state: OrderFilterState, moduleGetters: { activeFilters: ActiveFilter[] }): boolean => moduleGetters.activeFilters.length > 0,
} satisfies GetterTree<OrderFilterState, RootState>;

export type OrderFilterGetters = GetterValues<typeof getters>;

const mutations = {
  SET_STATE(state: OrderFilterState, { key, value }: SetFilterPayload) {
    // A key outside FILTER_KEYS is ignored, so the state never gains entries that the getters
    // would not show.
    if (!FILTER_KEYS.includes(key)) return;
    state[key] = isEmptyFilterValue(value) ? null : (value as FilterValue);
  },
  REMOVE_FILTER(state: OrderFilterState, key: OrderListFilter) {
    if (FILTER_KEYS.includes(key)) state[key] = null;
  },
} satisfies MutationTree<OrderFilterState>;

export type OrderFilterMutations = WriteArguments<typeof mutations>;

export const orderFilter: Module<OrderFilterState, RootState> = {
  namespaced: true,
  state: emptyState,
  getters,
  mutations,
};

export default orderFilter;
