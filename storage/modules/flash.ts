/*
 * Holds a list of flash messages in the state store. The actions pass on to the mutations, which
 * append a message or empty the list, and the getters read it back. The module sets no namespace,
 * so its names are registered at the root of the store and must not clash with other root names.
 */
import type { ActionTree, GetterTree, Module, MutationTree } from 'vuex';
import type { GetterValues } from '../getters';
import { commitOwn, type WriteArguments } from '../writes';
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

const mutations = {
  ADD_FLASH(state: FlashState, message: Flash) {
    state.stack.push(message);
  },
  CLEAR_FLASH(state: FlashState) {
    // A new array replaces the old one, so a list read earlier keeps its messages.
    state.stack = [];
  },
} satisfies MutationTree<FlashState>;

export type FlashMutations = WriteArguments<typeof mutations>;

const actions = {
  addFlash({ commit }, message: Flash) {
    commitOwn<typeof mutations>(commit)('ADD_FLASH', message);
  },
  clearFlashStack({ commit }) {
    commitOwn<typeof mutations>(commit)('CLEAR_FLASH');
  },
} satisfies ActionTree<FlashState, RootState>;

export type FlashActions = WriteArguments<typeof actions>;

export const flash: Module<FlashState, RootState> = {
  state: (): FlashState => ({ stack: [] }),
  getters,
  mutations,
  actions,
};

export default flash;
