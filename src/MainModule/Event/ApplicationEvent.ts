import type { App } from 'vue';
import type { Store } from 'vuex';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyStateStore = Store<any>;

/** The start-up event's payload: the root screen instance and its state store. */
export class ApplicationEvent {
  constructor(
    private readonly rootScreen: App | null,
    private readonly stateStore: AnyStateStore | null,
  ) {}

  getRootScreen(): App | null { return this.rootScreen; }
  getStateStore(): AnyStateStore | null { return this.stateStore; }
}
