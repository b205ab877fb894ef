import type { GetterTree, Module } from 'vuex';
import type { GetterValues } from '../getters';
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
  hasCurrentStore: (state: StoreState): boolean => state.currentStore !== null,
} satisfies GetterTree<StoreState, RootState>;

export type StoreGetters = GetterValues<typeof getters>;

export const store: Module<StoreState, RootState> = {
  state: (): StoreState => ({ currentStore: null, itemCategories: [], items: [], loaded: false }),
  getters,
  mutations: {
    SET_CURRENT_STORE(state, currentStore: Store | null) {
      state.currentStore = currentStore;
    },
    SET_ITEMS(state, items: Item[]) {
      state.items = items;
    },
    SET_ITEM_CATEGORIES(state, itemCategories: ItemCategory[]) {
      state.itemCategories = itemCategories;
    },
    CLEAR_ITEMS_AND_CATEGORIES(state) {
      state.items = [];
      state.itemCategories = [];
    },
    SET_STORE_LOADED(state, loaded: boolean) {
      state.loaded = loaded;
    },
    CLEAR_CURRENT_STORE(state) {
      state.currentStore = null;
    },
  },
  actions: {
    setCurrentStore({ commit }, currentStore: Store | null) {
      commit('SET_CURRENT_STORE', currentStore);
    },
    clearItemsAndCategories({ commit }) {
      commit('CLEAR_ITEMS_AND_CATEGORIES');
    },
    setStoreLoaded({ commit }, loaded: boolean) {
      commit('SET_STORE_LOADED', loaded);
    },
    clearCurrentStore({ commit }) {
      commit('CLEAR_CURRENT_STORE');
    },
  },
};

export default store;
