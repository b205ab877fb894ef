import type { Page } from '@playwright/test';
import type { SamplePlatformClient } from '../../../sample-platform/SamplePlatformClient';
import { REQUEST_TIMEOUT } from '../session/sessionSupport';
import { expect } from './fixtures';

/** How the answer of a request the server has carried out gets lost on the way back. */
export type LostAnswer = 'dropAfter' | 'delayAnswer';
export const LOST_ANSWERS: LostAnswer[] = ['dropAfter', 'delayAnswer'];

/**
 * The next request to `path` is carried out by the sample server and its answer is lost: the
 * connection closes without one, or it comes long after the app's time-out. `expire` then lets
 * the app's time-out run out once the server has the request (nothing to wait for when the
 * connection closed). The page's clock must be installed before the app is opened.
 */
export async function loseServerAnswer(page: Page, platform: SamplePlatformClient, path: string, kind: LostAnswer): Promise<{ expire(): Promise<void> }> {
  const before = (await platform.requests(path)).length;
  await platform.fault(path, kind === 'dropAfter' ? { kind } : { kind, ms: 3 * REQUEST_TIMEOUT }, 1);
  return {
    async expire() {
      if (kind !== 'dropAfter') await runIntoTimeOut(page, platform, path, before);
    },
  };
}

/**
 * Once the server has received a request to `path` beyond the `before` it had, lets the app's
 * time-out run out on the page's clock (which must be installed before the app is opened).
 */
export async function runIntoTimeOut(page: Page, platform: SamplePlatformClient, path: string, before = 0): Promise<void> {
  await expect.poll(async () => (await platform.requests(path)).length).toBeGreaterThan(before);
  await page.clock.fastForward(REQUEST_TIMEOUT + 500);
}
