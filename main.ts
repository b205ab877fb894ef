// Start-up. The state store is imported first: loading it builds the service container `dic`.
import { store } from '~/storage/store';
import '~/app.scss';
import { createApp, h, markRaw, type App, type Component } from 'vue';
import { globalComponentRegistry } from '~/globalComponents';
import { DeferredModules } from '~/platform/DeferredModules';
import { installDefaultPlatform } from '~/platform/installDefaultPlatform';
import { listenToBackAction } from '~/platform/ui/BackActionSource';
import { Frame } from '~/platform/ui/elements/Frame';
import { setDefaultFrame } from '~/platform/ui/Navigation';
import { ToolkitPlugin, type UiService } from '~/platform/ui/ToolkitPlugin';
import { ToolkitRoot } from '~/platform/ui/ToolkitRoot';
import { Application } from '~/src/Application';
import { BuildManager } from '~/src/BuildModule/Service/BuildManager';
import { ApplicationEvents } from '~/src/ApplicationEvents';
import AppFrame from '~/src/MainModule/Components/AppFrame.vue';
import { UtilityMixin } from '~/src/MainModule/Mixin/UtilityMixin';
import { LaunchPrefetch } from '~/src/MainModule/Service/LaunchPrefetch';

/** The drawer and in-page modal service: it only tells the state store; the hosts do the showing. */
function createUiService(): UiService {
  return {
    showDrawer: (component: Component, options = {}) => store.commit('ui/drawer/OPEN', { component: markRaw(component), options }),
    closeDrawer: () => store.commit('ui/drawer/CLOSE'),
    showModal: (component: Component, options = {}) => store.commit('ui/modal/OPEN', { component: markRaw(component), options }),
    closeModal: () => store.commit('ui/modal/CLOSE'),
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

/** After the next paint, when the thread has nothing else to do (or after a second at the latest). */
function afterPaintWhenIdle(callback: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: 1000 });
      else callback();
    }, 0);
  });
}

// Kept for the whole run: the browser keeps a picture it has read while something holds it.
let launchLogo: HTMLImageElement | null = null;

/**
 * Has the browser read the launch page's logo now, in a task of its own: an inlined SVG is parsed
 * and laid out as its image is read, which would otherwise happen inside the launch page's mount
 * (and a logo file is asked for sooner). The page's own image then finds it read.
 */
function readLaunchLogo(): void {
  const path = BuildManager.getLaunchScreenData().getLogoPath();
  if (path === '' || typeof Image !== 'function') return;
  launchLogo = new Image();
  launchLogo.src = path;
}

/** Ends the current task: what follows runs in a task of its own, after what the browser has due. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

// Start-up runs in order, in a few tasks rather than one, so that no step holds the thread for long:
// the modules' evaluation, the platform, the launch page's logo, the application, the first page.
async function start(): Promise<void> {
  await nextTask();
  await installDefaultPlatform();
  // Browser tests drive fakes (builds in the mode "test" or "e2e"); other builds carry none of this.
  if (import.meta.env.MODE === 'test' || import.meta.env.MODE === 'e2e' || import.meta.env.VITE_PLATFORM_TEST_HOOK === '1') {
    const { installTestHook } = await import('~/platform/PlatformTestHook');
    installTestHook();
  }
  // The launch page's first request goes out now, while the rest of start-up runs.
  LaunchPrefetch.start();
  await nextTask();
  readLaunchLogo();
  await nextTask();

  const root = createApp({
    name: 'Root',
    render: () => h(ToolkitRoot, { id: 'app-root' }, { default: () => h(Frame, { id: 'rootFrame', defaultPage: AppFrame }) }),
  });
  if (import.meta.env.PROD) root.config.warnHandler = () => undefined;
  installEverywhere(root);
  root.use(ToolkitPlugin);
  setDefaultFrame('mainFrame');
  root.config.globalProperties.$ui = createUiService();
  root.use(store);
  listenToBackAction();

  Application.initialize(root, 'production', ApplicationEvents.registerSubscribers);
  await nextTask();
  Application.run('#app');
  // What the launch page does not draw comes once it is on screen. A failed load is tried again
  // by the page registry when a page is opened, which tells it then.
  afterPaintWhenIdle(() => void DeferredModules.load().catch(() => undefined));
}

void start();
