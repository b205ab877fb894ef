/*
 * Drives the start of a new order in a browser: the choice of order type, the page each type opens
 * first, and the order the app holds along the way. The tests open the home page against the
 * sample platform, start an order as a customer would, and compare the page on show with what
 * currentOrder reads back. No order is held until a type is tapped. Platform settings are patched
 * before the home page opens, and the screen size is set before it too.
 */
import { expect, test } from '../support/fixtures';
import { ben, button, currentOrder, expectPage, openHome, pagesNotBuilt, startNewOrder, text } from './OrderSession';

/**
 * These are the values a held order carries in its type field. They match the button positions 0,
 * 1 and 2 here, but the taps below find the buttons by name.
 */
const PICKUP_DELIVERY = 0;
const IN_STORE = 1;
const LOCKERS = 2;

test.describe('starting a new order', () => {
  test('a store with three types offers them in order; each tap starts a fresh order of its type', async ({ app, page, platform }) => {
    const missing = pagesNotBuilt(page);
    await openHome(page, app, platform);
    await startNewOrder(page);

    const types = page.locator('#orderTypeSelection');
    await expect(types).toBeVisible();
    const buttons = types.locator('.orderTypeButton');
    // An array makes toHaveText check the number of buttons and their order as well as their
    // names.
    await expect(buttons).toHaveText([
      text('order_type_screen.order_type.pickup_delivery'),
      text('order_type_screen.order_type.in_store'),
      text('order_type_screen.order_type.lockers'),
    ]);
    // This build's theme has no lockers picture: that button shows its name only.
    await expect(buttons.nth(0).locator('img')).toHaveCount(1);
    await expect(buttons.nth(1).locator('img')).toHaveCount(1);
    await expect(buttons.nth(2).locator('img')).toHaveCount(0);
    // Two to a row.
    const [first, second, third] = await Promise.all([0, 1, 2].map((index) => buttons.nth(index).boundingBox()));
    // The same y puts the first two buttons in one row. The third must start below them, with one
    // pixel of slack: for a first button at y 100 and 120 high, it must lie beyond 219.
    expect(first!.y).toBe(second!.y);
    expect(third!.y).toBeGreaterThan(first!.y + first!.height - 1);
    // Showing the types creates nothing; the order comes with the tap on one of them.
    expect(await currentOrder(page)).toBeNull();

    // The store has two locker sites, so the locker road starts with the choice of site.
    await types.getByRole('button', { name: text('order_type_screen.order_type.lockers') }).click();
    await expectPage(page, 'lockerLocationSelection');
    expect(await currentOrder(page)).toMatchObject({ type: LOCKERS });
    await page.locator('#lockerLocationSelection .backButton').click();
    await types.getByRole('button', { name: text('order_type_screen.order_type.in_store') }).click();
    await expectPage(page, 'dropOffDateTime');
    // The locker order from the road before must be gone: going back and tapping another type
    // replaces it, so the type is now 1 and no longer 2.
    expect(await currentOrder(page)).toMatchObject({ type: IN_STORE });
    await page.locator('#dropOffDateTime .backButton').click();
    expect(missing).toEqual([]);

    // Alice has an address: pickup and delivery goes straight to the pickup dates.
    await types.getByRole('button', { name: text('order_type_screen.order_type.pickup_delivery') }).click();
    await expectPage(page, 'pickupDateTime');
    // The empty time range and the false repeat flag are starting values, so nothing of an earlier
    // order has come along. toMatchObject compares only the fields named here.
    expect(await currentOrder(page)).toMatchObject({ type: PICKUP_DELIVERY, pickupTimeRange: '', repeat: false });

    // The type page stays in the history.
    await page.locator('#pickupDateTime .backButton').click();
    await expectPage(page, 'orderTypeSelection');
    expect(app.errors).toEqual([]);
  });

  test('a promo card that books a pickup starts an order as the menu does', async ({ app, page, platform }) => {
    await openHome(page, app, platform);
    await page.locator('#home .promoCard', { hasText: 'First pickup on us' }).getByRole('button', { name: 'Book now' }).click();
    await expectPage(page, 'orderTypeSelection');
    expect(await currentOrder(page)).toBeNull();
    expect(app.errors).toEqual([]);
  });

  test('open preferences come first and stay out of the history', async ({ app, page, platform }) => {
    await openHome(page, app, platform, ben);
    await startNewOrder(page);

    const preferences = page.locator('#orderPreferences');
    await expect(preferences).toBeVisible();
    await expect(preferences.locator('.backButton')).toBeVisible();
    await button(page, 'general.continue', 'orderPreferences').click();
    await expectPage(page, 'orderTypeSelection');
    // The list of requests is read once, without waiting, so it comes after the type page has
    // opened. Exactly one save is expected from one tap on continue.
    expect(await platform.requests('/updateCustomer')).toHaveLength(1);
    expect(await currentOrder(page)).toBeNull();

    // Back from the first order page goes to where the order started, past the preferences.
    await page.locator('#orderTypeSelection .backButton').click();
    await expectPage(page, 'home');
    await expect(preferences).toHaveCount(0);

    // Answered now: the next order starts at the type page itself.
    await startNewOrder(page);
    await expectPage(page, 'orderTypeSelection');
    await expect(page.locator('#orderPreferences')).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });

  test('a store that offers no type says so, opens nothing and holds no order', async ({ app, page, platform }) => {
    // With all three switched off no order type is left. The patch has to come before the home
    // page opens, so that the app reads these settings from the start.
    await platform.patch({ op: 'storeSettings', storeId: 101, set: { doesPickups: '0', doesInStore: '0', lockerInsteadOfAddress: '0' } });
    await openHome(page, app, platform);
    await startNewOrder(page);

    const alert = page.getByRole('dialog');
    await expect(alert).toContainText(text('home.new_order.no_type_available'));
    expect(await currentOrder(page)).toBeNull();
    await alert.getByRole('button').click();
    await expect(alert).toBeHidden();
    await expectPage(page, 'home');
    await expect(page.locator('#orderTypeSelection, #orderPreferences, #pickupDateTime')).toHaveCount(0);
    // Comparing the whole list shows that this alert was the only dialog asked for. If the
    // platform object were absent the result would be undefined and the check would fail.
    expect(await page.evaluate(() => window.__platform?.dialogs.calls)).toEqual([{ kind: 'alert', message: text('home.new_order.no_type_available') }]);
    expect(app.errors).toEqual([]);
  });
});

// The type page on a phone and on a tablet: nothing sticks out sideways; the screenshots are kept for a look.
for (const viewport of [{ width: 390, height: 844 }, { width: 820, height: 1180 }]) {
  test(`the order type page fits a ${viewport.width}×${viewport.height} screen`, async ({ app, page, platform }, testInfo) => {
    await page.setViewportSize(viewport);
    await openHome(page, app, platform);
    await startNewOrder(page);
    await expectPage(page, 'orderTypeSelection');
    // A page still sliding in could count as overflow and would blur the screenshot, so both wait
    // for the animation to end.
    await page.waitForFunction(() => document.querySelector('.tk-frame-animating') === null);
    // On a 390 wide screen a document 390 wide gives 0 and passes; one 402 wide gives 12 and
    // fails.
    expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBeLessThanOrEqual(0);
    await page.screenshot({ path: testInfo.outputPath(`order-type-${viewport.width}.png`) });
  });
}
