import { checkedTest as base } from '../support/fixtures';
import { startHarnessServer } from './HarnessServer';

const HARNESS = 'tests/e2e/toolkit/harness/';

/**
 * The toolkit's test pages, served by a Vite server of its own per worker, so these tests need
 * nothing of the app's build. `harness(query, page)` is a page's address: by default the
 * harness of pages, frames and overlays, "list/index.html" the long list.
 */
export const test = base.extend<object, { harness: (query?: string, page?: string) => string }>({
  harness: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads from this pattern which fixtures this one needs: none
    async ({}, use, workerInfo) => {
      const server = await startHarnessServer(`${HARNESS}index.html`, workerInfo.workerIndex);
      await use((query = '', page = 'index.html') => `${server.url.replace(`${HARNESS}index.html`, HARNESS + page)}${query}`);
      await server.close();
    },
    { scope: 'worker' },
  ],
});

export { expect } from '@playwright/test';
