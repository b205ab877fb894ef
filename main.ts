// Start-up. The state store is imported first: loading it builds the service container `dic`.
import { store } from '~/storage/store';
import '~/app.scss';
import { createApp, h, markRaw, type Component, type ComponentOptions } from 'vue';
import { GlobalComponents } from '~/globalComponents';
import { DeferredModules } from '~/platform/DeferredModules';
import { installDefaultPlatform } from '~/platform/installDefaultPlatform';
import { listenToBackAction } from '~/platform/ui/BackActionSource';
import { Frame } from '~/platform/ui/elements/Frame';
import { setDefaultFrame } from '~/platform/ui/Navigation';
import { ToolkitPlugin, type UiService } from '~/platform/ui/ToolkitPlugin';
import { ToolkitRoot } from '~/platform/ui/ToolkitRoot';
import { Application } from '~/src/Application';
import { ApplicationEvents } from '~/src/ApplicationEvents';
import AppFrame from '~/src/MainModule/Components/AppFrame.vue';
import { UtilityMixin } from '~/src/MainModule/Mixin/UtilityMixin';
import { StoreSettingsPrefetch } from '~/src/StoreModule/Provider/StoreSettingsPrefetch';

/** The drawer and in-page modal service: it only tells the state store; the hosts do the showing. */
function createUiService(): UiService {
  return {
    showDrawer: (component: Component, options = {}) => store.commit('ui/drawer/OPEN', { component: markRaw(component), options }),
    closeDrawer: () => store.commit('ui/drawer/CLOSE'),
    showModal: (component: Component, options = {}) => store.commit('ui/modal/OPEN', { component: markRaw(component), options }),
    closeModal: () => store.commit('ui/modal/CLOSE'),
  };
}

/** After the next paint, when the thread has nothing else to do (or after a second at the latest). */
function afterPaintWhenIdle(callback: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: 1000 });
      else callback();
    }, 0);
  });
}

async function start(): Promise<void> {
  await installDefaultPlatform();
  // Browser tests drive fakes (builds in the mode "test" or "e2e"); other builds carry none of this.
  if (import.meta.env.MODE === 'test' || import.meta.env.MODE === 'e2e' || import.meta.env.VITE_PLATFORM_TEST_HOOK === '1') {
    const { installTestHook } = await import('~/platform/PlatformTestHook');
    installTestHook();
  }
  // The launch page's first request goes out now, while the rest of start-up runs.
  StoreSettingsPrefetch.startForLaunch();

  const root = createApp({
    name: 'Root',
    render: () => h(ToolkitRoot, { id: 'app-root' }, { default: () => h(Frame, { id: 'rootFrame', defaultPage: AppFrame }) }),
  });
  if (import.meta.env.PROD) root.config.warnHandler = () => undefined;
  root.mixin(UtilityMixin as ComponentOptions);
  root.mixin(GlobalComponents as ComponentOptions);
  root.use(ToolkitPlugin);
  setDefaultFrame('mainFrame');
  root.config.globalProperties.$ui = createUiService();
  root.use(store);
  listenToBackAction();

  Application.initialize(root, 'production', ApplicationEvents.registerSubscribers);
  Application.run('#app');
  // What the launch page does not draw comes once it is on screen. A failed load is tried again
  // by the page registry when a page is opened, which tells it then.
  afterPaintWhenIdle(() => void DeferredModules.load().catch(() => undefined));
}

void start();
