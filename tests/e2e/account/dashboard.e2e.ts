/*
 * Checks which rows the settings dashboard offers for different stores, and what signing out
 * clears away. Store settings and schedules are patched before the app opens, so the pages start
 * from them. The row tests compare the dashboard with one ordered list of label keys, while the
 * sign-out tests sign in again in the same page, where leftovers of the first login would show.
 * Requests recorded by the platform prove both what was sent and what was not.
 */
import { expect, test } from '../support/fixtures';
import { logIn, openLogin } from '../onboarding/onboardingSupport';
import { openRoute, roadToItems } from '../order/BasketSession';
import { alice, button, daniel, expectPage, openDashboard, openHomeAs, sessionValue, settingsRow, settled, text } from './AccountSession';

/**
 * The order is part of the expectation, as the labels are compared by position. The keys are
 * translated in the tests, which also lets a test filter the list by key.
 */
const ALL_ROWS = [
  'settings_screen.button.update_account_info',
  'settings_screen.button.update_credit_card',
  'settings_screen.button.subscriptions',
  'settings_screen.button.addresses',
  'settings_screen.button.repeat_pickups',
  'settings_screen.button.contact_store',
  'settings_screen.button.rate',
  'settings_screen.button.policy',
  'settings_screen.button.logout',
];

test.describe('the settings dashboard', () => {
  test('shows every row of a store that offers everything, the version, and asks once for the referral offer', async ({ app, page, platform }) => {
    // The wait is set up before the dashboard opens, because the answer may arrive while it opens
    // and a later listener would miss it. It is awaited further down, before the requests are
    // read.
    const referral = page.waitForResponse((response) => response.url().endsWith('/getReferral'));
    await openDashboard(page, app, platform, alice);
    const dashboard = page.locator('#settingsDashboard');

    await expect(dashboard.locator('.settingButton')).toHaveText(ALL_ROWS.map(text));
    await expect(dashboard.locator('.customerName')).toHaveText('Alice Morgan');
    await expect(dashboard.locator('.storeName')).toHaveText('Fresh & Fold Laundry');
    await expect(dashboard.locator('.versionLabel')).toHaveText(`${text('settings_screen.label.version')} - 1.0.0`);
    await expect(page.locator('.bottomMenuItem.profile')).toHaveAttribute('aria-current', 'page');
    await referral;
    // toMatchObject also compares the length of a list, so a second request for the offer would
    // fail here.
    expect(await platform.requests('getReferral')).toMatchObject([{ body: { jwt: alice.token, customerID: 1 } }]);

    // The card and address pages of the order road, opened for the account.
    for (const [row, pageId] of [['settings_screen.button.update_credit_card', 'updateCreditCard'], ['settings_screen.button.addresses', 'changeAddress']]) {
      await settingsRow(page, row).click();
      await expectPage(page, pageId);
      await settled(page);
      await page.locator(`#${pageId}`).getByRole('button', { name: 'Back' }).click();
      await expectPage(page, 'settingsDashboard');
      await settled(page);
    }
  });

  test('a branch without subscriptions, repeat pickups or invitations shows the card row only, and asks for no offer', async ({ app, page, platform }) => {
    await openDashboard(page, app, platform, daniel, { build: 'demo-branches', storeId: 202 });
    const dashboard = page.locator('#settingsDashboard');

    // The pattern drops two of the nine keys, so seven rows must remain, in their usual order.
    await expect(dashboard.locator('.settingButton')).toHaveText(ALL_ROWS.filter((key) => !/subscriptions|repeat_pickups/.test(key)).map(text));
    await expect(settingsRow(page, 'settings_screen.button.update_credit_card')).toBeVisible();
    // Time for a request that must not come, and for the flash a refusal would bring.
    await page.waitForTimeout(500);
    expect(await platform.requests('getReferral')).toEqual([]);
    await expect(page.locator('.flashLayer .flashMessage')).toHaveCount(0);
  });

  test('a store with new orders switched off shows no subscriptions row, though it has plans', async ({ app, page, platform }) => {
    await platform.patch({ op: 'storeSettings', storeId: 101, set: { noOrders: '1' } });
    await openDashboard(page, app, platform, alice);
    // Waiting for a row that does appear comes first; otherwise the count of zero below could pass
    // on a dashboard not yet drawn.
    await expect(settingsRow(page, 'settings_screen.button.update_account_info')).toBeVisible();
    await expect(settingsRow(page, 'settings_screen.button.subscriptions')).toHaveCount(0);
  });

  test('sign-out ends the login and leaves no page behind the launch page', async ({ app, page, platform }) => {
    await openDashboard(page, app, platform, alice);
    await settingsRow(page, 'settings_screen.button.logout').click();

    await expectPage(page, 'launchScreen');
    await settled(page);
    // Counts elements in the document, so a page that is merely hidden behind the launch page
    // would fail too.
    await expect(page.locator('#settingsDashboard, #homeWithMenu')).toHaveCount(0);
    expect(await sessionValue(page, 'current_login')).toBeUndefined();
    await expect(page.getByRole('button', { name: text('launch_screen.button.login'), exact: true })).toBeVisible();

    // The next sign-in loads its own price lists: the loaded flag went with the login.
    expect(await platform.requests('/getProducts')).toHaveLength(2);
    await openLogin(page);
    await logIn(page, 'alice@example.com', 'Password1!');
    await expectPage(page, 'home');
    // One login asks for the price lists twice, so the count goes from 2 to 4. It is polled
    // because the requests may follow after the home page shows.
    await expect.poll(async () => (await platform.requests('/getProducts')).length).toBe(4);
    await page.locator('.bottomMenuItem.profile').click();
    await settingsRow(page, 'settings_screen.button.logout').click();
    await expectPage(page, 'launchScreen');
    // Nothing is left behind the launch page: the back action leaves the app, as the Android
    // back button closes it, instead of showing the dashboard again.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('a promo card\'s code chosen but not used is gone after sign-out', async ({ app, page, platform }) => {
    // Needed for the second half of the test, where the order road is walked to the summary.
    await platform.patch({ op: 'schedule', storeId: 101, routeId: 11, set: openRoute });
    await openHomeAs(page, app, platform, alice);
    await page.locator('#home .promoCard', { hasText: 'Spring clean' }).getByRole('button', { name: 'Use code' }).click();
    await expectPage(page, 'orderTypeSelection');
    // Leaving the order road here keeps the code chosen but never sent with an order, which is the
    // state the sign-out has to clear.
    await page.locator('#orderTypeSelection').getByRole('button', { name: 'Back' }).click();
    await settled(page);
    await page.locator('.bottomMenuItem.profile').click();
    await settingsRow(page, 'settings_screen.button.logout').click();

    await expectPage(page, 'launchScreen');
    await openLogin(page);
    await logIn(page, 'alice@example.com', 'Password1!');
    await expectPage(page, 'home');
    // The road is walked again after the new login, because the summary is where a leftover code
    // would show.
    await roadToItems(page);
    await button(page, 'general.continue', 'itemsSelection').click();
    await expectPage(page, 'orderSummary');
    await settled(page);
    await expect(page.locator('#orderSummary .promoField')).toHaveValue('');
    // The empty field alone would not rule out a code applied unseen, so the platform must not
    // have received a request for one either.
    expect(await platform.requests('/usePromo')).toHaveLength(0);
  });
});
