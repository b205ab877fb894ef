import type { Module } from 'vuex';
import type { RootState } from '../store';

export interface UserState {
  data: unknown;
}

export const user: Module<UserState, RootState> = {
  state: (): UserState => ({ data: null }),
  getters: {
    getUserData: (state): unknown => state.data,
    hasUserData: (state): boolean => state.data !== null && state.data !== undefined,
  },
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
