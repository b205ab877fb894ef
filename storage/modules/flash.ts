import type { GetterTree, Module } from 'vuex';
import type { GetterValues } from '../getters';
import type { Flash } from '~/src/MainModule/Model/Flash';
import type { RootState } from '../store';

export interface FlashState {
  stack: Flash[];
}

const getters = {
  getFlashMessages: (state: FlashState): Flash[] => state.stack,
  hasFlashMessages: (state: FlashState): boolean => state.stack.length > 0,
} satisfies GetterTree<FlashState, RootState>;

export type FlashGetters = GetterValues<typeof getters>;

export const flash: Module<FlashState, RootState> = {
  state: (): FlashState => ({ stack: [] }),
  getters,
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
