import type { Module } from 'vuex';
import type { Flash } from '~/src/MainModule/Model/Flash';
import type { RootState } from '../store';

export interface FlashState {
  stack: Flash[];
}

export const flash: Module<FlashState, RootState> = {
  state: (): FlashState => ({ stack: [] }),
  getters: {
    getFlashMessages: (state): Flash[] => state.stack,
    hasFlashMessages: (state): boolean => state.stack.length > 0,
  },
  mutations: {
    ADD_FLASH(state, message: Flash) {
      state.stack.push(message);
    },
    CLEAR_FLASH(state) {
      state.stack = [];
    },
  },
  actions: {
    addFlash({ commit }, message: Flash) {
      commit('ADD_FLASH', message);
    },
    clearFlashStack({ commit }) {
      commit('CLEAR_FLASH');
    },
  },
};

export default flash;
