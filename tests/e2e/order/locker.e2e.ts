/*
 * Checks orders left in a locker: choosing a site, entering a locker number, and the order that is
 * sent. Going on from the number page depends on the bounds of the chosen site, so the tests use a
 * site with a range and one without. The chosen site is not only read from the page but also from
 * the current order in the app's store. One test sets the clock in the Tokyo zone to an hour when
 * the local day and the UTC day differ.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { continueButton, currentOrder, expectPage, flash, openHome, startNewOrder, text } from './OrderSession';

/**
 * The exact option matches the whole label, so a longer label that contains the same words is not
 * taken for this field.
 */
function numberField(page: Page) {
  return page.locator('#LockerNumberSelection').getByLabel(text('locker_selection_screen.label.locker_number'), { exact: true });
}

/**
 * Reads the site's id from the order inside the running app. Vue 3 keeps the app on the element it
 * is mounted on, and the cast describes just the path needed from there to the store. Gives null
 * while there is no current order.
 */
async function lockerId(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $store: { state: { order: { currentOrder: { getLockerLocationId(): number } | null } } } } } } }).__vue_app__;
    return app.config.globalProperties.$store.state.order.currentOrder?.getLockerLocationId() ?? null;
  });
}

test.describe('dropping off in a locker', () => {
  // Tokyo is nine hours ahead of UTC, so until 9am its calendar is one day further on.
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('a site, a number within its range, then the items and the order on this local day', async ({ app, page, platform }) => {
    // 08:30 in Tokyo is still the day before in UTC.
    await page.clock.install({ time: new Date('2026-03-06T08:30:00+09:00') });
    await openHome(page, app, platform);
    await startNewOrder(page);
    await page.locator('#orderTypeSelection').getByRole('button', { name: text('order_type_screen.order_type.lockers') }).click();

    const sites = page.locator('#lockerLocationSelection .lockerItem');
    await expect(sites.locator('.lockerName')).toHaveText(['Central Station Lockers', 'Greenfield Mall Lockers']);
    await expect(sites.locator('.lockerAddress')).toHaveText(['1 Station Plaza, Springfield', '700 Greenfield Road, Springfield']);
    await sites.nth(1).click();
    await expectPage(page, 'LockerNumberSelection');
    // The second site is expected under id 2: the order has to hold the id of the site, not its
    // position in the list.
    expect(await lockerId(page)).toBe(2);
    await expect(page.locator('#LockerNumberSelection .lockerName')).toHaveText('Greenfield Mall Lockers');
    await expect(numberField(page)).toBeFocused();

    // Builds the message the app shows by filling in the bounds of this site, 101 and 112.
    const range = text('locker_selection_screen.error.locker_range').replace('{0}', '101').replace('{1}', '112');
    // 5 lies below the range. 0x68 is 104 in hexadecimal and would be within it if the text were
    // simply converted to a number; it has to be refused as typed.
    for (const typed of ['5', '', '0x68']) {
      await numberField(page).fill(typed);
      await continueButton(page, 'LockerNumberSelection').click();
      // A message from an earlier round may still be on screen; without first, two matches would
      // make the check fail.
      await expect(flash(page, range).first()).toBeVisible();
    }
    // None of the refused entries may have moved the order on.
    await expectPage(page, 'LockerNumberSelection');

    await numberField(page).fill('104');
    await continueButton(page, 'LockerNumberSelection').click();
    await expectPage(page, 'itemsSelection');
    const dress = page.locator('#itemsSelection .itemRow', { hasText: 'Dress' });
    await dress.getByRole('button', { name: 'Dress' }).click();
    await page.locator('#itemsSelection .continueButton').click();
    await expectPage(page, 'orderSummary');
    // Locker orders are delivered, so unlike in-store orders they show a fee.
    await expect(page.locator('#orderSummary .deliveryFee')).toContainText('$2.50');
    await page.locator('#orderSummary .submitButton').click();
    await expectPage(page, 'orderConfirmation');
    // A locker order has no pickup: the general confirmation must fit it too.
    await expect(page.locator('#orderConfirmation .confirmationTitle')).toHaveText([text('order_confirmation_screen.heading.line1'), text('order_confirmation_screen.heading.line2')]);
    await expect(page.locator('#orderConfirmation .confirmationTitle').last()).not.toContainText(/pick ?up/i);

    const [order] = await platform.requests('/addOrder');
    // The clock stands at 23:30 UTC on 5 March, and the order is for the 6th: 1772798400 is noon
    // UTC on 6 March. Taking the day from UTC would give a stamp 86400 lower. The locker number
    // and the site are sent as numbers.
    expect(order.body).toMatchObject({ delivery: 1, lockerOrder: 1, lockerNumber: 104, lockerLocationID: 2, pickupDate: 1772798400, pickupStart: '8am', pickupEnd: '11am' });
  });

  test('going back and choosing another site replaces the site and forgets the number', async ({ app, page, platform }) => {
    await openHome(page, app, platform);
    await startNewOrder(page);
    await page.locator('#orderTypeSelection').getByRole('button', { name: text('order_type_screen.order_type.lockers') }).click();
    await page.locator('#lockerLocationSelection .lockerItem').nth(1).click();
    // The number is typed but not confirmed, then Back leads to the list of sites.
    await numberField(page).fill('104');
    await page.locator('#LockerNumberSelection .backButton').click();
    await expectPage(page, 'lockerLocationSelection');
    await page.locator('#lockerLocationSelection .lockerItem').nth(0).click();
    await expectPage(page, 'LockerNumberSelection');
    // The first site has replaced the second on the order. The number has to go with it, since it
    // belonged to the other site.
    expect(await lockerId(page)).toBe(1);
    await expect(numberField(page)).toHaveValue('');
    await expect(page.locator('#LockerNumberSelection .lockerName')).toHaveText('Central Station Lockers');
  });

  test('a store with one site goes straight to the number, the site on the order; a site without bounds wants a number', async ({ app, page, platform }) => {
    // One order type and one site remain, so there is nothing to choose on either page. The id is
    // given as text, and the order is expected to hold the number 7.
    await platform.patch({
      op: 'storeSettings', storeId: 101,
      set: { doesPickups: '0', doesInStore: '0', lockers: [{ id: '7', name: 'Harbor Lockers', address: '2 Harbor Way', lockers_number: '9', range_min: '0', range_max: '0' }] },
    });
    await openHome(page, app, platform);
    await startNewOrder(page);
    await expectPage(page, 'LockerNumberSelection');
    await expect(page.locator('#LockerNumberSelection .lockerName')).toHaveText('Harbor Lockers');
    expect(await lockerId(page)).toBe(7);
    // A site without bounds still wants a whole number: letters and a decimal number get the
    // message asking for a number, not the one about a range.
    for (const typed of ['', 'abc', '12.5']) {
      await numberField(page).fill(typed);
      await continueButton(page, 'LockerNumberSelection').click();
      await expect(flash(page, text('locker_selection_screen.error.locker_empty')).first()).toBeVisible();
    }
    // Both bounds are '0', which counts as no range, so 999 is accepted; read as real bounds, they
    // would refuse it.
    await numberField(page).fill('999');
    await continueButton(page, 'LockerNumberSelection').click();
    await expectPage(page, 'itemsSelection');
    expect(await currentOrder(page)).toMatchObject({ type: 2 });
  });
});

for (const viewport of [{ width: 390, height: 844 }, { width: 820, height: 1180 }]) {
  test(`the locker pages fit a ${viewport.width}×${viewport.height} screen`, async ({ app, page, platform }, testInfo) => {
    await page.setViewportSize(viewport);
    await openHome(page, app, platform);
    await startNewOrder(page);
    await page.locator('#orderTypeSelection').getByRole('button', { name: text('order_type_screen.order_type.lockers') }).click();
    // Used for both locker pages: waits for the page transition to end, then checks that nothing
    // reaches beyond the side of the screen.
    const settled = async () => {
      await page.waitForFunction(() => document.querySelector('.tk-frame-animating') === null);
      expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBeLessThanOrEqual(0);
    };
    // The sites have to be listed before measuring, or an empty page would pass.
    await expect(page.locator('#lockerLocationSelection .lockerItem')).toHaveCount(2);
    await settled();
    await page.screenshot({ path: testInfo.outputPath(`locker-locations-${viewport.width}.png`) });
    await page.locator('#lockerLocationSelection .lockerItem').nth(1).click();
    // Typed without Continue, so that the picture shows the number page with its field filled in.
    await numberField(page).fill('104');
    await settled();
    await page.screenshot({ path: testInfo.outputPath(`locker-number-${viewport.width}.png`) });
  });
}
