import { expect, test } from '../support/fixtures';
import { alice, signInToStore, texts } from './HomeSession';

// The home page on a phone and on a tablet: nothing may stick out sideways, the bottom menu sits
// at the bottom, and the screenshots are kept for a look.
for (const viewport of [{ width: 390, height: 844 }, { width: 820, height: 1180 }]) {
  test(`the home page fits a ${viewport.width}×${viewport.height} screen`, async ({ app, page }, testInfo) => {
    await page.setViewportSize(viewport);
    await signInToStore(page, alice);
    await app.open();
    const checkIn = page.getByRole('dialog', { name: texts['home.in_store_popup.title'] });
    await expect(checkIn).toBeVisible();
    // The shell slides in and the popup fades in, 200 ms each.
    await page.waitForFunction(() => document.querySelector('.tk-frame-animating') === null);
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath(`home-check-in-${viewport.width}.png`) });
    await checkIn.getByRole('button', { name: texts['home.button.close'] }).click();
    await expect(checkIn).toBeHidden();
    await expect(page.locator('#home .orderCard').first()).toBeVisible();

    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    const menu = await page.locator('.bottomMenu').boundingBox();
    expect(menu && Math.round(menu.y + menu.height)).toBe(viewport.height);

    await page.screenshot({ path: testInfo.outputPath(`home-${viewport.width}.png`) });
    await page.locator('#home .homeScroll').evaluate((el) => { el.scrollTop = el.scrollHeight; });
    await page.screenshot({ path: testInfo.outputPath(`home-bottom-${viewport.width}.png`) });
  });
}
