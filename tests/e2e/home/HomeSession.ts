import type { Page } from '@playwright/test';
import { sampleServerUrl } from '../support/fixtures';

// Every catalogue merged, as the app reads them: the home page also shows texts of other areas.
export { texts } from '../onboarding/onboardingSupport';

/** Starts the app signed in as a sample customer of the dedicated store, as a relaunch does. */
export async function signInToStore(page: Page, customer: { id: number; token: string }, storeId = 101): Promise<void> {
  const logo = `${sampleServerUrl()}/images/stores/${storeId}.svg`;
  await page.addInitScript(({ customer, storeId, logo }) => {
    // Only the first load of the test: a reload must find what the app itself stored.
    // Not in a page without storage (about:blank, where the back action leaves the app).
    if (location.protocol !== 'http:' && location.protocol !== 'https:') return;
    if (sessionStorage.getItem('home-e2e-seeded') !== null) return;
    sessionStorage.setItem('home-e2e-seeded', '1');
    localStorage.setItem('__session__.current_login', JSON.stringify({ user: { id: customer.id }, loginDate: new Date().toISOString(), apiToken: customer.token }));
    localStorage.setItem('__session__.current_store', JSON.stringify({ id: storeId, name: '', address: '', city: '', imageUrl: logo, distance: null, pickup: true, inStore: true }));
  }, { customer, storeId, logo });
}

export const alice = { id: 1, token: 'sample-token-alice' };
export const ben = { id: 2, token: 'sample-token-ben' };

/** Pulls the home page's scrolling column down with a mouse, as far as a refresh needs. */
export async function pullToRefresh(page: Page): Promise<void> {
  // A page still sliding in would move under the finger.
  await page.waitForFunction(() => document.querySelector('.tk-frame-animating') === null);
  const box = await page.locator('#home .homeScroll').boundingBox();
  if (!box) throw new Error('The home page has no scrolling column');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, box.y + 20 + step * 20);
  await page.mouse.up();
}
