import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test as base } from '@playwright/test';
import vue from '@vitejs/plugin-vue';
import { createServer } from 'vite';
import { buildConfigPlugin } from '../../../tools/buildConfigPlugin';

const root = fileURLToPath(new URL('../../..', import.meta.url));

/**
 * The toolkit's test page, served by a Vite server of its own per worker, so these tests need
 * nothing of the app's build. `harness(query)` is the page's address.
 */
export const test = base.extend<object, { harness: (query?: string) => string }>({
  harness: [
    async ({}, use, workerInfo) => {
      const server = await createServer({
        root,
        configFile: false,
        logLevel: 'error',
        mode: 'test',
        plugins: [vue(), buildConfigPlugin(root)],
        resolve: { alias: { '~': root.replace(/\/$/, '') } },
        cacheDir: join(tmpdir(), `toolkit-vite-${workerInfo.workerIndex}-${process.pid}`),
        // Dependencies are served as they are: a mid-test re-bundling would reload the page.
        optimizeDeps: { noDiscovery: true, include: [] },
        server: { host: '127.0.0.1', port: 0, hmr: false, watch: null },
      });
      await server.listen();
      const address = server.resolvedUrls?.local[0];
      if (!address) throw new Error('The toolkit test server has no address');
      await use((query = '') => `${address}tests/e2e/toolkit/harness/index.html${query}`);
      await server.close();
    },
    { scope: 'worker' },
  ],
});

export { expect } from '@playwright/test';
