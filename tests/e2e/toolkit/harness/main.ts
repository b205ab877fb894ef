// A small app on the toolkit alone: pages in a frame, a modal page, a drawer and touch feedback,
// with levers for the browser tests on window.__toolkit.
import { DeferredModules } from '~/platform/DeferredModules';
import { createApp, h } from 'vue';
import { setAnimationMode, type AnimationMode } from '~/platform/ui/animate';
import { listenToBackAction } from '~/platform/ui/BackActionSource';
import { Frame } from '~/platform/ui/elements/Frame';
import { getFrame, handleBackAction } from '~/platform/ui/Navigation';
import { ToolkitPlugin } from '~/platform/ui/ToolkitPlugin';
import { ToolkitRoot } from '~/platform/ui/ToolkitRoot';
import FirstPage from './FirstPage.vue';
import { harnessLog } from './HarnessLog';

const mode = new URLSearchParams(location.search).get('animations') as AnimationMode | null;
if (mode) setAnimationMode(mode);

const app = createApp({
  render: () => h(ToolkitRoot, { id: 'app-root' }, { default: () => h(Frame, { id: 'mainFrame', defaultPage: FirstPage }) }),
});
app.use(ToolkitPlugin);
app.mount('#app');
listenToBackAction();

// As in the app, what the first page does not draw is loaded after it; the levers come once it is.
void DeferredModules.load().then(() => {
  Object.assign(window, {
    __toolkit: {
      log: harnessLog,
      historyOf: (frame: string) => getFrame(frame)?.entries.length ?? 0,
      // The Android back button, which presses straight into the toolkit.
      pressBack: () => void handleBackAction(),
    },
  });
});
