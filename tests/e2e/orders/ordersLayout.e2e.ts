/*
 * Walks through the order pages at two screen sizes, checks that they do not scroll sideways and
 * saves screenshots. One test is made per size, and each goes from the filter and the list to the
 * date picker, then to two order details and the payment drawer. Every page is closed before the
 * next part starts from the home page, so the order of the steps matters.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { openAliceHome, openDetailFromCard, openFilter, openOrderList, paymentDrawer, settled, text } from './OrdersSession';

/**
 * Compares the document's full width with the window's: content 400 pixels wide on a 390 pixel
 * screen gives 10 and fails, while zero or less means it fits.
 */
async function noSidewaysOverflow(page: Page): Promise<void> {
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
}

// The list, the filter, the detail and the payment drawer on a phone and on a tablet: nothing
// sticks out sideways, and the screenshots are kept for a look.
for (const viewport of [{ width: 390, height: 844 }, { width: 820, height: 1180 }]) {
  test(`the order pages fit a ${viewport.width}×${viewport.height} screen`, async ({ app, page, platform }, testInfo) => {
    // The size is set before the app opens, so the first layout is already made for it.
    await page.setViewportSize(viewport);
    await openAliceHome(page, app, platform);
    await openOrderList(page);
    const filter = await openFilter(page);
    await filter.locator('.priceFrom').fill('10');
    await filter.locator('.priceTo').fill('40');
    await noSidewaysOverflow(page);
    await page.screenshot({ path: testInfo.outputPath(`order-filter-${viewport.width}.png`) });
    await filter.getByRole('button', { name: text('order_list_filter.apply') }).click();
    await expect(page.locator('#orderListFilter')).toHaveCount(0);
    await settled(page);
    await noSidewaysOverflow(page);
    await page.screenshot({ path: testInfo.outputPath(`order-list-${viewport.width}.png`) });

    await page.locator('#orderList .filterButton').click();
    await settled(page);
    await page.locator('#orderListFilter .dateFrom').click();
    await expect(page.locator('.basicDatePickerModal')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: testInfo.outputPath(`order-filter-date-${viewport.width}.png`) });
    // Going back closes the picker alone; the filter page beneath it still needs its own close
    // button.
    await page.goBack();
    await page.locator('#orderListFilter .closeButton').click();
    await page.locator('#orderList .backButton').click();
    await expect(page.locator('#orderList')).toHaveCount(0);

    const detail = await openDetailFromCard(page, 5001);
    await noSidewaysOverflow(page);
    await page.screenshot({ path: testInfo.outputPath(`order-detail-${viewport.width}.png`) });
    await detail.locator('.backButton').click();
    await expect(page.locator('#orderDetail')).toHaveCount(0);

    const ready = await openDetailFromCard(page, 5102);
    await page.screenshot({ path: testInfo.outputPath(`order-detail-ready-${viewport.width}.png`) });
    await ready.getByRole('button', { name: text('pay_order_screen.pay_now') }).click();
    const drawer = await paymentDrawer(page);
    const box = await drawer.boundingBox();
    // The drawer's lower edge must lie on the screen. Rounding forgives a fraction of a pixel:
    // 844.3 counts as 844 on the phone. A drawer without a box gives null, which the matcher
    // rejects.
    expect(box && Math.round(box.y + box.height)).toBeLessThanOrEqual(viewport.height);
    await noSidewaysOverflow(page);
    await page.screenshot({ path: testInfo.outputPath(`payment-drawer-${viewport.width}.png`) });
  });
}
