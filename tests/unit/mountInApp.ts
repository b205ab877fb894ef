import { mount, type ComponentMountingOptions } from '@vue/test-utils';
import type { App } from 'vue';
import type { Store } from 'vuex';
import { installApplication } from '~/installApplication';
import { Application } from '~/src/Application';
import type { RootState } from '~/storage/store';

/**
 * Mounts a component the way start-up installs the app's components (`installApplication`): the
 * helpers, the shared components, the toolkit, `$ui` and the state store, by default the one of
 * `initializeTestApplication`. The options are those of `mount`; their plugins come after.
 */
export function mountInApp<C>(component: C, options: ComponentMountingOptions<C> & { store?: Store<RootState> } = {}) {
  const { store = Application.getGlobalStore(), global = {}, ...rest } = options;
  const app = { install: (target: App) => installApplication(target, store) };
  return mount(component, { ...rest, global: { ...global, plugins: [app, ...(global.plugins ?? [])] } } as ComponentMountingOptions<C>);
}
