import type { Store } from 'vuex';
import type { FlashGetters } from './modules/flash';
import type { HomeGetters } from './modules/home';
import type { OrderFilterGetters } from './modules/home/orderFilter';
import type { OrderGetters } from './modules/order';
import type { StoreGetters } from './modules/store';
import type { OpenableComponentGetters } from './modules/ui/openableComponent';
import type { UserGetters } from './modules/user';
import type { RootState } from './store';

/** The values of a module's getters, as the store hands them out. */
export type GetterValues<T> = {
  readonly [K in keyof T]: T[K] extends (...args: never[]) => infer R ? R : never;
};

/** The names of a namespaced module (getters, mutations, actions), under the path the store files them by. */
export type Under<Path extends string, T> = { readonly [K in keyof T & string as `${Path}/${K}`]: T[K] };

/** Every getter of the state store with its type, by the name the store knows it under. */
export type RootGetters = FlashGetters &
  OrderGetters &
  StoreGetters &
  UserGetters &
  Under<'home', HomeGetters> &
  Under<'home/orderFilter', OrderFilterGetters> &
  Under<'ui/drawer', OpenableComponentGetters> &
  Under<'ui/modal', OpenableComponentGetters>;

/** The state store's getters, typed: `storeGetters(this.$store).getOrders`. */
export function storeGetters(store: Store<RootState>): RootGetters {
  return store.getters as RootGetters;
}
