// A page that mounts the screen framework as start-up does (`installApplication`: the helpers, the
// shared components, the toolkit, `$ui` and the state store; the root frame with its layers), with
// fake device services, and hands the browser tests a few levers on window.__framework.
import '~/app.scss';
import { DeferredModules } from '~/platform/DeferredModules';
import { createApp, h, type Component } from 'vue';
import { installApplication } from '~/installApplication';
import { Application } from '~/src/Application';
import { ApplicationEvents } from '~/src/ApplicationEvents';
import { platform } from '~/platform/Platform';
import { installTestHook } from '~/platform/PlatformTestHook';
import { MemoryKeyValueStore } from '~/platform/storage/MemoryKeyValueStore';
import { setAnimationMode } from '~/platform/ui/animate';
import { listenToBackAction } from '~/platform/ui/BackActionSource';
import { Frame } from '~/platform/ui/elements/Frame';
import { navigateTo } from '~/platform/ui/Navigation';
import { ToolkitRoot } from '~/platform/ui/ToolkitRoot';
import AppFrame from '~/src/MainModule/Components/AppFrame.vue';
import { FlashType } from '~/src/MainModule/Enum/FlashType';
import { Flash } from '~/src/MainModule/Model/Flash';
import { createStateStore } from '~/storage/store';
import { storeDispatch } from '~/storage/writes';
import CoverPage from './CoverPage.vue';
import DemoDrawer from './DemoDrawer.vue';
import DemoPage from './DemoPage.vue';
import DemoPopup from './DemoPopup.vue';
import ShellPage from './ShellPage.vue';

const params = new URLSearchParams(location.search);
// The clock-driven tests need the timer stand-in: the Web Animations API keeps its own time.
if (params.get('animations') === 'timers') setAnimationMode('timers');

// The device services are the browser tests' fakes, as in the app's test builds (the network
// follows the browser's own state); the session lives in memory.
platform.install({ storage: new MemoryKeyValueStore(), secureStorage: new MemoryKeyValueStore() });
window.__platformPreset = {
  device: {
    platform: (params.get('platform') as 'android' | 'ios' | null) ?? 'android',
    deviceType: params.get('tablet') === '1' ? 'Tablet' : 'Phone',
    screenWidth: innerWidth,
    screenHeight: innerHeight,
  },
};
const { systemBars } = installTestHook();

const store = createStateStore();
const app = createApp({
  render: () => h(ToolkitRoot, null, { default: () => h(Frame, { id: 'rootFrame', defaultPage: AppFrame }) }),
});
installApplication(app, store);
Application.initialize(app, 'harness', ApplicationEvents.registerSubscribers, store);
// A message of start-up, queued before the root frame (and its flash layer) exists.
const startMessage = params.get('flashAtStart');
if (startMessage) void storeDispatch(store, 'addFlash', new Flash(startMessage, FlashType.WARNING));
app.mount('#app');
listenToBackAction();

const ui = app.config.globalProperties.$ui;
const demo: Record<string, Component> = { DemoDrawer, DemoPopup };

// As in the app, what the first page does not draw is loaded after it; the levers come once it is.
void DeferredModules.load().then(() => {
  Object.assign(window, {
    __framework: {
      store,
      systemBars,
      showDemoPage: () => navigateTo(DemoPage, { frame: 'mainFrame', animated: false, clearHistory: true }),
      showShell: () => navigateTo(ShellPage, { frame: 'mainFrame', animated: false, clearHistory: true }),
      /** A page over the one shown, which the back action leaves again. */
      cover: () => navigateTo(CoverPage, { frame: 'mainFrame', animated: false }),
      showDrawer: (name: string, props: Record<string, unknown> = {}) => ui.showDrawer(demo[name], { props }),
      closeDrawer: () => ui.closeDrawer(),
      showModal: (name: string, props: Record<string, unknown> = {}) => ui.showModal(demo[name], { props }),
      closeModal: () => ui.closeModal(),
      flash: (message: string, type: FlashType = FlashType.SUCCESS) => storeDispatch(store, 'addFlash', new Flash(message, type)),
    },
  });
});
