/*
 * Checks that the back action undoes one layer at a time, and that a page regains its status bar
 * colour on return. The tests drive the screens through `window.__framework`, then read the
 * outcome from the DOM, the state store or the last recorded status bar. The page's clock is
 * installed before the harness loads, so the timers the page sets from its start can be moved on
 * by the tests.
 */
import type { Page } from '@playwright/test';
import { expect, openHarness, test } from './harness';

type Framework = {
  store: { state: { ui: { modal: { opened: boolean } } } };
  systemBars: { last: { statusBar: { color: string } | null } };
  showDemoPage(): Promise<void>;
  showShell(): Promise<void>;
  cover(): Promise<void>;
  showModal(name: string, props?: Record<string, unknown>): void;
};

/**
 * The function travels as source text and is rebuilt in the page, so it can use only `fw` and the
 * page's globals: a variable captured from the test would not exist there. A returned promise is
 * awaited.
 */
const framework = <T>(page: Page, read: (fw: Framework) => T): Promise<T> =>
  page.evaluate(`(${read.toString()})(window.__framework)`) as Promise<T>;

test.beforeEach(async ({ page, harnessUrl }) => {
  await page.clock.install();
  await openHarness(page, harnessUrl, '?animations=timers');
});

test('the back action closes an open popup and leaves the page beneath alone, also while the popup fades in', async ({ page }) => {
  await framework(page, (fw) => fw.showDemoPage());
  await framework(page, (fw) => fw.cover());
  await expect(page.locator('#coverPage')).toBeVisible();

  // 250 ms outlasts the fade-in and 100 ms falls within it, so the second round goes back from a
  // popup still appearing.
  for (const openFor of [250, 100]) {
    await framework(page, (fw) => fw.showModal('DemoPopup', { heading: 'Points converted' }));
    await page.clock.runFor(openFor);
    await page.goBack();
    await page.clock.runFor(500);
    await expect(page.locator('.customModalContainer')).toHaveCount(0);
    expect(await framework(page, (fw) => fw.store.state.ui.modal.opened)).toBe(false);
    await expect(page.locator('#coverPage')).toBeVisible();
  }

  // With the popup gone, back goes back again.
  await page.goBack();
  await page.clock.runFor(500);
  await expect(page.locator('#coverPage')).toHaveCount(0);
  await expect(page.locator('#pickupDateTime')).toBeVisible();
});

test('a page in the nested frame takes its status bar colours again when its shell comes back', async ({ page }) => {
  const statusBar = () => framework(page, (fw) => fw.systemBars.last.statusBar?.color);
  await framework(page, (fw) => fw.showShell());
  await expect(page.locator('#nestedPage')).toBeVisible();
  await expect.poll(statusBar).toBe('#F5F5F5');

  // The cover sets a different colour, so finding #F5F5F5 again afterwards shows it was applied
  // anew, not merely left over.
  await framework(page, (fw) => fw.cover());
  await expect.poll(statusBar).toBe('#3633DA');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.clock.runFor(500);
  await expect(page.locator('#nestedPage')).toBeVisible();
  await expect.poll(statusBar).toBe('#F5F5F5');
});
