import { checkedTest as base } from '../support/fixtures';
import { startHarnessServer } from './HarnessServer';

/**
 * The toolkit's test page, served by a Vite server of its own per worker, so these tests need
 * nothing of the app's build. `harness(query)` is the page's address.
 */
export const test = base.extend<object, { harness: (query?: string) => string }>({
  harness: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads from this pattern which fixtures this one needs: none
    async ({}, use, workerInfo) => {
      const server = await startHarnessServer('tests/e2e/toolkit/harness/index.html', workerInfo.workerIndex);
      await use((query = '') => `${server.url}${query}`);
      await server.close();
    },
    { scope: 'worker' },
  ],
});

export { expect } from '@playwright/test';
