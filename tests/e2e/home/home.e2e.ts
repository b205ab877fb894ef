/*
 * Follows a signed-in customer's home page from its first load through refreshes, late answers and
 * failures. Each test seeds the session and any fault before `app.open()`, because the first order
 * request goes out during that start. The tests then compare what the page draws with the requests
 * `platform` recorded, so that a surplus or missing load fails even when the screen looks right.
 * Changes made through `platform.patch` reach the page only with a later answer.
 */
import { expect, test } from '../support/fixtures';
import { alice, ben, pullToRefresh, signInToStore, texts } from './HomeSession';

test.describe('the home page of a signed-in customer', () => {
  test('shows promotions, the orders under way, credit, points and the customer code', async ({ app, page, platform }) => {
    await signInToStore(page, alice);
    // The wait starts before the app opens; started afterwards, it could miss an answer that had
    // already arrived. It is awaited further down, where the expected order numbers are built from
    // its body.
    const answered = page.waitForResponse((response) => response.url().endsWith('/getOrders'));
    await app.open();

    await expect(page.locator('#homeWithMenu #nestedFrame #home')).toBeVisible();
    // Alice has an in-store order ready for collection: the check-in popup opens, once.
    const checkIn = page.getByRole('dialog', { name: texts['home.in_store_popup.title'] });
    await expect(checkIn).toBeVisible();
    await checkIn.getByRole('button', { name: texts['home.button.close'] }).click();
    await expect(checkIn).toBeHidden();

    const home = page.locator('#home');
    // The store's promos in their order, then the invitation card of its referral scheme.
    await expect(home.locator('.promoCard .promoTitle')).toHaveText([
      'First pickup on us', 'Transparent prices', 'Eco cleaning', 'Spring clean: 15% off', 'Laundry on autopilot', 'Open 6 days a week', 'Get free credit',
    ]);
    // Newest first: the answer's last order leads. The delivered and the collected orders are finished.
    const answer = (await (await answered).json()) as { Orders: { id: number | string }[] };
    // The expected list comes from the answer itself: drop the two finished orders, then turn the
    // rest round, so an answer of 5001, 5005, 5203 would give #5203, #5001. The length check below
    // keeps an unexpectedly short answer from passing unnoticed.
    const underWay = answer.Orders.map((order) => `#${order.id}`).filter((id) => id !== '#5005' && id !== '#5103').reverse();
    expect(underWay).toHaveLength(10);
    await expect(home.locator('.orderCard .orderNumber')).toHaveText(underWay);
    const lockerReady = home.locator('.orderCard', { hasText: '#5203' });
    await expect(lockerReady).toContainText('Ready in locker');
    await expect(lockerReady).toContainText('Locker 108');
    await expect(lockerReady).toContainText('Code 4821');

    // A string given to toHaveText must match the whole text, and the amount and its label adjoin
    // in the DOM, hence no space between them.
    await expect(home.locator('.accountRow.credit')).toHaveText(`$15.50${texts['home.label.credit_available']}`);
    await expect(home.locator('.accountRow.points')).toHaveText(`120${texts['home.label.loyalty_points']}`);
    await expect(home.getByRole('button', { name: texts['home.button.convert_points'] })).toBeVisible();
    await expect(home.locator('.customerCode img.qrCode')).toHaveAttribute('src', /^data:image\/png/);

    await expect(page.locator('.bottomMenuItem .label')).toHaveText([
      texts['bottom_menu.home'], texts['bottom_menu.pricing'], texts['bottom_menu.order'], texts['bottom_menu.invite'], texts['bottom_menu.profile'],
    ]);
    await expect(page.locator('.bottomMenuItem.home')).toHaveAttribute('aria-current', 'page');

    // An array in toMatchObject must also match in length, so this proves that exactly one order
    // request was sent, while its body may hold further fields.
    expect(await platform.requests('/getOrders')).toMatchObject([{ body: { jwt: alice.token, customerID: 1, completed: null } }]);
    // The general list and the in-store list, each once for this sign-in.
    expect((await platform.requests('/getProducts')).map((request) => (request.body as { priceListID?: number }).priceListID).sort()).toEqual([1, 2]);
    // Looked at again at the end, so a popup that reopened while the page was loading its data
    // would be caught.
    await expect(checkIn).toBeHidden();
  });

  test('pull to refresh reloads the orders and the customer, and shows the new credit', async ({ app, page, platform }) => {
    await signInToStore(page, ben);
    await app.open();
    const home = page.locator('#home');
    await expect(home.locator('.noOrdersText')).toHaveText(`${texts['user_home_screen.tab1.heading.line1']} ${texts['user_home_screen.tab1.heading.line2']}.`);
    await expect(home.locator('.accountRow.credit .accountValue')).toHaveText('$0.00');
    // Without points to convert there is no convert button.
    await expect(home.getByRole('button', { name: texts['home.button.convert_points'] })).toHaveCount(0);

    // Both changes are in place before the pull, so a single refresh must bring them together.
    // Order dates are in Unix seconds, and 86400 added to the pickup date puts it one day after
    // creation.
    await platform.patch(
      { op: 'customer', customer: 2, set: { credit: 42 } },
      { op: 'addOrder', order: { id: 7001, customerId: 2, storeId: 101, kind: 'pickup', status: 4, createdDate: Math.floor(Date.now() / 1000), pickupDate: Math.floor(Date.now() / 1000) + 86400, pickupTime: '8am-10am', address: '1 Elm Street' } },
    );
    await pullToRefresh(page);
    // Waits for the refresh's request to be sent. The same count is checked again once the new
    // values are drawn, which would expose a third request.
    await expect.poll(async () => (await platform.requests('/getOrders')).length).toBe(2);

    await expect(home.locator('.orderCard .orderNumber')).toHaveText(['#7001']);
    await expect(home.locator('.accountRow.credit .accountValue')).toHaveText('$42.00');
    expect(await platform.requests('/getOrders')).toHaveLength(2);
    // The launch page's fetch, then the refresh's.
    expect(await platform.requests('/getCustomer')).toHaveLength(2);
    // The price lists are loaded once per sign-in, not on a refresh.
    expect(await platform.requests('/getProducts')).toHaveLength(2);
  });

  test('an order list answer that is older than the one shown does not replace it', async ({ app, page, platform }) => {
    await signInToStore(page, alice);
    // The first load is held back; a pull to refresh meanwhile is answered at once.
    await platform.fault('/getOrders', { kind: 'delay', ms: 3000 }, 1);
    // Counts answers rather than requests, since the order in which they arrive is what matters
    // here. The listener is attached before the app opens so that none is missed.
    let answered = 0;
    page.on('response', (response) => { if (response.url().endsWith('/getOrders')) answered += 1; });
    await app.open();
    const loading = page.locator('#home .carouselOrders [role="progressbar"]');
    await expect(loading).toBeVisible();

    await pullToRefresh(page);
    // With the first load held for 3000 ms, the one answer counted here is the refresh's, and it
    // still contains #5001.
    await expect.poll(() => answered).toBe(1);
    // The older request, still held back, is answered after this change: its list lacks #5001.
    await platform.patch({ op: 'removeOrder', orderId: 5001 });
    // The limit leaves ample room beyond the 3000 ms delay. Without waiting for the second answer,
    // the checks below would pass before the late list had a chance to replace the newer one.
    await expect.poll(() => answered, { timeout: 8000 }).toBe(2);
    await expect(loading).toBeHidden();

    // Ten cards including #5001 is the refresh's list; had the late answer won, nine would remain
    // and #5001 would be gone.
    await expect(page.locator('#home .orderCard')).toHaveCount(10);
    await expect(page.locator('#home .orderCard', { hasText: '#5001' })).toHaveCount(1);
  });

  // The same expectations hold for both kinds of failure; `as const` keeps each `kind` a literal
  // type instead of widening it to string.
  for (const fault of [{ kind: 'successFalse', error: 'Database unavailable' }, { kind: 'http500' }] as const) {
    test(`a failed order load (${fault.kind}) says so in the box, and its retry shows the orders`, async ({ app, page, platform }) => {
      await signInToStore(page, alice);
      // The count of 1 spends the fault on the first load, so the retry gets a normal answer.
      await platform.fault('/getOrders', fault, 1);
      await app.open();
      await expect(page.getByText(texts['general.load_orders_failed'])).toBeVisible();
      const box = page.locator('#home .carouselOrders');
      await expect(box.getByText(texts['home.label.orders_unavailable'])).toBeVisible();
      // Not that there are none: nobody knows.
      await expect(box.getByText(texts['user_home_screen.tab1.heading.line1'], { exact: false })).toHaveCount(0);

      await box.getByRole('button', { name: texts['general.try_again'] }).click();
      await expect(box.locator('.orderCard')).toHaveCount(10);
      await expect(box.getByText(texts['home.label.orders_unavailable'])).toHaveCount(0);
      // One failed load and one retry: a page that repeated the request by itself would exceed
      // two.
      expect(await platform.requests('/getOrders')).toHaveLength(2);
    });
  }
});
