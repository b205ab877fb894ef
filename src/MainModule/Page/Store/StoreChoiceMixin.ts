import { defineComponent, markRaw, type PropType, type Raw } from 'vue';
import { dic } from '~/dic';
import { openPageInTurn, type PageName } from '~/src/MainModule/Helper/PageRegistry';
import { slideLeftTransition } from '~/src/MainModule/Helper/TransitionHelper';
import type { Store } from '~/src/StoreModule/Model/Store';
import { StoreSettingsProvider } from '~/src/StoreModule/Provider/StoreSettingsProvider';
import { StoreManager } from '~/src/StoreModule/Service/StoreManager';

/**
 * What the two store search pages share: the result list, the chosen store, and confirming the
 * choice (its settings are loaded, it is remembered, and the page named by `redirectTo` opens
 * with the history cleared). Stores are plain models, kept out of the reactive system.
 */
export const StoreChoiceMixin = defineComponent({
  props: {
    redirectTo: { type: String as PropType<PageName>, default: 'MethodSelection' },
  },
  data() {
    return {
      storeList: [] as Raw<Store>[],
      selectedStore: null as Raw<Store> | null,
      isLoading: false,
      locked: false,
    };
  },
  computed: {
    canContinue(): boolean {
      return this.selectedStore !== null && !this.locked;
    },
  },
  methods: {
    /** Cards are keyed by store: a new answer redraws only the stores that changed. */
    storeKey(store: Store): number {
      return store.getId();
    },

    isChosen(store: Store): boolean {
      return this.selectedStore !== null && this.selectedStore.getId() === store.getId();
    },

    /** A new result list; the choice stays only while the list still holds that store. */
    showStores(stores: Store[]): void {
      this.storeList = stores.map((store) => markRaw(store));
      const chosen = this.selectedStore;
      this.selectedStore = chosen === null ? null : (this.storeList.find((store) => store.getId() === chosen.getId()) ?? null);
    },

    chooseStore(store: Store): void {
      if (this.isChosen(store)) return;
      this.selectedStore = markRaw(store.refreshRenderHash());
    },

    reportSearchFailure(error: unknown): void {
      dic.errorResolver.handleError(this.trans('store_search_screen.error.loading_failed'), error);
    },

    async confirmStore(): Promise<void> {
      const store = this.selectedStore;
      if (store === null || this.locked) return;
      this.locked = true;
      try {
        store.setStoreSettings(await StoreSettingsProvider.getSettings(store));
      } catch (error) {
        dic.errorResolver.handleError(this.trans('general.store_settings_error'), error);
        this.locked = false;
        return;
      }
      StoreManager.rememberStore(store);
      try {
        // The page stays locked on its way out; it unlocks only when nothing opened.
        if (!(await openPageInTurn(this.redirectTo, { transition: slideLeftTransition, clearHistory: true }))) this.locked = false;
      } catch (error) {
        dic.errorResolver.handleError(this.trans('general.general_error'), error);
        this.locked = false;
      }
    },
  },
});

export default StoreChoiceMixin;
