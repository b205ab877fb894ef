/*
 * Provokes page and console errors on purpose and looks at how PageCheck judges them. Cases that
 * must fail run on a second check with its own ProvokedFaults, whose verify is expected to throw,
 * while the fixture's automatic check is told to accept the same messages. Both checks listen to
 * one page, so every error reaches both and only their expectations differ.
 */
import type { Page } from '@playwright/test';
import { expect, fetchFromPage, PageCheck, ProvokedFaults, sampleServerUrl, test } from './fixtures';

/**
 * A second page check beside the test's own, so that a case the check must fail is seen failing
 * there while the test itself passes: the test's own check is told to expect what is provoked.
 */
function secondCheck(page: Page, ...expected: RegExp[]): PageCheck {
  const provoked = new ProvokedFaults();
  provoked.expected.push(...expected);
  return new PageCheck(page, provoked);
}

// The page check of every browser test, tried on the app's launch page.
test.describe('the page check', () => {
  test.beforeEach(async ({ app, page }) => {
    await app.open();
    await expect(page.locator('#app-root')).toBeVisible();
  });

  test('fails a test on a console error of the app or an uncaught page error', async ({ page, expectConsoleErrors }) => {
    // Created before the errors are provoked, because a check records only what the page reports
    // after its listeners are attached.
    const check = secondCheck(page);
    expectConsoleErrors(/writing "x" to the device failed/, /render failed/);
    await page.evaluate(() => console.error('Preferences: writing "x" to the device failed'));
    // Thrown from a timer, the error stays uncaught and becomes a page error; thrown directly, it
    // would reject the evaluate call instead.
    await page.evaluate(() => setTimeout(() => { throw new Error('render failed'); }));
    await page.waitForTimeout(50);
    expect(() => check.verify()).toThrow(/to the device failed[\s\S]*render failed/);
  });

  test('a console error the test declared passes', async ({ page, expectConsoleErrors }) => {
    const check = secondCheck(page, /writing "x" to the device failed/);
    expectConsoleErrors(/writing "x" to the device failed/);
    await page.evaluate(() => console.error('Preferences: writing "x" to the device failed'));
    check.verify();
  });

  test('fails a test on a declared console error that never comes', async ({ page }) => {
    const check = secondCheck(page, /never written/);
    expect(() => check.verify()).toThrow(/never written/);
  });

  test('the browser\'s lines about requests the test made fail do not count', async ({ page, platform }) => {
    await page.route('**/aborted-by-the-test', (route) => route.abort());
    await page.evaluate((address) => fetch(address).catch(() => undefined), `${sampleServerUrl()}/aborted-by-the-test`);
    await platform.fault('/getOrders', { kind: 'http500' });
    // No verify follows: the automatic check runs after the test body and would fail it if either
    // load failure counted.
    expect((await fetchFromPage(page, `${sampleServerUrl()}/api/getOrders`, {})).status).toBe(500);
  });

  test('fails a test on a failed load the test did not provoke', async ({ page, expectConsoleErrors }) => {
    const check = secondCheck(page);
    expectConsoleErrors(/Failed to load resource/);
    await page.evaluate((address) => fetch(address, { method: 'POST' }).catch(() => undefined), `${sampleServerUrl()}/api/noSuchRequest`);
    // The browser's line can arrive after fetch has settled, so verify is repeated; it clears
    // nothing and may run again. The request's name comes from the address verify appends in
    // parentheses.
    await expect.poll(() => {
      try {
        check.verify();
        return '';
      } catch (error) {
        return String(error);
      }
    }).toMatch(/noSuchRequest/);
  });
});
