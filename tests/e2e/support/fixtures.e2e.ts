import { expect, fetchFromPage, sampleServerUrl, test } from './fixtures';

// The page check of every browser test, tried on the app's launch page. `test.fail` marks the
// cases whose test the check must fail.
test.describe('the page check', () => {
  test.beforeEach(async ({ app, page }) => {
    await app.open();
    await expect(page.locator('#app-root')).toBeVisible();
  });

  test.fail('a console error of the app fails the test', async ({ page }) => {
    await page.evaluate(() => console.error('Preferences: writing "x" to the device failed'));
  });

  test.fail('an uncaught page error fails the test', async ({ page }) => {
    await page.evaluate(() => setTimeout(() => { throw new Error('render failed'); }));
    await page.waitForTimeout(50);
  });

  test('a console error the test declared passes', async ({ page, expectConsoleErrors }) => {
    expectConsoleErrors(/writing "x" to the device failed/);
    await page.evaluate(() => console.error('Preferences: writing "x" to the device failed'));
  });

  test.fail('a declared console error that never comes fails the test', async ({ expectConsoleErrors }) => {
    expectConsoleErrors(/never written/);
  });

  test('the browser\'s lines about requests the test made fail do not count', async ({ page, platform }) => {
    await page.route('**/aborted-by-the-test', (route) => route.abort());
    await page.evaluate((address) => fetch(address).catch(() => undefined), `${sampleServerUrl()}/aborted-by-the-test`);
    await platform.fault('/getOrders', { kind: 'http500' });
    expect((await fetchFromPage(page, `${sampleServerUrl()}/api/getOrders`, {})).status).toBe(500);
  });

  test.fail('a failed load the test did not provoke counts', async ({ page }) => {
    await page.evaluate((address) => fetch(address, { method: 'POST' }).catch(() => undefined), `${sampleServerUrl()}/api/noSuchRequest`);
    await page.waitForTimeout(50);
  });
});
