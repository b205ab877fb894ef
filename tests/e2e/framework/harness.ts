import { fileURLToPath } from 'node:url';
import vue from '@vitejs/plugin-vue';
import { test as base } from '@playwright/test';
import { createServer, type Plugin, type ViteDevServer } from 'vite';
import { buildConfigPlugin } from '../../../tools/buildConfigPlugin';

const root = fileURLToPath(new URL('../../..', import.meta.url)).replace(/\/$/, '');
const launchStub = `${root}/tests/e2e/framework/harness/LaunchStub.vue`;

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
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server: ViteDevServer = await createServer({
        root,
        configFile: false,
        logLevel: 'error',
        plugins: [replaceLaunchPage, vue(), buildConfigPlugin(root)],
        resolve: { alias: { '~': root } },
        server: { host: '127.0.0.1', port: 0, hmr: false },
        // Scanned up front, so no dependency is discovered (and the page reloaded) mid-test.
        optimizeDeps: { entries: ['tests/e2e/framework/harness/index.html'] },
      });
      await server.listen();
      const address = server.resolvedUrls?.local[0];
      if (!address) throw new Error('The harness server has no address');
      await use(`${address}tests/e2e/framework/harness/index.html`);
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

/** Opens the harness and waits until the framework is mounted; returns the page's errors so far and later. */
export async function openHarness(page: Page, url: string, query = ''): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(url + query);
  await page.waitForFunction(() => '__framework' in window, undefined, { timeout: 15_000 }).catch(() => {
    throw new Error(`The harness did not start: ${errors.join('\n')}`);
  });
  return errors;
}
