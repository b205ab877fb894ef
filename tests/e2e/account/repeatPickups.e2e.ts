/*
 * Tests a customer's repeat pickups from the dashboard: listing, adding and deleting schedules,
 * and what happens when the server refuses or its answer gets lost. Most tests open the list, act
 * on a row or on the add form, and then compare the rows, the flash message and the requests
 * received by the server. Faults are set right before the action they are meant for, because they
 * are used up by the next matching request. A change must reach the server once, even after a
 * double tap or a lost answer.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { LOST_ANSWERS, loseServerAnswer } from '../support/lostAnswers';
import { recordFlashes } from '../session/sessionSupport';
import { dayStamp, openRoute } from '../order/BasketSession';
import { alice, ben, button, expectPage, flash, openDashboard, settingsRow, settled, text } from './AccountSession';

/**
 * Sunday comes first because `getUTCDay` counts from 0 for Sunday to 6 for Saturday.
 */
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** A schedule's day line: the UTC weekday's first three letters, then its window. */
function dayLine(stamp: number, window: string): string {
  // The stamp is in seconds and `Date` takes milliseconds. Reading the day in UTC keeps the test
  // machine's time zone from shifting it. Day 3 looks up `day_name.wednesday`; a text of
  // "Wednesday" with the window "8am - 10am" gives "Wed, 8am - 10am".
  return `${text(`day_name.${WEEKDAYS[new Date(stamp * 1000).getUTCDay()]}`).slice(0, 3)}, ${window}`;
}

/**
 * Has to start on the dashboard, where the settings row is.
 */
async function openRepeatPickups(page: Page): Promise<void> {
  await settingsRow(page, 'settings_screen.button.repeat_pickups').click();
  await expectPage(page, 'repeatPickups');
  await settled(page);
}

/**
 * A locator is evaluated afresh at each check, so the same call sees rows added or removed since.
 */
function rows(page: Page) {
  return page.locator('#repeatPickups .repeatPickupOverview');
}

test.describe('repeat pickups', () => {
  test('lists the schedules; one added with the defaults is sent once despite a double tap and listed on return', async ({ app, page, platform }) => {
    await platform.patch({ op: 'schedule', storeId: 101, routeId: 11, set: openRoute });
    await openDashboard(page, app, platform, alice);
    await openRepeatPickups(page);

    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).locator('.frequency .value')).toHaveText([text('repeat_pickup.frequency.one_week'), text('repeat_pickup.frequency.two_weeks')]);
    await expect(rows(page).locator('.day .value')).toHaveText([dayLine(dayStamp(7), '8am - 10am'), dayLine(dayStamp(10), '1pm - 3pm')]);
    await expect(rows(page).locator('.count .value')).toHaveText([text('repeat_pickup.count.until_cancelled'), '3']);

    // Without `exact`, a button whose name merely contains this text would match as well.
    await page.locator('#repeatPickups').getByRole('button', { name: text('repeat_pickups_screen.header.button'), exact: true }).click();
    await expectPage(page, 'addRepeatPickup');
    const form = page.locator('#addRepeatPickup');
    // The first day with room brings its first window with room.
    await expect(form.locator('.timeRange').first()).toHaveAttribute('aria-checked', 'true');
    // The delay keeps the first request open while the second tap of the double click lands; with
    // a fast answer the page could be gone by then.
    await platform.fault('/repeatPickup', { kind: 'delay', ms: 400 }, 1);
    await button(page, 'general.add', 'addRepeatPickup').dblclick();

    await expect(flash(page, text('add_repeat_pickup_screen.addition_ok'))).toBeVisible();
    await expectPage(page, 'repeatPickups');
    await expect(rows(page)).toHaveCount(3);
    const added = await platform.requests('/repeatPickup');
    // Comparing the whole array proves that one request was sent. The defaults go out as the first
    // window, 8am to 10am, a frequency of 1 for one week, and a duration of "0" for until
    // cancelled.
    expect(added.map((request) => request.body)).toEqual([{
      jwt: alice.token, customerID: 1, pickupDate: dayStamp(1), pickupStart: '8am', pickupEnd: '10am', frequency: 1, duration: '0', deliveryDays: '0',
    }]);
    // The list was asked for again as it showed.
    expect(await platform.requests('/getPickups')).toHaveLength(2);
  });

  test('two weeks five times goes as 2 and "5"', async ({ app, page, platform }) => {
    await platform.patch({ op: 'schedule', storeId: 101, routeId: 11, set: openRoute });
    await openDashboard(page, app, platform, alice);
    await openRepeatPickups(page);
    await page.locator('#repeatPickups').getByRole('button', { name: text('repeat_pickups_screen.header.button'), exact: true }).click();
    const form = page.locator('#addRepeatPickup');
    // The default window must be in place before another is picked, or it could arrive late and
    // replace the choice.
    await expect(form.locator('.timeRange').first()).toHaveAttribute('aria-checked', 'true');
    await form.getByRole('radio', { name: '6pm - 8pm' }).click();
    // The button carries its current value as its name, so it is found by the default that is
    // about to be replaced.
    await form.getByRole('button', { name: text('repeat_pickup.frequency.one_week') }).click();
    await page.getByRole('option', { name: text('repeat_pickup.frequency.two_weeks') }).click();
    await form.getByRole('button', { name: text('repeat_pickup.count.until_cancelled') }).click();
    // The exact name keeps "5" from also matching an option such as "15".
    await page.getByRole('option', { name: '5', exact: true }).click();
    await button(page, 'general.add', 'addRepeatPickup').click();
    await expectPage(page, 'repeatPickups');
    await expect(rows(page)).toHaveCount(3);
    // Frequency is sent as a number but duration as a string. `toMatchObject` leaves the remaining
    // fields unchecked.
    expect((await platform.requests('/repeatPickup'))[0].body).toMatchObject({ pickupStart: '6pm', pickupEnd: '8pm', frequency: 2, duration: '5' });
  });

  test('a deletion is asked first, sent once, and drops the row without asking for the list again', async ({ app, page, platform }) => {
    await openDashboard(page, app, platform, alice);
    await openRepeatPickups(page);
    // Holds the deletion open for 400 ms so that the second tap below falls within it.
    await platform.fault('/deletePickup', { kind: 'delay', ms: 400 }, 1);
    // Rows count from 0, so this is the second schedule, which has id 702 on the server.
    await rows(page).nth(1).getByRole('button', { name: text('general.delete') }).click();

    const dialog = page.getByRole('dialog', { name: text('change_repeat_pickup_screen.popup.delete.title') });
    await expect(dialog).toContainText(text('change_repeat_pickup_screen.popup.delete.question'));
    await dialog.getByRole('button', { name: text('general.yes') }).click();
    // A second tap while the server deletes it asks nothing and sends nothing.
    await rows(page).nth(1).getByRole('button').click({ force: true });

    await expect(flash(page, text('change_repeat_pickup_screen.deleted'))).toBeVisible();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).locator('.day .value')).toHaveText([dayLine(dayStamp(7), '8am - 10am')]);
    expect((await platform.requests('/deletePickup')).map((request) => request.body)).toEqual([{ jwt: alice.token, customerID: 1, pickupID: '702' }]);
    // The single request is from opening the list; the row goes away without a new one.
    expect(await platform.requests('/getPickups')).toHaveLength(1);
    // One dialog in all: the second tap did not ask again.
    expect(await page.evaluate(() => window.__platform!.dialogs.calls.length)).toBe(1);
  });

  test('"False" is no success: a refused deletion keeps the row, a refused list keeps the list and says why', async ({ app, page, platform }) => {
    await openDashboard(page, app, platform, alice);
    await openRepeatPickups(page);
    await platform.fault('/deletePickup', { kind: 'successFalse', error: '' }, 1);
    // The answer is queued before the tap, so the question is answered with yes and the test needs
    // no dialog buttons.
    await page.evaluate(() => window.__platform!.dialogs.queueAnswer(true));
    await rows(page).nth(1).getByRole('button', { name: text('general.delete') }).click();
    await expect(flash(page, text('change_repeat_pickup_screen.delete_failed'))).toBeVisible();
    await expect(rows(page)).toHaveCount(2);

    // Shown again (back from the form), the list is asked for again: refused, it stays as it was.
    await platform.fault('/getPickups', { kind: 'successFalse', error: 'Database unavailable' }, 1);
    await page.locator('#repeatPickups').getByRole('button', { name: text('repeat_pickups_screen.header.button'), exact: true }).click();
    await expectPage(page, 'addRepeatPickup');
    await settled(page);
    await page.locator('#addRepeatPickup').getByRole('button', { name: 'Back' }).click();
    await expect(flash(page, 'Database unavailable')).toBeVisible();
    // The refused read must not empty the list: both schedules are still shown, including the one
    // whose deletion was refused.
    await expect(rows(page)).toHaveCount(2);
  });

  test('a refused addition says so and goes back to the list', async ({ app, page, platform }) => {
    await platform.patch({ op: 'schedule', storeId: 101, routeId: 11, set: openRoute });
    await openDashboard(page, app, platform, alice);
    await openRepeatPickups(page);
    await platform.fault('/repeatPickup', { kind: 'successFalse', error: '' }, 1);
    await page.locator('#repeatPickups').getByRole('button', { name: text('repeat_pickups_screen.header.button'), exact: true }).click();
    await expect(page.locator('#addRepeatPickup .timeRange').first()).toHaveAttribute('aria-checked', 'true');
    await button(page, 'general.add', 'addRepeatPickup').click();
    await expect(flash(page, text('add_repeat_pickup_screen.addition_failed'))).toBeVisible();
    // A clear refusal closes the form, unlike an addition that could not be confirmed, which keeps
    // it open.
    await expectPage(page, 'repeatPickups');
    await expect(rows(page)).toHaveCount(2);
  });

  test('a customer without a route is told that repeat pickups are not available, and cannot add one', async ({ app, page, platform }) => {
    await openDashboard(page, app, platform, ben);
    await openRepeatPickups(page);
    await expect(page.locator('#repeatPickups').getByText(text('add_repeat_pickup_screen.no_records'))).toBeVisible();
    await page.locator('#repeatPickups').getByRole('button', { name: text('repeat_pickups_screen.header.button'), exact: true }).click();
    await expect(page.locator('#addRepeatPickup').getByText(text('add_repeat_pickup_screen.not_available'))).toBeVisible();
    await expect(button(page, 'general.add', 'addRepeatPickup')).toHaveAttribute('aria-disabled', 'true');
    // Without a route the dates are still asked for, with route 0. Matching against an array also
    // fixes its length, so exactly one request was made.
    expect(await platform.requests('/getDates')).toMatchObject([{ body: { jwt: ben.token, routeID: 0 } }]);
  });

  for (const lost of LOST_ANSWERS) {
    test(`a schedule added or deleted whose answer is lost (${lost}) is found done in the list, once, without a failure`, async ({ app, page, platform }) => {
      // Recording starts before the app opens, so a message that shows briefly and disappears is
      // caught too.
      const flashes = await recordFlashes(page);
      // The page's clock is replaced before the app loads; timers started earlier would be out of
      // the test's control.
      await page.clock.install();
      await platform.patch({ op: 'schedule', storeId: 101, routeId: 11, set: openRoute });
      await openDashboard(page, app, platform, alice);
      await openRepeatPickups(page);
      await expect(rows(page)).toHaveCount(2);

      await page.locator('#repeatPickups').getByRole('button', { name: text('repeat_pickups_screen.header.button'), exact: true }).click();
      await expect(page.locator('#addRepeatPickup .timeRange').first()).toHaveAttribute('aria-checked', 'true');
      // Set up after the form is ready and before the tap, so that the addition is the request
      // that loses its answer.
      let answer = await loseServerAnswer(page, platform, '/repeatPickup', lost);
      await button(page, 'general.add', 'addRepeatPickup').click();
      // Called after the tap, as there must be a request waiting before its answer can be given
      // up.
      await answer.expire();
      await expect(flash(page, text('add_repeat_pickup_screen.addition_ok'))).toBeVisible();
      await expectPage(page, 'repeatPickups');
      await expect(rows(page)).toHaveCount(3);
      expect(await platform.requests('/repeatPickup')).toHaveLength(1);
      // The server's own state is checked as well: two schedules at the start plus one, so the
      // addition was not doubled.
      expect((await platform.state()).repeatPickups.filter((pickup) => pickup.customerId === 1)).toHaveLength(3);

      await settled(page);
      // The same loss again for the deletion, armed once the list has come to rest.
      answer = await loseServerAnswer(page, platform, '/deletePickup', lost);
      await page.evaluate(() => window.__platform!.dialogs.queueAnswer(true));
      await rows(page).first().getByRole('button', { name: text('general.delete') }).click();
      await answer.expire();
      await expect(flash(page, text('change_repeat_pickup_screen.deleted'))).toBeVisible();
      await expect(rows(page)).toHaveCount(2);
      // The first row this time, id 701. The request carries the id as a string, while the server
      // state below holds it as a number.
      expect((await platform.requests('/deletePickup')).map((request) => request.body)).toEqual([{ jwt: alice.token, customerID: 1, pickupID: '701' }]);
      expect((await platform.state()).repeatPickups.map((pickup) => pickup.id)).not.toContain(701);
      // Read at the end, so it covers both changes, including messages that are no longer on
      // screen.
      const seen = await flashes();
      expect(seen).not.toContain(text('add_repeat_pickup_screen.addition_failed'));
      expect(seen).not.toContain(text('change_repeat_pickup_screen.delete_failed'));
    });
  }

  test('an addition not confirmed keeps the form; the next tap finds the schedule and adds no other', async ({ app, page, platform }) => {
    await platform.patch({ op: 'schedule', storeId: 101, routeId: 11, set: openRoute });
    await openDashboard(page, app, platform, alice);
    await openRepeatPickups(page);
    await page.locator('#repeatPickups').getByRole('button', { name: text('repeat_pickups_screen.header.button'), exact: true }).click();
    await expect(page.locator('#addRepeatPickup .timeRange').first()).toHaveAttribute('aria-checked', 'true');
    // Made on the server, its answer lost, and the list cannot be read back at first.
    await platform.fault('/repeatPickup', { kind: 'dropAfter' }, 1);
    // The list was already loaded when it was opened, so this fault hits the read that should
    // confirm the addition. With both the answer and the list failing, the app cannot tell whether
    // the schedule exists.
    await platform.fault('/getPickups', { kind: 'http500' }, 1);
    await button(page, 'general.add', 'addRepeatPickup').click();
    await expect(flash(page, text('general.change_unconfirmed'))).toBeVisible();
    await expectPage(page, 'addRepeatPickup');

    // Both faults are used up now, so the list can be read and the schedule found in it.
    await button(page, 'general.add', 'addRepeatPickup').click();
    await expect(flash(page, text('add_repeat_pickup_screen.addition_ok'))).toBeVisible();
    await expectPage(page, 'repeatPickups');
    await expect(rows(page)).toHaveCount(3);
    // Still the request of the first tap: the second was settled from the list, where sending
    // again would have made a fourth row.
    expect(await platform.requests('/repeatPickup')).toHaveLength(1);
  });
});
