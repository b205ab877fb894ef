import { createStore, type Store } from 'vuex';
import { flash } from './modules/flash';
import { home } from './modules/home';
import { order } from './modules/order';
import { store as storeModule } from './modules/store';
import { createUiModule } from './modules/ui';
import { user } from './modules/user';
import type { FlashState } from './modules/flash';
import type { HomeState } from './modules/home';
import type { OrderState } from './modules/order';
import type { StoreState } from './modules/store';
import type { OpenableComponentState } from './modules/ui/openableComponent';
import type { UserState } from './modules/user';

// Loading the state store loads the container too: every service exists before start-up runs.
import '~/dic';

export interface RootState {
  flash: FlashState;
  order: OrderState;
  store: StoreState;
  user: UserState;
  home: HomeState;
  ui: { drawer: OpenableComponentState; modal: OpenableComponentState };
}

/** A state store with every module at its initial values (the app makes one; tests make many). */
export function createStateStore(): Store<RootState> {
  return createStore<RootState>({
    modules: {
      flash,
      order,
      store: storeModule,
      user,
      home,
      ui: createUiModule(),
    },
  });
}

export const store = createStateStore();

export default store;
