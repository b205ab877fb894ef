/*
 * Runs the home page against a server that answers wrongly, not at all or with an error, and
 * checks what the customer is left with. Each test prepares the platform's data or fault, signs a
 * customer in, starts recording flash messages and only then opens the app. The button is pressed
 * next, and the page, the recorded messages and, for a conversion that succeeds, the requests the
 * platform received are compared.
 */
import { expect, test } from '../support/fixtures';
import { loseNextAnswer, recordFlashes } from '../session/sessionSupport';
import { alice, ben, signInToStore, texts } from './HomeSession';

test.describe('the home page when the server fails', () => {
  // Ben has no in-store order, so no check-in popup covers the page; 250 points at 10 % are $25.00.
  for (const [name, loseAnswer] of [['a conversion', false], ['a conversion whose answer is lost to a time-out', true]] as const) {
    test(`${name} shows the new credit, no points and no convert button`, async ({ app, page, platform }) => {
      // The balance has to be in place before the app opens, because the page shows the points
      // from the customer it fetches at launch.
      await platform.patch({ op: 'customer', customer: 2, set: { loyaltyPointsAvailable: 250 } });
      await signInToStore(page, ben);
      const flashes = await recordFlashes(page);
      // The fake clock goes in before the app loads, so that the timers the app starts run on it.
      if (loseAnswer) await page.clock.install();
      await app.open();
      const home = page.locator('#home');
      const convert = home.getByRole('button', { name: texts['home.button.convert_points'] });
      await expect(home.locator('.accountRow.points .accountValue')).toHaveText('250');
      await convert.click();

      const drawer = page.locator('.convertPointsDrawer');
      await expect(drawer).toContainText('$25.00');
      // Set up only now, between opening the drawer and confirming, so the answer lost is the one
      // to the press below. In the plain case it is null and the expire step is skipped.
      const lost = loseAnswer ? await loseNextAnswer(page, '/convertLoyaltyPoints') : null;
      await drawer.getByRole('button', { name: texts['home.button.convert_points'] }).click();
      await lost?.expire();

      await expect(drawer).toBeHidden();
      await expect(home.locator('.accountRow.credit .accountValue')).toHaveText('$25.00');
      await expect(home.locator('.accountRow.points .accountValue')).toHaveText('0');
      await expect(convert).toHaveCount(0);
      // One request in both cases: a conversion whose answer was lost is not sent a second time.
      expect(await platform.requests('/convertLoyaltyPoints')).toHaveLength(1);
      // After a lost answer the customer was fetched again (the launch's fetch, then that one).
      expect(await platform.requests('/getCustomer')).toHaveLength(loseAnswer ? 2 : 1);
      // The whole record is compared, so a failure message shown along the way would fail the test
      // too.
      expect(await flashes()).toEqual([texts['home.loyalty_points_converted']]);
    });
  }

  test('a conversion the server fails on keeps the figures and says so in words', async ({ app, page, platform }) => {
    await platform.patch({ op: 'customer', customer: 2, set: { loyaltyPointsAvailable: 250 } });
    await signInToStore(page, ben);
    const flashes = await recordFlashes(page);
    await app.open();
    const home = page.locator('#home');
    await home.getByRole('button', { name: texts['home.button.convert_points'] }).click();
    await platform.fault('/convertLoyaltyPoints', { kind: 'http500' });
    await page.locator('.convertPointsDrawer').getByRole('button', { name: texts['home.button.convert_points'] }).click();

    await expect(page.locator('.convertPointsDrawer')).toBeHidden();
    await expect.poll(flashes).toEqual([texts['home.loyalty_points_convert_failed']]);
    await expect(home.locator('.accountRow.points .accountValue')).toHaveText('250');
    await expect(home.getByRole('button', { name: texts['home.button.convert_points'] })).toBeVisible();
  });

  test('a check-in the server fails on keeps the popup and its fields, with the failure in words', async ({ app, page, platform }) => {
    await signInToStore(page, alice);
    const flashes = await recordFlashes(page);
    // The count of 1 spends the fault on the first press, which lets the second press below
    // succeed.
    await platform.fault('/customerArrived', { kind: 'notJson' }, 1);
    await app.open();
    const checkIn = page.getByRole('dialog', { name: texts['home.in_store_popup.title'] });
    await checkIn.getByLabel(texts['home.in_store_popup.submission.car_license']).fill('KX 4410');
    await checkIn.getByRole('button', { name: texts['home.in_store_popup.button.label'] }).click();

    await expect.poll(flashes).toEqual([texts['home.in_store_popup.submission.failure']]);
    await expect(checkIn).toBeVisible();
    // The plate is still filled in, so the second press needs no typing.
    await expect(checkIn.getByLabel(texts['home.in_store_popup.submission.car_license'])).toHaveValue('KX 4410');
    await checkIn.getByRole('button', { name: texts['home.in_store_popup.button.label'] }).click();
    await expect(checkIn).toBeHidden();
    expect(await flashes()).toEqual([texts['home.in_store_popup.submission.failure'], texts['home.in_store_popup.submission.success']]);
  });
});
