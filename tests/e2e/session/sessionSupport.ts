import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

const configuration = JSON.parse(readFileSync(new URL('../../../builds/demo-dedicated/configuration.json', import.meta.url), 'utf8')) as {
  api: { timeout: number };
};
/** The app's request time-out, in milliseconds. */
export const REQUEST_TIMEOUT = configuration.api.timeout * 1000;

/** Whether a request of the app goes to the server path (an API path such as "/getCustomer", or a platform page). */
export function toPath(path: string): (url: URL) => boolean {
  return (url) => url.pathname.endsWith(path.replace(/^\/(\.\.\/)?/, '/'));
}

/**
 * Records the text of every flash message the app shows, faded ones included, so a test can say
 * which messages a customer saw and how many.
 */
export async function recordFlashes(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const labels: Element[] = [];
    Object.assign(window, { __flashLabels: labels });
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        for (const node of mutation.addedNodes) {
          if (!(node instanceof Element)) continue;
          const found = node.matches('.flashLabel') ? [node] : [...node.querySelectorAll('.flashLabel')];
          for (const label of found) if (!labels.includes(label)) labels.push(label);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (Reflect.get(window, '__flashLabels') as Element[]).map((label) => label.textContent ?? ''));
}

/**
 * The next request to `path` reaches the server and is carried out, but its answer never reaches
 * the app. `expire` waits until the server has answered and then lets the app's time-out run out
 * (the page's clock must be installed before the app is opened).
 */
export async function loseNextAnswer(page: Page, path: string): Promise<{ expire(): Promise<void> }> {
  let answered!: () => void;
  const carriedOut = new Promise<void>((resolve) => (answered = resolve));
  await page.route(toPath(path), async (route) => {
    await route.fetch();
    answered();
    // No answer: the app's own time-out ends the request.
  }, { times: 1 });
  return {
    async expire() {
      await carriedOut;
      await page.clock.fastForward(REQUEST_TIMEOUT + 500);
    },
  };
}

/** The platform test hook's network, as a device would report it. */
export async function setOnline(page: Page, online: boolean): Promise<void> {
  await page.evaluate((value) => (Reflect.get(window, '__platform') as { setOnline(online: boolean): void }).setOnline(value), online);
}
