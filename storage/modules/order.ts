/*
 * Holds the order list, the current order, the selected promo code and a flag for whether the
 * orders were loaded. Actions forward their payload to one mutation each, and components read the
 * result through getters. The module is not namespaced, so these names are global in the store and
 * must not clash with those of the other global modules. Removing an order and changing the promo
 * code have no action and are committed directly.
 */
import type { ActionTree, GetterTree, Module, MutationTree } from 'vuex';
import type { GetterValues } from '../getters';
import { commitOwn, type WriteArguments } from '../writes';
import type { Order } from '~/src/OrderModule/Model/Order';
import { sameId } from '~/src/UtilityModule/Model/PlatformId';
import type { RootState } from '../store';

export interface OrderState {
  currentOrder: Order | null;
  orders: Order[];
  selectedPromoCode: string | null;
  /**
   * Set on its own through SET_ORDERS_LOADED: replacing the list does not change it, so an empty
   * list can be told apart from one not loaded yet.
   */
  loaded: boolean;
}

const getters = {
  getOrders: (state: OrderState): Order[] => state.orders,
  getCurrentOrder: (state: OrderState): Order | null => state.currentOrder,
  hasLoadedOrders: (state: OrderState): boolean => state.loaded,
  hasCurrentOrder: (state: OrderState): boolean => state.currentOrder !== null,
  getSelectedPromoCode: (state: OrderState): string | null => state.selectedPromoCode,
} satisfies GetterTree<OrderState, RootState>;

export type OrderGetters = GetterValues<typeof getters>;

const mutations = {
  SET_ORDERS(state: OrderState, orders: Order[]) {
    // Keeps the given array itself, not a copy, so a later REMOVE_ORDER also shortens the array
    // the caller passed in.
    state.orders = orders;
  },
  SET_CURRENT_ORDER(state: OrderState, currentOrder: Order | null) {
    state.currentOrder = currentOrder;
  },
  SET_ORDERS_LOADED(state: OrderState, loaded: boolean) {
    state.loaded = loaded;
  },
  CLEAR_CURRENT_ORDER(state: OrderState) {
    state.currentOrder = null;
  },
  /** Removes the first order with the same id; an order not in the list changes nothing. */
  REMOVE_ORDER(state: OrderState, removed: Order) {
    // sameId matches ids across types, such as '41' and 41, where === would miss the order.
    const index = state.orders.findIndex((listed) => sameId(listed.getId(), removed.getId()));
    // Without the check, an index of -1 would make splice remove the last order.
    if (index !== -1) state.orders.splice(index, 1);
  },
  SET_SELECTED_PROMO_CODE(state: OrderState, code: string | null) {
    state.selectedPromoCode = code;
  },
  CLEAR_SELECTED_PROMO_CODE(state: OrderState) {
    state.selectedPromoCode = null;
  },
} satisfies MutationTree<OrderState>;

export type OrderMutations = WriteArguments<typeof mutations>;

const actions = {
  setOrders({ commit }, orders: Order[]) {
    // commitOwn checks the mutation name and payload against this module's mutations at compile
    // time.
    commitOwn<typeof mutations>(commit)('SET_ORDERS', orders);
  },
  setCurrentOrder({ commit }, currentOrder: Order | null) {
    commitOwn<typeof mutations>(commit)('SET_CURRENT_ORDER', currentOrder);
  },
  setOrdersLoaded({ commit }, loaded: boolean) {
    commitOwn<typeof mutations>(commit)('SET_ORDERS_LOADED', loaded);
  },
  clearCurrentOrder({ commit }) {
    commitOwn<typeof mutations>(commit)('CLEAR_CURRENT_ORDER');
  },
} satisfies ActionTree<OrderState, RootState>;

export type OrderActions = WriteArguments<typeof actions>;

export const order: Module<OrderState, RootState> = {
  // A function, so that each store gets its own orders array.
  state: (): OrderState => ({ currentOrder: null, orders: [], selectedPromoCode: null, loaded: false }),
  getters,
  mutations,
  actions,
};

export default order;
