/*
 * Tests taking a subscription plan from the dashboard, and the reads that follow it. An accepted
 * plan makes the app read the customer again and, if the customer's price list has changed, the
 * products too. `openPlans` and `takeWeeklyPlan` bring a test to the moment the plan is sent, so
 * faults and cleared requests go between the two. The failure tests separate a plan that was
 * refused from one that was accepted but whose later reads failed, and from one whose answer was
 * lost.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { LOST_ANSWERS, loseServerAnswer } from '../support/lostAnswers';
import { recordFlashes } from '../session/sessionSupport';
import { alice, ben, button, expectPage, flash, openDashboard, settingsRow, settled, text } from './AccountSession';

/**
 * Compared as a literal, while most other messages are looked up with `text`.
 */
const RESTART = 'Please restart the application';

/** From the dashboard to the plans on offer. */
async function openPlans(page: Page): Promise<void> {
  await settingsRow(page, 'settings_screen.button.subscriptions').click();
  await expectPage(page, 'subscriptions');
  // The customer must have no plan yet; one who already has a plan fails here.
  await expect(page.locator('#subscriptions').getByText(text('subscription_screen.no_subscription'))).toBeVisible();
  await button(page, 'subscription_screen.add_subscription', 'subscriptions').click();
  await expectPage(page, 'addSubscription');
  await settled(page);
}

async function takeWeeklyPlan(page: Page): Promise<void> {
  // The button must be disabled until a plan is picked, so this works on a freshly opened form.
  // After a failed try the choice is still there, and the tests tap the add button directly.
  const add = button(page, 'general.add', 'addSubscription');
  await expect(add).toHaveAttribute('aria-disabled', 'true');
  // A pattern is used because the option's name may hold the price besides the plan's name.
  await page.locator('#addSubscription').getByRole('radio', { name: /Weekly Wash & Fold/ }).click();
  await add.click();
}

test.describe('subscriptions', () => {
  test('a plan that brings a member price list: the customer and the general list are read again', async ({ app, page, platform }) => {
    await openDashboard(page, app, platform, alice);
    await openPlans(page);
    const plans = page.locator('#addSubscription .subscription');
    // The store writes the price as it is shown.
    await expect(plans).toHaveText(['Weekly Wash & Fold$29.99 / month', 'Family Bundle$54.99 / month']);
    // Drops the requests made while opening the app, so the list below begins with the plan
    // itself.
    await platform.clearRequests();
    await takeWeeklyPlan(page);

    await expect(flash(page, text('subscription_screen.subscription_added'))).toBeVisible();
    await expectPage(page, 'subscriptions');
    await expect(page.locator('#subscriptions .mySubscription')).toHaveText(['Weekly Wash & Fold$29.99 / month']);
    const requests = (await platform.requests()).map((request) => ({ path: request.path, body: request.body }));
    // The order is checked too: the customer has to be read before the products, since it tells
    // the app to ask for price list 3.
    expect(requests).toEqual([
      { path: '/api/addSubscription', body: { jwt: alice.token, customerID: 1, subscriptionID: 'plan_weekly_wash' } },
      { path: '/api/getCustomer', body: { jwt: alice.token, customerID: 1 } },
      { path: '/api/getProducts', body: { jwt: alice.token, sendParents: 1, priceListID: 3 } },
    ]);

    // The price list of the bottom menu shows the member prices.
    await page.locator('#subscriptions').getByRole('button', { name: 'Back' }).click();
    await expectPage(page, 'settingsDashboard');
    await page.locator('.bottomMenuItem.pricing').click();
    const shirt = page.locator('#pricing .itemRow', { has: page.getByText('Shirt', { exact: true }) });
    // The member price; the general list has the shirt at $3.50.
    await expect(shirt.locator('.itemPrice')).toHaveText('$2.80');
  });

  test('a plan that keeps the price list asks for no products', async ({ app, page, platform }) => {
    // Alice is on price list 3 before the app opens, so the plan changes nothing there and the
    // product request falls away.
    await platform.patch({ op: 'customer', customer: 1, set: { priceListId: 3 } });
    await openDashboard(page, app, platform, alice);
    await openPlans(page);
    await platform.clearRequests();
    await takeWeeklyPlan(page);
    await expectPage(page, 'subscriptions');
    await expect(page.locator('#subscriptions .mySubscription')).toHaveCount(1);
    expect((await platform.requests()).map((request) => request.path)).toEqual(['/api/addSubscription', '/api/getCustomer']);
  });

  test('a customer without a saved card is told to add one; the page stays and can try again', async ({ app, page, platform }) => {
    await openDashboard(page, app, platform, ben);
    await openPlans(page);
    await takeWeeklyPlan(page);
    await expect(flash(page, text('subscription_screen.no_card'))).toBeVisible();
    await expectPage(page, 'addSubscription');
    // The button is usable again after the refusal, with the plan still chosen.
    await expect(button(page, 'general.add', 'addSubscription')).toHaveAttribute('aria-disabled', 'false');

    // This time the refusal has its own wording, which the page has to show as received.
    await platform.fault('addSubscription', { kind: 'successFalse', error: 'Subscriptions are paused' }, 1);
    await button(page, 'general.add', 'addSubscription').click();
    await expect(flash(page, 'Subscriptions are paused')).toBeVisible();
    // Nothing was cleared in this test, so the count spans it from the opening on: the two refused
    // tries did not each read the customer again.
    expect(await platform.requests('/getCustomer')).toHaveLength(1);
  });

  test('an accepted plan stands when the customer cannot be read again', async ({ app, page, platform }) => {
    await openDashboard(page, app, platform, alice);
    await openPlans(page);
    // Set after the pages are open, so it hits the read that follows the plan and not an earlier
    // one.
    await platform.fault('/getCustomer', { kind: 'http500' }, 1);
    await takeWeeklyPlan(page);

    await expect(flash(page, text('subscription_screen.subscription_added'))).toBeVisible();
    await expect(flash(page, RESTART)).toBeVisible();
    // Checked after both other messages have shown: a failed read must not be reported as a failed
    // subscription, which would invite the customer to take it again.
    await expect(flash(page, text('subscription_screen.subscription_addition_failed'))).toHaveCount(0);
    await expectPage(page, 'subscriptions');
    // The plan is listed although the customer could not be read back.
    await expect(page.locator('#subscriptions .mySubscription')).toHaveText(['Weekly Wash & Fold$29.99 / month']);
  });

  test('a member price list that cannot be loaded is told, and the plan stands', async ({ app, page, platform }) => {
    await openDashboard(page, app, platform, alice);
    await openPlans(page);
    // The answer arrives but cannot be parsed, so the customer is up to date while the member
    // prices are missing.
    await platform.fault('/getProducts', { kind: 'notJson' }, 1);
    await takeWeeklyPlan(page);

    await expect(flash(page, text('general.load_products_failed'))).toBeVisible();
    await expect(flash(page, RESTART)).toBeVisible();
    await expectPage(page, 'subscriptions');
    await expect(page.locator('#subscriptions .mySubscription')).toHaveCount(1);
    // The old prices stay whole.
    await page.locator('#subscriptions').getByRole('button', { name: 'Back' }).click();
    await page.locator('.bottomMenuItem.pricing').click();
    // $3.50 is the general price; a list half replaced or emptied by the failed load would not
    // show it.
    await expect(page.locator('#pricing .itemRow', { has: page.getByText('Shirt', { exact: true }) }).locator('.itemPrice')).toHaveText('$3.50');
  });

  for (const lost of LOST_ANSWERS) {
    test(`a plan whose answer is lost (${lost}) is found on the customer: taken as after an answer, the member prices loaded`, async ({ app, page, platform }) => {
      const flashes = await recordFlashes(page);
      await page.clock.install();
      await openDashboard(page, app, platform, alice);
      await openPlans(page);
      // Clears the opening requests so that the exact sequence after the tap can be compared.
      await platform.clearRequests();
      const answer = await loseServerAnswer(page, platform, 'addSubscription', lost);
      await takeWeeklyPlan(page);
      // The plan has been sent by now; giving up its answer makes the app look for the plan on the
      // customer.
      await answer.expire();

      await expect(flash(page, text('subscription_screen.subscription_added'))).toBeVisible();
      await expectPage(page, 'subscriptions');
      await expect(page.locator('#subscriptions .mySubscription')).toHaveText(['Weekly Wash & Fold$29.99 / month']);
      // The customer read back is the customer read again.
      expect((await platform.requests()).map((request) => request.path)).toEqual(['/api/addSubscription', '/api/getCustomer', '/api/getProducts']);
      // Uses the recorded messages, as a failure shown briefly on the way would be gone from the
      // page by now.
      expect(await flashes()).not.toContain(text('subscription_screen.subscription_addition_failed'));
      await page.locator('#subscriptions').getByRole('button', { name: 'Back' }).click();
      await page.locator('.bottomMenuItem.pricing').click();
      await expect(page.locator('#pricing .itemRow', { has: page.getByText('Shirt', { exact: true }) }).locator('.itemPrice')).toHaveText('$2.80');
    });
  }

  test('a plan not taken after a server fault says so as ever, and the next tap takes it once', async ({ app, page, platform }) => {
    await openDashboard(page, app, platform, alice);
    await openPlans(page);
    // Here the plan was not taken, in contrast to the lost answers above, where the server had
    // taken it.
    await platform.fault('addSubscription', { kind: 'http500' }, 1);
    await takeWeeklyPlan(page);
    await expect(flash(page, text('subscription_screen.subscription_addition_failed'))).toBeVisible();
    await expectPage(page, 'addSubscription');

    await button(page, 'general.add', 'addSubscription').click();
    await expect(flash(page, text('subscription_screen.subscription_added'))).toBeVisible();
    await expectPage(page, 'subscriptions');
    // Two requests are right here: the one that failed and the one that took the plan. After a
    // lost answer there is one.
    expect(await platform.requests('addSubscription')).toHaveLength(2);
  });
});
