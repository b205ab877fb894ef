/*
 * Checks orders the customer brings to the store: which days and parts of the day are offered,
 * which ready day follows from them, and what is sent to the server. Most of it depends on the
 * date, so the clock is set before the app opens, and the group runs in New York time. The tests
 * then go through the order type page to the drop-off page and on to the items, the summary or the
 * card page. The screen size tests at the end use neither the set clock nor the time zone.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { button, continueButton, currentOrder, expectPage, openHome, startNewOrder, text } from './OrderSession';

// Friday 6 March 2026, 09:00 in New York: the store (open Monday to Saturday, Saturday and Sunday
// no working days, ready in two days after 4pm) is open today, closed on Sunday.
const FRIDAY_MORNING = new Date('2026-03-06T09:00:00-05:00');

/**
 * Tiles are addressed by position below: with the clock on Friday 6 March, 0 is Friday, 2 is
 * Sunday and 3 is Monday.
 */
function tiles(page: Page) {
  return page.locator('#dropOffDateTime .datePicker .item');
}

/**
 * A locator is evaluated at each use, so this gives the parts of whichever day is chosen at that
 * moment.
 */
function windows(page: Page) {
  return page.locator('#dropOffDateTime .timeRange');
}

/**
 * Needs a store with several order types, since it goes through the type page.
 */
async function openDropOff(page: Page): Promise<void> {
  await startNewOrder(page);
  await page.locator('#orderTypeSelection').getByRole('button', { name: text('order_type_screen.order_type.in_store') }).click();
  await expectPage(page, 'dropOffDateTime');
}

/** The page's clock starts at the given time and runs on from there. */
async function fixClock(page: Page, time: Date): Promise<void> {
  // Has to come before openHome: the app builds its days from the clock it finds when the page
  // opens.
  await page.clock.install({ time });
}

test.describe('dropping off in store', () => {
  // The zone makes the set instant 09:00 on Friday inside the page too; another zone could shift
  // the hour and the day.
  test.use({ timezoneId: 'America/New_York' });

  test('today only in the afternoon, closed days disabled, the ready day follows the choice; the order goes through the in-store list', async ({ app, page, platform }) => {
    await fixClock(page, FRIDAY_MORNING);
    await openHome(page, app, platform);
    await openDropOff(page);

    // The list runs to the fourth open day: Friday, Saturday, Monday and Tuesday count, and the
    // closed Sunday is shown but disabled.
    await expect(tiles(page).locator('.title')).toHaveText(['Fri', 'Sat', 'Sun', 'Mon', 'Tue']);
    await expect(tiles(page).locator('.subtitle')).toHaveText(['6 MAR', '7 MAR', '8 MAR', '9 MAR', '10 MAR']);
    await expect(tiles(page).nth(2)).toHaveAttribute('aria-disabled', 'true');
    await expect(tiles(page).nth(0)).toHaveAttribute('aria-selected', 'true');
    // At 09:00 the morning is no longer offered for today, so the afternoon stands alone and is
    // chosen by itself.
    await expect(windows(page)).toHaveText([text('day_time.afternoon')]);
    await expect(windows(page).first()).toHaveAttribute('aria-checked', 'true');
    const ready = page.locator('#dropOffDateTime .readyDate');
    // Two working days after Friday: Saturday and Sunday do not count, Monday is the first and
    // Tuesday the second. From Monday the same count gives Wednesday the 11th.
    await expect(ready).toHaveText('Tuesday Mar 10th, after 4pm');

    // Another day offers both parts and moves the ready day; a closed day does not react.
    await tiles(page).nth(3).click();
    await expect(windows(page)).toHaveText([text('day_time.morning'), text('day_time.afternoon')]);
    await expect(windows(page).first()).toHaveAttribute('aria-checked', 'true');
    await expect(ready).toHaveText('Wednesday Mar 11th, after 4pm');
    // The force option skips Playwright's own check that the tile can be clicked, so the click is
    // sent and it is the page that has to ignore it.
    await tiles(page).nth(2).click({ force: true });
    await expect(tiles(page).nth(3)).toHaveAttribute('aria-selected', 'true');
    // The days were built once, when the page opened.
    await page.clock.setSystemTime(new Date('2026-03-07T09:00:00-05:00'));
    // The clock now says Saturday, yet Friday's tile is still there, can be chosen and gives the
    // same ready day as before.
    await tiles(page).nth(0).click();
    await expect(tiles(page).locator('.title')).toHaveText(['Fri', 'Sat', 'Sun', 'Mon', 'Tue']);
    await expect(ready).toHaveText('Tuesday Mar 10th, after 4pm');

    await continueButton(page, 'dropOffDateTime').click();
    await expectPage(page, 'itemsSelection');
    // Both dates are 17:00 UTC. New York moves to summer time on 8 March, so this is noon on
    // Friday the 6th but 1pm on Tuesday the 10th.
    expect(await currentOrder(page)).toMatchObject({
      type: 1,
      pickupDate: '2026-03-06T17:00:00.000Z',
      pickupTimeRange: text('day_time.afternoon'),
      deliveryDate: '2026-03-10T17:00:00.000Z',
      deliveryTimeRange: 'after 4pm',
    });

    // The in-store price list.
    const dress = page.locator('#itemsSelection .itemRow', { hasText: 'Dress' });
    await expect(dress).toContainText('$13.95');
    await dress.getByRole('button', { name: 'Dress' }).click();
    await page.locator('#itemsSelection .continueButton').click();
    await expectPage(page, 'orderSummary');
    // Nothing is delivered in an in-store order, so the summary has no fee line.
    await expect(page.locator('#orderSummary .deliveryFee')).toHaveCount(0);
    await page.locator('#orderSummary .submitButton').click();
    await expectPage(page, 'orderConfirmation');

    const [order] = await platform.requests('/addOrder');
    // The same two dates as in the order above, now in seconds: 1773162000 - 1772816400 = 345600,
    // which is four days of 86400. The price list is the one whose dress price was checked on the
    // items page.
    expect(order.body).toMatchObject({
      delivery: 0, storeOrder: 1, status: 0,
      storeDropOffDate: 1772816400, storeReadyByDate: 1773162000, storeReadyByTime: 'after 4pm',
      priceListID: 2,
    });
    // The body has no declared shape, hence the cast; the text after the prefix is left open.
    expect(String((order.body as Record<string, unknown>).orderNotes)).toMatch(/^App order: /);
    await expect(page.locator('#orderConfirmation .line1')).toHaveText(text('order_confirmation_screen.heading.in_store.line1'));
    await expect(page.locator('#orderConfirmation .line2')).toHaveText(text('order_confirmation_screen.heading.in_store.line2'));
    expect(app.errors).toEqual([]);
  });

  test('a store closed on every day says so and cannot go on; without a ready time the date stands alone', async ({ app, page, platform }) => {
    await platform.patch({ op: 'storeSettings', storeId: 101, set: { storeOpenDays: { mon: '0', tue: '0', wed: '0', thu: '0', fri: '0', sat: '0', sun: '0' } } });
    await fixClock(page, FRIDAY_MORNING);
    await openHome(page, app, platform);
    await openDropOff(page);
    await expect(page.locator('#dropOffDateTime').getByText(text('order_drop_off_date_time_screen.store_closed'))).toBeVisible();
    await expect(tiles(page)).toHaveCount(0);
    // With no day to choose there is nothing to go on with.
    await expect(continueButton(page, 'dropOffDateTime')).toHaveAttribute('aria-disabled', 'true');

    // Sunday is now the open day, and with zero ready days and no ready time the order is ready on
    // the drop-off day itself.
    await platform.patch({ op: 'storeSettings', storeId: 101, set: { storeOpenDays: { sun: '1' }, storeReadyTime: '', storeReadyDays: '0' } });
    // Back to the home page first, then a reload, so that the app starts again and takes up the
    // changed settings.
    await page.locator('#dropOffDateTime .backButton').click();
    await page.locator('#orderTypeSelection .backButton').click();
    await page.reload();
    await expect(page.locator('#home')).toBeVisible();
    await openDropOff(page);
    // Closed today and tomorrow; Sunday is chosen by the customer.
    await expect(tiles(page).locator('.title')).toHaveText(['Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    // The 24 tiles end on Sunday 29 March, again the fourth open day. No day is chosen yet, so
    // Continue is disabled until the customer picks one.
    await expect(continueButton(page, 'dropOffDateTime')).toHaveAttribute('aria-disabled', 'true');
    await tiles(page).nth(2).click();
    // Ready on the chosen Sunday, with no comma and time after the date.
    await expect(page.locator('#dropOffDateTime .readyDate')).toHaveText('Sunday Mar 8th');
    await expect(continueButton(page, 'dropOffDateTime')).toHaveAttribute('aria-disabled', 'false');
  });

  test('a store without items that requires a card in store sends a customer without one to the card page', async ({ app, page, platform }) => {
    // In-store orders have their own card setting, apart from the requireCardFirstOrder that
    // pickup orders use.
    await platform.patch({ op: 'storeSettings', storeId: 101, set: { noItems: '1', storeRequireCardFirstOrder: '1' } }, { op: 'customer', customer: 1, set: { savedCards: [] } });
    await fixClock(page, FRIDAY_MORNING);
    await openHome(page, app, platform);
    await openDropOff(page);
    // Nothing is chosen by hand: today and its afternoon are preselected, which is enough for
    // Continue.
    await continueButton(page, 'dropOffDateTime').click();
    await expectPage(page, 'updateCreditCard');
    await expect(page.locator('#updateCreditCard .centerTitle')).toHaveText(text('add_card_screen.header.title'));
    // Out of the history: Back returns to the drop-off day.
    await page.locator('#updateCreditCard .backButton').click();
    await expectPage(page, 'dropOffDateTime');
    await expect(button(page, 'general.continue', 'dropOffDateTime')).toBeVisible();
  });
});

for (const viewport of [{ width: 390, height: 844 }, { width: 820, height: 1180 }]) {
  test(`the drop-off page fits a ${viewport.width}×${viewport.height} screen`, async ({ app, page, platform }, testInfo) => {
    await page.setViewportSize(viewport);
    await openHome(page, app, platform);
    await openDropOff(page);
    // No date is named, because this test runs on whatever day it is; it waits for some ready day
    // to show, so that the page is complete before it is measured.
    await expect(page.locator('#dropOffDateTime .readyDate')).toBeVisible();
    await page.waitForFunction(() => document.querySelector('.tk-frame-animating') === null);
    // Zero or less means the document is no wider than the window, so nothing can be scrolled
    // sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBeLessThanOrEqual(0);
    await page.screenshot({ path: testInfo.outputPath(`drop-off-${viewport.width}.png`) });
  });
}
