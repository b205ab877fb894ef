import { markRaw, type App, type Component } from 'vue';
import type { Store } from 'vuex';
import { globalComponentRegistry } from '~/globalComponents';
import { ToolkitPlugin, type UiService } from '~/platform/ui/ToolkitPlugin';
import { UtilityMixin } from '~/src/MainModule/Mixin/UtilityMixin';
import type { RootState } from '~/storage/store';
import { storeCommit } from '~/storage/writes';

/** The drawer and in-page modal service: it only tells the state store; the hosts do the showing. */
export function createUiService(store: Store<RootState>): UiService {
  return {
    showDrawer: (component: Component, options = {}) => storeCommit(store, 'ui/drawer/OPEN', { component: markRaw(component), options }),
    closeDrawer: () => storeCommit(store, 'ui/drawer/CLOSE'),
    showModal: (component: Component, options = {}) => storeCommit(store, 'ui/modal/OPEN', { component: markRaw(component), options }),
    closeModal: () => storeCommit(store, 'ui/modal/CLOSE'),
  };
}

/**
 * What every component gets: the helpers of `UtilityMixin` (first) and the shared components.
 * Both are put on the application once rather than merged into every component as global
 * mixins: every template and component sees the same names, while no component instance (the
 * toolkit's elements included, some thirty-five on the launch page) builds a computed value and
 * binds the helpers of its own.
 */
function installEverywhere(app: App): void {
  const globals = app.config.globalProperties as unknown as Record<string, unknown>;
  for (const [name, helper] of Object.entries(UtilityMixin.methods)) globals[name] = helper;
  // `deviceClass` depends on the device alone, which does not change while the app runs.
  for (const [name, value] of Object.entries(UtilityMixin.computed)) Object.defineProperty(globals, name, { get: value, enumerable: true });
  for (const [name, component] of Object.entries(globalComponentRegistry)) app.component(name, component);
}

/**
 * Everything start-up installs on the application: the helpers and shared components, the
 * toolkit's elements and navigation, `$ui` and the state store. The unit tests mount components
 * through the same function (tests/unit/mountInApp.ts), so they see what the app's components see.
 */
export function installApplication(app: App, store: Store<RootState>): void {
  installEverywhere(app);
  app.use(ToolkitPlugin);
  app.config.globalProperties.$ui = createUiService(store);
  app.use(store);
}
