import type { Store } from 'vuex';
import type { RootState } from './store';

declare module 'vue' {
  interface ComponentCustomProperties {
    /** The app's one state store, typed. */
    $store: Store<RootState>;
  }
}

export {};
