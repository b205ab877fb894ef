import { expect, openHarness, test } from './harness';

test('a page built from the shared components, at 390×844', async ({ page, harnessUrl }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const errors = await openHarness(page, harnessUrl);
  await page.evaluate(() => (window as unknown as { __framework: { showDemoPage(): Promise<void> } }).__framework.showDemoPage());
  await expect(page.locator('#pickupDateTime')).toBeVisible();
  await expect(page.getByRole('option', { selected: true })).toContainText('Today');
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'test-results/framework/components-390x844.png' });
  expect(errors).toEqual([]);
});
