// A long list of item rows on the toolkit alone, for the list's browser tests and its benchmark
// (scripts/bench-listview.mjs), with levers on window.__list.
import { DeferredModules } from '~/platform/DeferredModules';
import { createApp, h, reactive } from 'vue';
import { Frame } from '~/platform/ui/elements/Frame';
import { navigateTo } from '~/platform/ui/Navigation';
import { ToolkitPlugin } from '~/platform/ui/ToolkitPlugin';
import { ToolkitRoot } from '~/platform/ui/ToolkitRoot';
import { harnessLog } from '../HarnessLog';
import ItemListPage from './ItemListPage.vue';
import { listControl, makeItems } from './ListItems';

const StartPage = { render: () => h('div', { class: 'tk-page', id: 'start' }, 'Start') };

const app = createApp({
  render: () => h(ToolkitRoot, { id: 'app-root' }, { default: () => h(Frame, { id: 'mainFrame', defaultPage: StartPage }) }),
});
app.use(ToolkitPlugin);
app.mount('#app');

const nextPaint = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

let longTasks: number[] = [];
if (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('longtask')) {
  new PerformanceObserver((list) => { longTasks.push(...list.getEntries().map((entry) => entry.duration)); }).observe({ type: 'longtask' });
}

let frameGaps: number[] = [];
let watchingFrames = false;
function watchFrames(last = performance.now()): void {
  requestAnimationFrame((now) => {
    frameGaps.push(now - last);
    if (watchingFrames) watchFrames(now);
  });
}

// As in the app, what the first page does not draw is loaded after it; the levers come once it is.
void DeferredModules.load().then(() => {
  Object.assign(window, {
    __list: {
      log: harnessLog,
      /** Opens the list page with `count` rows; gives the time until the page has been painted. */
      async show(count: number): Promise<number> {
        const items = reactive(makeItems(count));
        const start = performance.now();
        await navigateTo(ItemListPage, { animated: false, props: { items } });
        await nextPaint();
        return performance.now() - start;
      },
      scrollToIndex(index: number, animated = false): void {
        listControl.scrollToIndex(index, animated);
      },
      nodeCount: (): number => document.querySelector('#list')?.querySelectorAll('*').length ?? 0,
      /** Starts recording long tasks and the gaps between frames anew. */
      startRecording(): void {
        longTasks = [];
        frameGaps = [];
        watchingFrames = true;
        watchFrames();
      },
      stopRecording(): { longestTask: number; longestFrame: number } {
        watchingFrames = false;
        return { longestTask: Math.max(0, ...longTasks), longestFrame: Math.max(0, ...frameGaps) };
      },
      nextPaint,
    },
  });
});
