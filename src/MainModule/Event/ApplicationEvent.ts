import type { App } from 'vue';
import type { Store } from 'vuex';
import type { RootState } from '~/storage/store';

type AnyStateStore = Store<RootState>;

/** The start-up event's payload: the root screen instance and its state store. */
export class ApplicationEvent {
  constructor(
    private readonly rootScreen: App | null,
    private readonly stateStore: AnyStateStore | null,
  ) {}

  getRootScreen(): App | null { return this.rootScreen; }
  getStateStore(): AnyStateStore | null { return this.stateStore; }
}
