/*
 * Checks when the app asks for a rating after a finished order on an Android device, and where
 * each answer leads. A test sets the age of the first launch, opens the app and finishes an order,
 * then looks for the dialog, the stored `has_prompted_for_feedback` flag and the addresses the
 * device was told to open. The launch age has to be set before the app opens. The last test takes
 * the dashboard's rating row instead, which needs no order.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { openRoute } from '../order/BasketSession';
import { alice, deviceRecord, finishOrder, firstLaunchedAgo, openDashboard, openHomeAs, sessionValue, settingsRow, text } from './AccountSession';

/**
 * Both constants are in milliseconds, and a day is 24 times `HOUR`.
 */
const DAY = 86_400_000;
const HOUR = 3_600_000;
const STORE_APP_PAGE = 'market://details?id=com.example.laundry.dedicated';

function question(page: Page) {
  return page.getByRole('dialog', { name: text('review_app_screen.enjoying_the_app') });
}

test.describe('the rating prompt on Android', () => {
  test.beforeEach(async ({ platform }) => {
    await platform.patch({ op: 'schedule', storeId: 101, routeId: 11, set: openRoute });
  });

  test('a week and a day after the first launch a finished order asks; a like opens the store app at the app', async ({ app, page, platform }) => {
    await firstLaunchedAgo(page, 8 * DAY);
    await openHomeAs(page, app, platform, alice, { device: 'android' });
    await finishOrder(page);

    await expect(question(page)).toContainText(text('review_app_screen.what_you_think_of_our_app'));
    // The flag is already true while the question is still open, so being asked counts, whatever
    // the answer.
    expect(await sessionValue(page, 'has_prompted_for_feedback')).toBe(true);
    await question(page).getByRole('button', { name: text('review_app_screen.i_like_this_app') }).click();
    await expect(question(page)).toHaveCount(0);
    await expect.poll(async () => (await deviceRecord(page)).opened).toEqual([STORE_APP_PAGE]);
  });

  test('a don\'t-like opens the feedback form', async ({ app, page, platform }) => {
    await firstLaunchedAgo(page, 8 * DAY);
    await openHomeAs(page, app, platform, alice, { device: 'android' });
    await finishOrder(page);
    await question(page).getByRole('button', { name: text('review_app_screen.i_dont_like_this_app') }).click();
    await expect(page.locator('#badReview')).toBeVisible();
    // Checked once the feedback form is visible, so the tap has been handled and no store page was
    // opened for it.
    expect((await deviceRecord(page)).opened).toEqual([]);
  });

  // The first case is 687,600,000 ms, one hour short of the 8 days that bring the question. In the
  // second the age is ample at 30 days, and just the stored flag holds the question back.
  for (const [name, ago, prompted] of [['7 days 23 hours after the first launch', 7 * DAY + 23 * HOUR, false], ['once asked before', 30 * DAY, true]] as const) {
    test(`a finished order asks nothing ${name}`, async ({ app, page, platform }) => {
      await firstLaunchedAgo(page, ago, prompted);
      await openHomeAs(page, app, platform, alice, { device: 'android' });
      await finishOrder(page);
      // A missing dialog passes the next check at once, so the app first gets time to show one by
      // mistake.
      await page.waitForTimeout(600);
      await expect(question(page)).toHaveCount(0);
      // When the launch is too recent the flag stays unset, not false.
      expect(await sessionValue(page, 'has_prompted_for_feedback')).toBe(prompted ? true : undefined);
    });
  }

  test('the dashboard\'s rating row opens the store\'s page at any time and counts as asked', async ({ app, page, platform }) => {
    // One hour is far too early for the question, which shows that the row does not depend on the
    // app's age.
    await firstLaunchedAgo(page, 1 * HOUR);
    await openDashboard(page, app, platform, alice, { device: 'android' });
    await settingsRow(page, 'settings_screen.button.rate').click();
    await expect.poll(async () => (await deviceRecord(page)).opened).toEqual([STORE_APP_PAGE]);
    expect(await sessionValue(page, 'has_prompted_for_feedback')).toBe(true);
  });
});
