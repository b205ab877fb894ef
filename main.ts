// Start-up. The state store is imported first: loading it builds the service container `dic`.
import { store } from '~/storage/store';
import '~/app.scss';
import { createApp, h } from 'vue';
import { installApplication } from '~/installApplication';
import { DeferredModules } from '~/platform/DeferredModules';
import { installDefaultPlatform } from '~/platform/installDefaultPlatform';
import { listenToBackAction } from '~/platform/ui/BackActionSource';
import { Frame } from '~/platform/ui/elements/Frame';
import { setDefaultFrame } from '~/platform/ui/Navigation';
import { ToolkitRoot } from '~/platform/ui/ToolkitRoot';
import { Application } from '~/src/Application';
import { BuildManager } from '~/src/BuildModule/Service/BuildManager';
import { ApplicationEvents } from '~/src/ApplicationEvents';
import AppFrame from '~/src/MainModule/Components/AppFrame.vue';
import { LaunchPrefetch } from '~/src/MainModule/Service/LaunchPrefetch';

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
  installApplication(root, store);
  setDefaultFrame('mainFrame');
  listenToBackAction();

  Application.initialize(root, 'production', ApplicationEvents.registerSubscribers);
  await nextTask();
  Application.run('#app');
  // What the launch page does not draw comes once it is on screen. A failed load is tried again
  // by the page registry when a page is opened, which tells it then.
  afterPaintWhenIdle(() => void DeferredModules.load().catch(() => undefined));
}

void start();
