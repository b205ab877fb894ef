/*
 * Walks the app page by page for each pairing of build and screen size, and has an accessibility
 * check run at each stop. Every test makes its own walk, calls its check with a page name once the
 * awaited content is there, and compares the gathered problems with an empty list at the end, so
 * one run can report several pages. The signed-out and account parts live in helper functions that
 * receive the check as a parameter. Order matters throughout: each step relies on the page the
 * previous one left on top, and the signed-in tests rely on the sample data of the customer and
 * store 101.
 */
import type { Page } from '@playwright/test';
import { expect, test, type BuildName } from '../support/fixtures';
import { BUILDS } from '../support/builds';
import { accessibilityWalk } from '../support/accessibility';
import { button, expectPage, openLogin, text } from '../onboarding/onboardingSupport';
import { openStoreSearch, placeDevice, storeCard } from '../store/storeSupport';
import { alice, openHomeAs, openRoute, pressItem, roadToItems } from '../order/BasketSession';
import { settingsRow, settled } from '../account/AccountSession';
import { closeCheckIn, openDetailFromCard, openFilter, openOrderList, paymentDrawer } from '../orders/OrdersSession';
import { signInToStore } from '../home/HomeSession';

// Every page of the three builds, as customers walk them, checked against the rules of WCAG 2.2
// A and AA and for touch areas of the platform's size: on a phone in the Android look (48 × 48)
// and on a tablet in the iOS look (44 × 44). One test per part of the app and build, each naming
// every failing node of its pages.
const SIZES = [
  { size: 'phone', viewport: { width: 390, height: 844 }, device: { platform: 'android', deviceType: 'Phone', screenWidth: 390, screenHeight: 844 }, touchTarget: 48 },
  { size: 'tablet', viewport: { width: 820, height: 1180 }, device: { platform: 'ios', deviceType: 'Tablet', screenWidth: 820, screenHeight: 1180 }, touchTarget: 44 },
] as const;

/**
 * The button is looked up inside the named page, because a page beneath it may have a back button
 * too. Waiting for the slide to end keeps the next step from acting on a moving page.
 */
async function back(page: Page, pageId: string): Promise<void> {
  await page.locator(`#${pageId}`).getByRole('button', { name: 'Back' }).click();
  await settled(page);
}

// The loops run while the tests are being collected, so each build gets 2 sizes × 3 tests = 6
// tests. Build and size go into the group's title to keep the test names unique.
for (const build of BUILDS) {
  for (const { size, viewport, device, touchTarget } of SIZES) {
    test.describe(`${build} on a ${size}`, () => {
      // This sets the browser window only; the app learns its platform and screen from the device
      // passed on opening. Both must tell the same size, as 390 × 844 does for the phone.
      test.use({ viewport });

      test('the signed-out pages meet WCAG 2.2 AA', async ({ page, app }) => {
        const walk = accessibilityWalk(page, touchTarget);
        await app.open(build, '/', { device });
        // The check is handed over detached from its walk, so it must not rely on being called as
        // a method of it.
        await signedOutWalk(page, build, walk.check);
        // Reached only when no step before it threw: a locator that times out fails the test
        // before the gathered problems are compared.
        expect(walk.problems).toEqual([]);
      });

      test('the home and account pages meet WCAG 2.2 AA', async ({ page, app, platform }) => {
        // Fourteen checks run in this one test, seven here and seven in accountWalk, so it sets
        // its own time limit of 60 seconds.
        test.setTimeout(60_000);
        const walk = accessibilityWalk(page, touchTarget);
        await platform.patch({ op: 'schedule', storeId: 101, routeId: 11, set: openRoute });
        await signInToStore(page, alice);
        await app.open(build, '/', { device });
        // The popup lies over the home page at the start, so it is checked first and closed before
        // the home page gets its own check.
        await expect(page.getByRole('dialog', { name: text('home.in_store_popup.title') })).toBeVisible();
        await walk.check('check-in popup');
        await closeCheckIn(page);
        await expect(page.locator('#home .orderCard').first()).toBeVisible();
        await walk.check('home');

        await openOrderList(page);
        await walk.check('order list');
        await openFilter(page);
        await walk.check('order filter');
        await page.locator('#orderListFilter .closeButton').click();
        await page.locator('#orderList .backButton').click();
        // Waits until the list is gone from the document, not merely hidden, before the detail
        // page is opened from a card.
        await expect(page.locator('#orderList')).toHaveCount(0);
        const detail = await openDetailFromCard(page, 5102);
        await walk.check('order detail');
        await detail.getByRole('button', { name: text('pay_order_screen.pay_now') }).click();
        await paymentDrawer(page);
        await walk.check('payment drawer');
        // The drawer is closed through the browser history, which leaves the order detail open;
        // its own back button then closes that page.
        await page.goBack();
        await detail.locator('.backButton').click();
        await expect(page.locator('#orderDetail')).toHaveCount(0);

        await page.locator('.bottomMenuItem.profile').click();
        await expect(page.locator('#settingsDashboard')).toBeVisible();
        await walk.check('dashboard');
        await accountWalk(page, walk.check);
        expect(walk.problems).toEqual([]);
      });

      test('the order road meets WCAG 2.2 AA', async ({ page, app, platform }) => {
        const walk = accessibilityWalk(page, touchTarget);
        await platform.patch({ op: 'schedule', storeId: 101, routeId: 11, set: openRoute });
        await openHomeAs(page, app, platform, alice, { build, device: device.platform });
        await page.locator('.bottomMenuItem.order').click();
        await expectPage(page, 'orderTypeSelection');
        await walk.check('order type');
        // The order type page was opened just for its check. It is left again because roadToItems
        // starts from the home page.
        await page.locator('#orderTypeSelection .backButton').click();
        await settled(page);
        // Passing the check as onPage has the pages on the way to the items checked as well,
        // without repeating the road here.
        await roadToItems(page, { repeat: true, onPage: walk.check });
        await walk.check('items');
        await pressItem(page, 'Shirt');
        const variants = page.locator('#itemChildrenSelection');
        await expect(variants.locator('.childrenTitle')).toHaveText('Shirt');
        // The third argument looks for the item inside the variants page instead of the items page
        // beneath it. The choice is made before the check, so the variants are checked with one of
        // them picked.
        await pressItem(page, 'Shirt on hanger', '#itemChildrenSelection');
        await walk.check('item variants');
        await variants.getByRole('button', { name: text('order_items_selection_screen.children.close') }).click();
        await expect(variants).toHaveCount(0);
        await walk.check('items with a basket');
        // Below the store's minimum: the order goes out without items.
        await page.locator('#itemsSelection .pageHeader .link').click();
        await button(page, 'general.continue', 'itemsSelection').click();
        await expectPage(page, 'orderSummary');
        // The summary is checked once its submit button is enabled, so the check sees the state in
        // which a customer can send the order.
        await expect(page.locator('#orderSummary .submitButton')).toHaveAttribute('aria-disabled', 'false');
        await walk.check('summary');
        await page.locator('#orderSummary .submitButton').click();
        await expect(page.locator('#orderConfirmation')).toBeVisible();
        await walk.check('confirmation');
        expect(walk.problems).toEqual([]);
      });
    });
  }
}

/**
 * Takes the name under which a page is checked. The promise must be awaited before the next step,
 * or the page would change while it is being checked.
 */
type Check = (name: string) => Promise<void>;

async function signedOutWalk(page: Page, build: BuildName, check: Check): Promise<void> {
  // This build starts with the search for a store and returns early, so the launch, login and
  // sign-up pages are walked by the other builds only.
  if (build === 'demo-any') {
    await openStoreSearch(page);
    await expect(page.locator('#cleanerSelection .countrySelect')).toHaveText('United States');
    await check('store search');
    await page.locator('#cleanerSelection').getByRole('button', { name: text('store_search_screen.form.input.store_name') }).click();
    // One letter is enough to find the store pressed next, as "Bubble & Press" contains an e.
    await page.locator('#cleanerManualSearch').getByLabel(text('store_manual_search_screen.form.input.store_name')).fill('e');
    await storeCard(page, 'cleanerManualSearch', 'Bubble & Press').click();
    await check('store name search');
    await page.locator('#cleanerManualSearch .backButton').click();
    // The position must be set before the nearest search is pressed, since that search depends on
    // it. The three results are then awaited before one is chosen.
    await placeDevice(page, 39.7817, -89.6501);
    await button(page, 'store_search_screen.form.button.find_nearest', 'cleanerSelection').click();
    await expect(page.locator('#cleanerNearestSearch .storeOverview')).toHaveCount(3);
    await storeCard(page, 'cleanerNearestSearch', 'Fresh & Fold Laundry').click();
    await check('store nearest search');
    return;
  }
  await expectPage(page, 'launchScreen');
  // This build shows a branch choice on the launch page first. Continuing stays on launchScreen,
  // so the steps below serve both remaining builds.
  if (build === 'demo-branches') {
    await check('branch choice');
    await button(page, 'general.continue', 'launchScreen').click();
  }
  await expect(button(page, 'launch_screen.button.login', 'launchScreen')).toBeVisible();
  await check('launch');
  await button(page, 'launch_screen.button.get_started', 'launchScreen').click();
  await expectPage(page, 'introductionScreen');
  // The branches' own introduction fades its slides in.
  if (build === 'demo-branches') await expect(page.locator('#introductionScreen .slideLayer')).toHaveCSS('opacity', '1');
  await check('introduction');
  // The login is opened from the launch page, so the introduction has to be left first.
  await page.goBack();
  await settled(page);
  await openLogin(page);
  await check('login');
  await button(page, 'login_screen.form.button.forgotten_password', 'login').click();
  await expectPage(page, 'passwordRecovery');
  await check('password recovery');
  // The way to the sign-up methods is a button on the login page, so the recovery page is closed
  // before it is pressed.
  await back(page, 'passwordRecovery');
  await page.locator('#login').getByRole('button', { name: text('login_screen.header.button'), exact: true }).click();
  await expectPage(page, 'methodSelection');
  await check('method selection');
  await button(page, 'sign_up_screen.form.button.email_sign_up', 'methodSelection').click();
  await expectPage(page, 'emailSignUp');
  await check('email sign-up');
}

/**
 * Must be called with the dashboard on top. Each settings page is left by its back button, because
 * the next row is pressed on the dashboard; the last two pages are reached through the bottom menu
 * and nothing returns from them.
 */
async function accountWalk(page: Page, check: Check): Promise<void> {
  await settingsRow(page, 'settings_screen.button.update_account_info').click();
  await expectPage(page, 'updateAccountInfo');
  await check('account details');
  await back(page, 'updateAccountInfo');
  await settingsRow(page, 'settings_screen.button.repeat_pickups').click();
  // Waiting for both sample pickups keeps the check from running on a list that is still empty.
  await expect(page.locator('#repeatPickups .repeatPickupOverview')).toHaveCount(2);
  await check('repeat pickups');
  await page.locator('#repeatPickups').getByRole('button', { name: text('repeat_pickups_screen.header.button'), exact: true }).click();
  // A preselected time window shows that the times have arrived, so the form is checked with its
  // content.
  await expect(page.locator('#addRepeatPickup .timeRange').first()).toHaveAttribute('aria-checked', 'true');
  await check('add repeat pickup');
  // Two steps back: first from the form to the list of pickups, then from the list to the
  // dashboard.
  await back(page, 'addRepeatPickup');
  await back(page, 'repeatPickups');
  await settingsRow(page, 'settings_screen.button.subscriptions').click();
  await expectPage(page, 'subscriptions');
  await check('subscriptions');
  await back(page, 'subscriptions');
  await settingsRow(page, 'settings_screen.button.contact_store').click();
  await expectPage(page, 'contactStore');
  await check('contact');
  await back(page, 'contactStore');
  await page.locator('.bottomMenuItem.pricing').click();
  await expect(page.locator('#pricing .itemRow').first()).toBeVisible();
  await check('pricing');
  await page.locator('.bottomMenuItem.invite').click();
  await expect(page.locator('#getGift .referralCode')).toBeVisible();
  await check('invite');
}
