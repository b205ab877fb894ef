import { checkedTest as base } from '../support/fixtures';
import type { Plugin } from 'vite';
import { projectRoot, startHarnessServer } from '../toolkit/HarnessServer';

const launchStub = `${projectRoot}/tests/e2e/framework/harness/LaunchStub.vue`;

// The harness tests the root frame, not the onboarding road: its first page is a blank stand-in.
const replaceLaunchPage: Plugin = {
  name: 'framework-harness-launch-stub',
  enforce: 'pre',
  resolveId(id) {
    return id.endsWith('/src/MainModule/Page/Launch.vue') ? launchStub : null;
  },
};

/**
 * The framework's own test page (tests/e2e/framework/harness), served by a Vite dev server that
 * each worker starts once: it mounts the root frame and the shared components without the
 * onboarding screens, which the app's own build needs.
 */
export const test = base.extend<{ harnessUrl: string }, { harnessServer: string }>({
  harnessServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads from this pattern which fixtures this one needs: none
    async ({}, use, workerInfo) => {
      const server = await startHarnessServer('tests/e2e/framework/harness/index.html', workerInfo.workerIndex, [replaceLaunchPage]);
      await use(server.url);
      await server.close();
    },
    { scope: 'worker' },
  ],
  harnessUrl: async ({ harnessServer }, use) => {
    await use(harnessServer);
  },
});

export { expect } from '@playwright/test';

import type { Page } from '@playwright/test';

/** Opens the harness and waits until the framework is mounted (the shared page check sees its errors). */
export async function openHarness(page: Page, url: string, query = ''): Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url + query);
  await page.waitForFunction(() => '__framework' in window, undefined, { timeout: 15_000 }).catch(() => {
    throw new Error(`The harness did not start: ${errors.join('\n')}`);
  });
}
