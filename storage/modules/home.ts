import type { GetterTree, Module, MutationTree } from 'vuex';
import type { GetterValues } from '../getters';
import type { WriteArguments } from '../writes';
import type { OrderGetters } from './order';
import { OrderListFilter } from '~/src/OrderModule/Enum/OrderListFilter';
import type { Order } from '~/src/OrderModule/Model/Order';
import type { RootState } from '../store';
import { type FilterValue, type OrderFilterState, orderFilter } from './home/orderFilter';

export interface HomeState {
  selectedBottomMenuItem: string;
  /** Filled in by the child module. */
  orderFilter?: OrderFilterState;
}

function toDate(value: FilterValue): Date | null {
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Local midnight at the start of the value's day, `days` days later. */
function localMidnight(value: FilterValue, days = 0): Date | null {
  const date = toDate(value);
  if (date === null) return null;
  // Built from the calendar fields, so a day with a daylight-saving change keeps its real length.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Whether the order passes every active filter. */
export function passesOrderFilter(order: Order, filter: OrderFilterState): boolean {
  const total = order.getTotalPrice();
  const status = order.getStatus();
  const orderTime = order.getOrderDate()?.getTime() ?? Number.NaN;

  const priceFrom = filter[OrderListFilter.PRICE_FROM];
  if (priceFrom !== null && !(total >= Number.parseFloat(String(priceFrom)))) return false;

  const priceTo = filter[OrderListFilter.PRICE_TO];
  if (priceTo !== null && !(total <= Number.parseFloat(String(priceTo)))) return false;

  const orderStatus = filter[OrderListFilter.ORDER_STATUS];
  // The filter page keeps the status and the type as the texts of their numbers.
  if (orderStatus !== null && (status === null || status !== Number(orderStatus))) return false;

  const orderType = filter[OrderListFilter.ORDER_TYPE];
  if (orderType !== null && order.getType() !== Number(orderType)) return false;

  const dateFrom = filter[OrderListFilter.DATE_FROM];
  if (dateFrom !== null) {
    const start = localMidnight(dateFrom);
    if (start === null || !(orderTime > start.getTime())) return false;
  }

  // The whole chosen day counts, up to the next day's midnight.
  const dateTo = filter[OrderListFilter.DATE_TO];
  if (dateTo !== null) {
    const end = localMidnight(dateTo, 1);
    if (end === null || !(orderTime < end.getTime())) return false;
  }
  return true;
}

const getters = {
  filteredOrders: (state: HomeState, _getters: unknown, _rootState: RootState, rootGetters: Pick<OrderGetters, 'getOrders'>): Order[] => {
    const orders = rootGetters.getOrders;
    const filter = state.orderFilter;
    return filter === undefined ? orders : orders.filter((order) => passesOrderFilter(order, filter));
  },
} satisfies GetterTree<HomeState, RootState>;

export type HomeGetters = GetterValues<typeof getters>;

const mutations = {
  SET_SELECTED_BOTTOM_MENU_ITEM(state: HomeState, item: string) {
    state.selectedBottomMenuItem = item;
  },
} satisfies MutationTree<HomeState>;

export type HomeMutations = WriteArguments<typeof mutations>;

export const home: Module<HomeState, RootState> = {
  namespaced: true,
  state: (): HomeState => ({ selectedBottomMenuItem: 'home' }),
  getters,
  mutations,
  modules: {
    orderFilter,
  },
};

export default home;
