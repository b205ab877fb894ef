/*
 * Walks through the account pages at two screen sizes, 390 and 820 pixels wide, and checks that no
 * page is wider than the window. `shoot` does the measuring and keeps a picture, while `back`
 * returns to the page beneath, so the order of steps in a test follows how the pages are stacked.
 * Server data and the first launch time are set before the app opens. The three tests in the loop
 * cover the signed-in pages, the signed-out ones and the rating question.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { openRoute } from '../order/BasketSession';
import { alice, button, expectPage, finishOrder, firstLaunchedAgo, openDashboard, openHomeAs, settingsRow, settled, text } from './AccountSession';

// Every account page on a phone and on a tablet: nothing may stick out sideways, and the
// screenshots are kept for a look.
async function shoot(page: Page, testInfo: TestInfo, name: string, width: number): Promise<void> {
  // Measuring during a page change could catch a page halfway across the screen.
  await settled(page);
  // Pictures and the popup's fade.
  await page.waitForTimeout(400);
  // On a 390 pixel screen, content 402 pixels wide gives 12 and fails; a page that fits gives 0 or
  // less.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  // The page's name goes along as the message, so a failure in a long walk tells which page was
  // too wide.
  expect(overflow, name).toBeLessThanOrEqual(0);
  // The width keeps the sizes apart, as in `dashboard-390.png`. An overflowing page stops at the
  // check above and gets no picture here.
  await page.screenshot({ path: testInfo.outputPath(`${name}-${width}.png`) });
}

/**
 * The Back button is sought inside the named page, so one belonging to another page in the
 * document cannot be hit.
 */
async function back(page: Page, pageId: string): Promise<void> {
  await page.locator(`#${pageId}`).getByRole('button', { name: 'Back' }).click();
  await settled(page);
}

// The tests are made while the file loads. The size in each title keeps the titles unique, which
// Playwright requires within a file.
for (const viewport of [{ width: 390, height: 844 }, { width: 820, height: 1180 }]) {
  test(`the account pages fit a ${viewport.width}×${viewport.height} screen`, async ({ app, page, platform }, testInfo) => {
    // This one test takes ten pictures, and the fixed wait in `shoot` alone adds up to 4 seconds,
    // besides loading and navigation.
    test.setTimeout(60_000);
    await page.setViewportSize(viewport);
    // The add form further down waits for a selected time range, so the route needs its open days
    // before the app reads them.
    await platform.patch({ op: 'schedule', storeId: 101, routeId: 11, set: openRoute });
    await openDashboard(page, app, platform, alice);
    const width = viewport.width;
    await shoot(page, testInfo, 'dashboard', width);

    await settingsRow(page, 'settings_screen.button.update_account_info').click();
    await expectPage(page, 'updateAccountInfo');
    await shoot(page, testInfo, 'account-details', width);
    await back(page, 'updateAccountInfo');

    await settingsRow(page, 'settings_screen.button.repeat_pickups').click();
    // Waits for both schedules, or the picture could show the list before it has loaded.
    await expect(page.locator('#repeatPickups .repeatPickupOverview')).toHaveCount(2);
    await shoot(page, testInfo, 'repeat-pickups', width);
    await page.locator('#repeatPickups').getByRole('button', { name: text('repeat_pickups_screen.header.button'), exact: true }).click();
    await expect(page.locator('#addRepeatPickup .timeRange').first()).toHaveAttribute('aria-checked', 'true');
    await shoot(page, testInfo, 'add-repeat-pickup', width);
    // The form lies on top of the list, so two steps back are needed before the next settings row
    // can be tapped.
    await back(page, 'addRepeatPickup');
    await back(page, 'repeatPickups');

    await settingsRow(page, 'settings_screen.button.subscriptions').click();
    await expectPage(page, 'subscriptions');
    await shoot(page, testInfo, 'subscriptions', width);
    await button(page, 'subscription_screen.add_subscription', 'subscriptions').click();
    // A plan is picked first, so the picture shows the form with a choice made.
    await page.locator('#addSubscription .subscription').first().click();
    await shoot(page, testInfo, 'add-subscription', width);
    await back(page, 'addSubscription');
    await back(page, 'subscriptions');

    await settingsRow(page, 'settings_screen.button.contact_store').click();
    await expectPage(page, 'contactStore');
    await shoot(page, testInfo, 'contact', width);
    await back(page, 'contactStore');

    await settingsRow(page, 'settings_screen.button.policy').click();
    await expect(page.locator('#applicationPolicy [role="progressbar"]')).toHaveCount(0);
    await shoot(page, testInfo, 'policy', width);
    await back(page, 'applicationPolicy');

    // From here on the bottom menu switches pages directly, so no step back is needed between
    // them.
    await page.locator('.bottomMenuItem.pricing').click();
    await expect(page.locator('#pricing .itemRow').first()).toBeVisible();
    await shoot(page, testInfo, 'pricing', width);

    await page.locator('.bottomMenuItem.invite').click();
    await expect(page.locator('#getGift .referralCode')).toBeVisible();
    await shoot(page, testInfo, 'invite', width);
  });

  test(`the signed-out pricing and contact pages fit a ${viewport.width}×${viewport.height} screen`, async ({ app, page }, testInfo) => {
    await page.setViewportSize(viewport);
    await app.open('demo-dedicated');
    await button(page, 'pricing_screen.header.title', 'launchScreen').click();
    await expect(page.locator('#pricing .itemRow').first()).toBeVisible();
    await shoot(page, testInfo, 'launch-pricing', viewport.width);
    await back(page, 'pricing');
    await button(page, 'store_detail_screen.header.title', 'launchScreen').click();
    await expectPage(page, 'contactStore');
    await shoot(page, testInfo, 'launch-contact', viewport.width);

  });

  test(`the rating question fits a ${viewport.width}×${viewport.height} screen`, async ({ app, page, platform }, testInfo) => {
    await page.setViewportSize(viewport);
    await platform.patch({ op: 'schedule', storeId: 101, routeId: 11, set: openRoute });
    // Eight days is 691,200,000 ms, old enough for a finished order to bring up the question.
    await firstLaunchedAgo(page, 8 * 86_400_000);
    await openHomeAs(page, app, platform, alice);
    await finishOrder(page);
    await expect(page.getByRole('dialog', { name: text('review_app_screen.enjoying_the_app') })).toBeVisible();
    await shoot(page, testInfo, 'rating-question', viewport.width);
  });
}
