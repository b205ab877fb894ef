import type { GetterTree, Module } from 'vuex';
import type { GetterValues } from '../getters';
import type { RootState } from '../store';

export interface UserState {
  data: unknown;
}

const getters = {
  getUserData: (state: UserState): unknown => state.data,
  hasUserData: (state: UserState): boolean => state.data !== null && state.data !== undefined,
} satisfies GetterTree<UserState, RootState>;

export type UserGetters = GetterValues<typeof getters>;

export const user: Module<UserState, RootState> = {
  state: (): UserState => ({ data: null }),
  getters,
  mutations: {
    SET_USER_DATA(state, data: unknown) {
      state.data = data;
    },
    CLEAR_USER_DATA(state) {
      state.data = null;
    },
  },
  actions: {
    setUserData({ commit }, data: unknown) {
      commit('SET_USER_DATA', data);
    },
    clearUserData({ commit }) {
      commit('CLEAR_USER_DATA');
    },
  },
};

export default user;
