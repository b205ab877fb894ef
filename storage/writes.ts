import type { Commit, Store } from 'vuex';
import type { Under } from './getters';
import type { FlashActions, FlashMutations } from './modules/flash';
import type { HomeMutations } from './modules/home';
import type { OrderFilterMutations } from './modules/home/orderFilter';
import type { OrderActions, OrderMutations } from './modules/order';
import type { StoreActions, StoreMutations } from './modules/store';
import type { OpenableComponentMutations } from './modules/ui/openableComponent';
import type { UserActions, UserMutations } from './modules/user';
import type { RootState } from './store';

/** What a mutation or an action takes after its state or context: nothing, or its one payload. */
export type WriteArguments<T> = {
  readonly [K in keyof T]: T[K] extends (first: never, ...rest: infer A) => unknown ? A : never;
};

/** Every mutation of the state store with its payload, by the name the store knows it under. */
export type RootMutations = FlashMutations &
  OrderMutations &
  StoreMutations &
  UserMutations &
  Under<'home', HomeMutations> &
  Under<'home/orderFilter', OrderFilterMutations> &
  Under<'ui/drawer', OpenableComponentMutations> &
  Under<'ui/modal', OpenableComponentMutations>;

/** Every action of the state store with its payload (only the global modules have actions). */
export type RootActions = FlashActions & OrderActions & StoreActions & UserActions;

/** A checked commit: `storeCommit(this.$store, 'REMOVE_ORDER', order)`; an unknown name or payload does not compile. */
export function storeCommit<K extends keyof RootMutations & string>(store: Store<RootState>, name: K, ...payload: RootMutations[K]): void {
  store.commit(name, ...(payload as unknown as [unknown?]));
}

/** A checked dispatch, as `storeCommit`; resolves once the action has run. */
export async function storeDispatch<K extends keyof RootActions & string>(store: Store<RootState>, name: K, ...payload: RootActions[K]): Promise<void> {
  await store.dispatch(name, ...(payload as unknown as [unknown?]));
}

/** The commit an action gets, checked against the mutations of the action's own module. */
export function commitOwn<T>(commit: Commit): <K extends keyof T & string>(name: K, ...payload: WriteArguments<T>[K]) => void {
  return (name, ...payload) => commit(name, ...(payload as unknown as [unknown?]));
}
