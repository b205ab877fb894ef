/*
 * Holds the current store with its items and item categories, plus a flag for whether they were
 * loaded. Getters read the fields as they are, and mutations replace whole values without editing
 * lists in place. The parts are independent: changing or clearing the current store leaves the
 * items, the categories and the flag alone, so a caller switching stores has to reset those
 * itself. The module is not namespaced, so its names are global.
 */
import type { ActionTree, GetterTree, Module, MutationTree } from 'vuex';
import type { GetterValues } from '../getters';
import { commitOwn, type WriteArguments } from '../writes';
import type { Item } from '~/src/StoreModule/Model/Item';
import type { ItemCategory } from '~/src/StoreModule/Model/ItemCategory';
import type { Store } from '~/src/StoreModule/Model/Store';
import type { RootState } from '../store';

export interface StoreState {
  currentStore: Store | null;
  itemCategories: ItemCategory[];
  items: Item[];
  /** The price lists were loaded for this sign-in. */
  loaded: boolean;
}

const getters = {
  getCurrentStore: (state: StoreState): Store | null => state.currentStore,
  getItems: (state: StoreState): Item[] => state.items,
  getItemCategories: (state: StoreState): ItemCategory[] => state.itemCategories,
  isStoreLoaded: (state: StoreState): boolean => state.loaded,
  // Follows currentStore alone and says nothing about whether items are present; isStoreLoaded
  // reads a separate flag.
  hasCurrentStore: (state: StoreState): boolean => state.currentStore !== null,
} satisfies GetterTree<StoreState, RootState>;

export type StoreGetters = GetterValues<typeof getters>;

const mutations = {
  SET_CURRENT_STORE(state: StoreState, currentStore: Store | null) {
    state.currentStore = currentStore;
  },
  // Items and categories are set by separate commits, so between the two a reader can see new
  // items beside old categories. Neither has an action; both are committed directly.
  SET_ITEMS(state: StoreState, items: Item[]) {
    state.items = items;
  },
  SET_ITEM_CATEGORIES(state: StoreState, itemCategories: ItemCategory[]) {
    state.itemCategories = itemCategories;
  },
  CLEAR_ITEMS_AND_CATEGORIES(state: StoreState) {
    // Assigns new arrays instead of emptying the old ones, so an array handed in earlier through
    // SET_ITEMS keeps its contents. The loaded flag stays as it was.
    state.items = [];
    state.itemCategories = [];
  },
  SET_STORE_LOADED(state: StoreState, loaded: boolean) {
    state.loaded = loaded;
  },
  CLEAR_CURRENT_STORE(state: StoreState) {
    state.currentStore = null;
  },
} satisfies MutationTree<StoreState>;

export type StoreMutations = WriteArguments<typeof mutations>;

const actions = {
  setCurrentStore({ commit }, currentStore: Store | null) {
    commitOwn<typeof mutations>(commit)('SET_CURRENT_STORE', currentStore);
  },
  clearItemsAndCategories({ commit }) {
    commitOwn<typeof mutations>(commit)('CLEAR_ITEMS_AND_CATEGORIES');
  },
  setStoreLoaded({ commit }, loaded: boolean) {
    commitOwn<typeof mutations>(commit)('SET_STORE_LOADED', loaded);
  },
  clearCurrentStore({ commit }) {
    commitOwn<typeof mutations>(commit)('CLEAR_CURRENT_STORE');
  },
} satisfies ActionTree<StoreState, RootState>;

export type StoreActions = WriteArguments<typeof actions>;

export const store: Module<StoreState, RootState> = {
  // Built anew for each store, so the two arrays are not shared between stores.
  state: (): StoreState => ({ currentStore: null, itemCategories: [], items: [], loaded: false }),
  getters,
  mutations,
  actions,
};

export default store;
