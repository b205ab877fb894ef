/*
 * Registers one test per screen size, each of which opens the demo page, checks that it is drawn
 * and saves a picture. The picture is not compared with an earlier one, so only the visibility and
 * selection checks, or an error on the way, can fail the test.
 */
import { expect, openHarness, test } from './harness';

for (const { name, width, height, query } of [
  { name: 'phone', width: 390, height: 844, query: '' },
  { name: 'tablet (iOS)', width: 820, height: 1180, query: '?tablet=1&platform=ios' },
]) {
  test(`a page built from the shared components, on a ${name} at ${width}×${height}`, async ({ page, harnessUrl }) => {
    // The size is set before loading because the harness reads innerWidth and innerHeight once, at
    // start-up.
    await page.setViewportSize({ width, height });
    await openHarness(page, harnessUrl, query);
    await page.evaluate(() => (window as unknown as { __framework: { showDemoPage(): Promise<void> } }).__framework.showDemoPage());
    await expect(page.locator('#pickupDateTime')).toBeVisible();
    await expect(page.getByRole('option', { selected: true })).toContainText('Today');
    await page.evaluate(() => document.fonts.ready);
    // The strips scroll to their choice 50 ms after mounting; the picture shows them settled.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `test-results/framework/components-${width}x${height}.png` });
  });
}
