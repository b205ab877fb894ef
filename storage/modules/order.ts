import type { GetterTree, Module } from 'vuex';
import type { GetterValues } from '../getters';
import type { Order } from '~/src/OrderModule/Model/Order';
import type { RootState } from '../store';

export interface OrderState {
  currentOrder: Order | null;
  orders: Order[];
  selectedPromoCode: string | null;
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

export const order: Module<OrderState, RootState> = {
  state: (): OrderState => ({ currentOrder: null, orders: [], selectedPromoCode: null, loaded: false }),
  getters,
  mutations: {
    SET_ORDERS(state, orders: Order[]) {
      state.orders = orders;
    },
    SET_CURRENT_ORDER(state, currentOrder: Order | null) {
      state.currentOrder = currentOrder;
    },
    SET_ORDERS_LOADED(state, loaded: boolean) {
      state.loaded = loaded;
    },
    CLEAR_CURRENT_ORDER(state) {
      state.currentOrder = null;
    },
    /** Removes the first order with the same id; an order not in the list changes nothing. */
    REMOVE_ORDER(state, removed: Order) {
      const index = state.orders.findIndex((listed) => listed.getId() === removed.getId());
      if (index !== -1) state.orders.splice(index, 1);
    },
    SET_SELECTED_PROMO_CODE(state, code: string | null) {
      state.selectedPromoCode = code;
    },
    CLEAR_SELECTED_PROMO_CODE(state) {
      state.selectedPromoCode = null;
    },
  },
  actions: {
    setOrders({ commit }, orders: Order[]) {
      commit('SET_ORDERS', orders);
    },
    setCurrentOrder({ commit }, currentOrder: Order | null) {
      commit('SET_CURRENT_ORDER', currentOrder);
    },
    setOrdersLoaded({ commit }, loaded: boolean) {
      commit('SET_ORDERS_LOADED', loaded);
    },
    clearCurrentOrder({ commit }) {
      commit('CLEAR_CURRENT_ORDER');
    },
  },
};

export default order;
