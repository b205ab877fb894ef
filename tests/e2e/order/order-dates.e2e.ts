/*
 * Checks the pickup and delivery date pages: which days and windows are offered, how the pickup
 * limits the delivery, and which page comes next. Most tests put a small schedule on the server
 * first, with days counted from today, so that what must appear can be worked out from it. The
 * order in the app's store is then compared with what was chosen on the pages. Further tests cover
 * stores that skip a page, a route without service and days that fail to load.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import {
  continueButton, currentOrder, daniel, dayStamp, expectPage, flash, openHome, pagesNotBuilt, startNewOrder, text, tileDay,
} from './OrderSession';

/**
 * Turns pairs into the server's form: ['9am-11am', 2] becomes a window with that time and two free
 * places.
 */
const windows = (list: [string, number][]) => list.map(([time, slots]) => ({ time, slots }));

// Alice's route, made plain: the first day has a full 8am window, the fourth is fully booked, and
// deliveries must wait 48 hours after the pickup starts.
const route11 = {
  minHoursBetween: 48,
  minDeliveryDateStamp: 0,
  days: [
    { dateStamp: dayStamp(1), windows: windows([['8am-10am', 0], ['9am-11am', 2], ['1pm-3pm', 1]]) },
    { dateStamp: dayStamp(2), windows: windows([['8am-10am', 3], ['6pm-8pm', 3]]) },
    { dateStamp: dayStamp(3), windows: windows([['7am-9am', 1], ['9am-11am', 1], ['1pm-3pm', 0], ['3pm-5pm', 2]]) },
    { dateStamp: dayStamp(4), windows: windows([['9am-11am', 0], ['3pm-5pm', 0]]) },
    { dateStamp: dayStamp(5), windows: windows([['8am-10am', 4]]) },
  ],
};

/**
 * Schedule stamps are in seconds and JavaScript dates in milliseconds; the order holds its dates
 * as ISO text.
 */
const iso = (stamp: number) => new Date(stamp * 1000).toISOString();

/**
 * Both date pages are built alike, and the pickup page can still be in the document while the
 * delivery page shows, so each lookup names its page.
 */
function tiles(page: Page, pageId: string) {
  return page.locator(`#${pageId} .datePicker .item`);
}

function offeredWindows(page: Page, pageId: string) {
  return page.locator(`#${pageId} .timeRange`);
}

/**
 * Goes through the order type page, so it does not suit a store with a single type, where that
 * page is left out.
 */
async function openPickupDates(page: Page): Promise<void> {
  await startNewOrder(page);
  await page.locator('#orderTypeSelection').getByRole('button', { name: text('order_type_screen.order_type.pickup_delivery') }).click();
  await expectPage(page, 'pickupDateTime');
}

test.describe('pickup and delivery dates', () => {
  test('a repeating pickup, then a delivery no sooner than the gap allows, then the items page', async ({ app, page, platform }) => {
    await platform.patch({ op: 'schedule', storeId: 101, routeId: 11, set: route11 });
    const missing = pagesNotBuilt(page);
    await openHome(page, app, platform);
    await openPickupDates(page);

    const pickup = page.locator('#pickupDateTime');
    // All five days are listed, the fully booked one too; it is disabled rather than left out.
    await expect(tiles(page, 'pickupDateTime').locator('.subtitle')).toHaveText(route11.days.map((day) => tileDay(day.dateStamp)));
    await expect(tiles(page, 'pickupDateTime').nth(3)).toHaveAttribute('aria-disabled', 'true');
    await expect(tiles(page, 'pickupDateTime').nth(1)).toHaveAttribute('aria-disabled', 'false');
    // An array must match in length as well, so this also says that the days were asked for once.
    expect(await platform.requests('/getDates')).toMatchObject([{ body: { jwt: 'sample-token-alice', routeID: 11 } }]);
    // The first day is chosen by itself, and its first window with room; the full one is not offered.
    await expect(tiles(page, 'pickupDateTime').nth(0)).toHaveAttribute('aria-selected', 'true');
    // Of the first day's three windows, the one at 8am has no free place and is dropped; the times
    // are shown with spaces around the dash.
    await expect(offeredWindows(page, 'pickupDateTime')).toHaveText(['9am - 11am', '1pm - 3pm']);
    await expect(offeredWindows(page, 'pickupDateTime').nth(0)).toHaveAttribute('aria-checked', 'true');
    await expect(pickup.locator('.addressText')).toContainText('48 Birch Lane');

    // A full day does not react.
    await tiles(page, 'pickupDateTime').nth(3).click({ force: true });
    // The forced click did reach the page, and the choice stayed on the first day.
    await expect(tiles(page, 'pickupDateTime').nth(0)).toHaveAttribute('aria-selected', 'true');

    // The repeat options appear with the switch. Each button is named after its current value, so
    // it is found by the old value before the choice and by the new one after it. The options are
    // looked up on the whole page, not inside the pickup page.
    await pickup.getByRole('switch').click();
    await pickup.getByRole('button', { name: text('repeat_pickup.frequency.one_week') }).click();
    await page.getByRole('option', { name: text('repeat_pickup.frequency.two_weeks') }).click();
    await pickup.getByRole('button', { name: text('repeat_pickup.count.until_cancelled') }).click();
    await page.getByRole('option', { name: '3', exact: true }).click();
    await expect(pickup.getByRole('button', { name: '3', exact: true })).toBeVisible();

    await continueButton(page, 'pickupDateTime').click();
    await expectPage(page, 'deliveryDateTime');
    // Pickup from 9am on day 1 plus 48 hours: day 3 from its 9am window on. The cut keeps day 3's
    // full window and the fully booked day 4; the page offers neither.
    await expect(tiles(page, 'deliveryDateTime').locator('.subtitle')).toHaveText([3, 4, 5].map((offset) => tileDay(dayStamp(offset))));
    // Day 4 is within the allowed time but has no free places, so it is listed and disabled, as on
    // the pickup page.
    await expect(tiles(page, 'deliveryDateTime').nth(1)).toHaveAttribute('aria-disabled', 'true');
    // Day 3 has four windows: 7am starts before the 48 hours are over, 1pm is full, and 9am and
    // 3pm remain.
    await expect(offeredWindows(page, 'deliveryDateTime')).toHaveText(['9am - 11am', '3pm - 5pm']);
    await offeredWindows(page, 'deliveryDateTime').nth(1).click();

    await continueButton(page, 'deliveryDateTime').click();
    await expectPage(page, 'itemsSelection');
    expect(missing).toEqual([]);
    const order = await currentOrder(page);
    // Compares the whole order, so a further field with a value fails as well. The pickup address
    // is read from the pickup page, which is still in the document, and the delivery address must
    // equal it. The frequency is kept as a text key, while the chosen count is kept as the plain
    // '3'.
    expect(order).toEqual({
      type: 0,
      pickupAddress: await pickup.locator('.addressText').textContent(),
      pickupDate: iso(dayStamp(1)),
      pickupTimeRange: '9am - 11am',
      repeat: true,
      repeatFrequency: 'repeat_pickup.frequency.two_weeks',
      repeatCount: '3',
      deliveryAddress: order?.pickupAddress,
      deliveryDate: iso(dayStamp(3)),
      deliveryTimeRange: '3pm - 5pm',
    });
    // Still a single request: the delivery days were worked out from the answer the pickup page
    // had received.
    expect(await platform.requests('/getDates')).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });

  test('a store that does not book deliveries goes from the pickup straight to the items page', async ({ app, page, platform }) => {
    await platform.patch({ op: 'storeSettings', storeId: 101, set: { canBookDelivery: '0' } }, { op: 'schedule', storeId: 101, routeId: 11, set: route11 });
    const missing = pagesNotBuilt(page);
    await openHome(page, app, platform);
    await openPickupDates(page);
    // The second offered window is the one at 1pm, because the full one at 8am is not in the list.
    await offeredWindows(page, 'pickupDateTime').nth(1).click();
    await continueButton(page, 'pickupDateTime').click();
    await expectPage(page, 'itemsSelection');
    expect(missing).toEqual([]);
    // The delivery page was never opened, and the order keeps null for its date and window rather
    // than a guess.
    await expect(page.locator('#deliveryDateTime')).toHaveCount(0);
    expect(await currentOrder(page)).toMatchObject({ pickupDate: iso(dayStamp(1)), pickupTimeRange: '1pm - 3pm', repeat: false, deliveryDate: null, deliveryTimeRange: null });
  });

  test('a route the server does not serve shows the change of address instead of days', async ({ app, page, platform }, testInfo) => {
    // Route 0 stands for an address without service; the days are still asked for with it, and the
    // server refuses.
    await platform.patch({ op: 'customer', customer: 1, set: { routeId: 0 } });
    const missing = pagesNotBuilt(page);
    await openHome(page, app, platform);
    await openPickupDates(page);

    const pickup = page.locator('#pickupDateTime');
    await expect(pickup.getByText(text('add_repeat_pickup_screen.not_available'))).toBeVisible();
    // The notice takes the place of the days, so there is nothing to choose and Continue stays
    // disabled.
    await expect(pickup.locator('.datePicker')).toHaveCount(0);
    await expect(continueButton(page, 'pickupDateTime')).toHaveAttribute('aria-disabled', 'true');
    expect(await platform.requests('/getDates')).toMatchObject([{ body: { routeID: 0 } }]);
    // A refusal is an answer, not a failure to load.
    await expect(page.getByText(text('order_pickup_data_time_screen.error.loading_failed'))).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('pickup-dates-no-route-390.png') });

    // The way out for this customer: the button on the notice opens the change of address.
    await pickup.getByRole('button', { name: text('settings_screen.button.addresses') }).click();
    await expectPage(page, 'changeAddress');
    expect(missing).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  test('days that cannot be loaded are reported, and nothing can be chosen', async ({ app, page, platform }) => {
    await platform.fault('/getDates', { kind: 'http500' });
    await openHome(page, app, platform);
    await openPickupDates(page);

    // A server error does get the loading message, which the refused route in the test above must
    // not show.
    await expect(flash(page, text('order_pickup_data_time_screen.error.loading_failed'))).toBeVisible();
    await expect(page.locator('#pickupDateTime').getByText(text('order_pickup_data_time_screen.label.unavailable'))).toBeVisible();
    await expect(continueButton(page, 'pickupDateTime')).toHaveAttribute('aria-disabled', 'true');
  });

  test('a branch that takes orders without items goes from the dates to the summary', async ({ app, page, platform }) => {
    const missing = pagesNotBuilt(page);
    // This customer belongs to another build and store, so the schedule used above does not apply
    // and no particular day or window is named.
    await openHome(page, app, platform, daniel, { build: 'demo-branches', storeId: 202 });
    await startNewOrder(page);

    // One order type: no type page, the order is in place when the dates open.
    await expectPage(page, 'pickupDateTime');
    await expect(page.locator('#orderTypeSelection')).toHaveCount(0);
    // With the type page left out, the order must have been created before the dates opened;
    // otherwise the pickup would have nothing to be stored in.
    expect(await currentOrder(page)).toMatchObject({ type: 0 });
    await expect.poll(() => platform.requests('/getDates')).toMatchObject([{ body: { jwt: daniel.token, routeID: 0 } }]);
    // The branch does not offer repeat pickups.
    await expect(page.locator('#pickupDateTime').getByRole('switch')).toHaveCount(0);

    // Continue needs a chosen window, and the page chooses the first one by itself as soon as the
    // days have arrived.
    await expect(offeredWindows(page, 'pickupDateTime').first()).toHaveAttribute('aria-checked', 'true');
    await continueButton(page, 'pickupDateTime').click();
    await expectPage(page, 'deliveryDateTime');
    await expect(offeredWindows(page, 'deliveryDateTime').first()).toHaveAttribute('aria-checked', 'true');
    await continueButton(page, 'deliveryDateTime').click();
    // No items and no card required: the summary follows the delivery day directly.
    await expectPage(page, 'orderSummary');
    expect(missing).toEqual([]);
    // Repeat is off, but frequency and count still hold their starting values, both as text keys.
    expect(await currentOrder(page)).toMatchObject({ type: 0, repeat: false, repeatFrequency: 'repeat_pickup.frequency.one_week', repeatCount: 'repeat_pickup.count.until_cancelled', deliveryAddress: '45 Riverside Drive, Lakeview' });
    expect(app.errors).toEqual([]);
  });
});

// The date pages on a phone and on a tablet, repeat options open: nothing sticks out sideways;
// the screenshots are kept for a look.
for (const viewport of [{ width: 390, height: 844 }, { width: 820, height: 1180 }]) {
  test(`the date pages fit a ${viewport.width}×${viewport.height} screen`, async ({ app, page, platform }, testInfo) => {
    await page.setViewportSize(viewport);
    // The same schedule as above, so that there are several days and windows to lay out.
    await platform.patch({ op: 'schedule', storeId: 101, routeId: 11, set: route11 });
    await openHome(page, app, platform);
    await openPickupDates(page);
    // Shared by both date pages: waits for the transition to end, then fails if the document is
    // wider than the window.
    const settled = async () => {
      await page.waitForFunction(() => document.querySelector('.tk-frame-animating') === null);
      expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBeLessThanOrEqual(0);
    };

    await expect(offeredWindows(page, 'pickupDateTime').first()).toBeVisible();
    await settled();
    await page.screenshot({ path: testInfo.outputPath(`pickup-dates-${viewport.width}.png`) });
    await page.locator('#pickupDateTime').getByRole('switch').click();
    await expect(page.locator('#pickupDateTime .repeatOptions')).toBeVisible();
    // The options count as visible as soon as they take up any space; the wait lets them finish
    // opening before the picture.
    await page.waitForTimeout(600);
    await page.screenshot({ path: testInfo.outputPath(`pickup-dates-repeat-${viewport.width}.png`) });

    await continueButton(page, 'pickupDateTime').click();
    // Windows appear when the delivery days are built; without this check an empty page could be
    // measured and photographed.
    await expect(offeredWindows(page, 'deliveryDateTime').first()).toBeVisible();
    await settled();
    await page.screenshot({ path: testInfo.outputPath(`delivery-dates-${viewport.width}.png`) });
  });
}
