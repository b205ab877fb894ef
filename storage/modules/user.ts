/*
 * Holds the user data as one opaque value that is replaced or cleared as a whole. Its actions
 * commit the matching mutations, and its getters return the value or tell whether there is one.
 * The names are global, as the module is not namespaced.
 */
import type { ActionTree, GetterTree, Module, MutationTree } from 'vuex';
import type { GetterValues } from '../getters';
import { commitOwn, type WriteArguments } from '../writes';
import type { RootState } from '../store';

export interface UserState {
  /**
   * Typed unknown, so readers have to narrow it before use.
   */
  data: unknown;
}

const getters = {
  getUserData: (state: UserState): unknown => state.data,
  // undefined counts as no data, since SET_USER_DATA stores whatever it is given; 0, false and the
  // empty text count as data.
  hasUserData: (state: UserState): boolean => state.data !== null && state.data !== undefined,
} satisfies GetterTree<UserState, RootState>;

export type UserGetters = GetterValues<typeof getters>;

const mutations = {
  SET_USER_DATA(state: UserState, data: unknown) {
    state.data = data;
  },
  CLEAR_USER_DATA(state: UserState) {
    state.data = null;
  },
} satisfies MutationTree<UserState>;

export type UserMutations = WriteArguments<typeof mutations>;

const actions = {
  setUserData({ commit }, data: unknown) {
    commitOwn<typeof mutations>(commit)('SET_USER_DATA', data);
  },
  clearUserData({ commit }) {
    commitOwn<typeof mutations>(commit)('CLEAR_USER_DATA');
  },
} satisfies ActionTree<UserState, RootState>;

export type UserActions = WriteArguments<typeof actions>;

export const user: Module<UserState, RootState> = {
  state: (): UserState => ({ data: null }),
  getters,
  mutations,
  actions,
};

export default user;
