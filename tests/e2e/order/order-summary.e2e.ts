/*
 * Follows an order from the summary to the confirmation and checks three sides of it: the money
 * rows on the screen, the requests the platform received in their order, and what is left for the
 * next order. Most tests start from the same basket of two shirts and a suit, so the amounts can
 * be compared between them. Faults are set after the summary has opened and hit the next matching
 * request, which lets the steps before it succeed. Further tests cover promo codes, a first-order
 * discount and the layout at two screen sizes.
 */
import { expect, test } from '../support/fixtures';
import { sessionValue } from '../onboarding/onboardingSupport';
import {
  alice, applyButton, applyCode, button, chooseMainBasket, daniel, dayStamp, expectCheckout, expectPage, flash, itemsPage, mainOrderSummary, moneyRows,
  openHomeAs, openRoute, orderRequests, pressItem, promoField, roadToItems, search, submitOrder, text,
} from './BasketSession';

/**
 * The row names come from the app's own texts, so the tests follow a change of wording without
 * being edited.
 */
const label = {
  services: text('order_summary_screen.form.label.services'),
  fee: text('store_detail_screen.field.delivery_fee'),
  // The discount row carries its percent in its name, so this one is a function: 5 gives the label
  // followed by "(5%)".
  discount: (percent: number) => `${text('order_summary_screen.form.label.discount')} (${percent}%)`,
  tip: text('order_summary_screen.label.driver_tip'),
  tax: text('order_summary_screen.form.label.tax'),
  credit: text('order_summary_screen.form.label.credit'),
};

test.describe('the order summary', () => {
  test('the main order: money rows, one new order in the catalogue’s fields, the repeat two weeks on, the confirmation', async ({ app, page, platform }) => {
    // The repeat option makes the submit send a second request after the order, which the checks
    // below rely on.
    await mainOrderSummary(page, app, platform, { repeat: true });
    const summary = page.locator('#orderSummary');
    await expect(summary.locator('.logisticOverview')).toContainText('48 Birch Lane');
    await expect(summary.locator('.preferenceRow .value')).toHaveText(['Hypoallergenic', 'Cold', 'On hangers']);

    await summary.getByRole('radio', { name: '$3' }).click();
    // The discount is 5% of services and fee together: 29.99 × 0.05 = 1.4995, shown as $1.50. The
    // credit row shows the amount without a minus, although it lowers what is left to pay.
    expect(await moneyRows(page)).toEqual([
      [label.services, '$25.00'], [label.fee, '$4.99'], [label.discount(5), '-$1.50'], [label.tip, '$3.00'], [label.tax, '$2.21'], [label.credit, '$15.50'],
    ]);
    // 25.00 + 4.99 − 1.4995 + 3.00 + 2.2080 − 15.50 = 18.1985, shown as $18.20.
    await expectCheckout(page, 'orderSummary', 3, '$18.20');

    await submitOrder(page);
    await expectPage(page, 'orderConfirmation');
    const requests = await orderRequests(platform);
    // The order goes first and the repeat pickup second.
    expect(requests.map((request) => request.path)).toEqual(['/addOrder', '/repeatPickup']);
    const order = requests[0].body;
    // Compares the names and their order, so a field that is added, dropped or moved fails here
    // even when its value would not matter to the other checks.
    expect(Object.keys(order)).toEqual([
      'jwt', 'sendEmail', 'customerID', 'finalTotal', 'discount', 'discountPercent', 'creditUsed', 'tax', 'tip', 'express', 'products',
      'orderNotes', 'notifyMethod', 'priceListID', 'delivery', 'pickupDate', 'pickupStart', 'pickupEnd', 'deliveryDate', 'deliveryStart', 'deliveryEnd',
    ]);
    // Unrounded amounts: only the screen rounds.
    expect(order.finalTotal).toBeCloseTo(33.6985, 4);
    // 33.6985 rounds to 33.70 on the screen, so a total of exactly 33.7 would mean that the
    // rounded amount was sent.
    expect(order.finalTotal).not.toBe(33.7);
    // The total sent still contains the credit: 33.6985 − 15.50 gives the 18.1985 behind the
    // button's amount, and the credit travels in its own field.
    expect(order.discount).toBeCloseTo(1.4995, 4);
    // The tip does not change the tax: without the $3 the same basket comes to 30.6985, exactly 3
    // less.
    expect(order.tax).toBeCloseTo(2.2080, 4);
    // The delivery fee travels as a product with id 0 and 0 pieces, so it adds to the money but
    // not to the piece count. The notes are the three preferences joined into one line, each with
    // its name.
    expect(order).toMatchObject({
      discountPercent: 5,
      creditUsed: 15.5,
      tip: 3,
      products: [
        { id: 1003, price: 3.5, pieces: 1, quantity: 2, name: 'Shirt on hanger (L)' },
        { id: 2002, price: 18, pieces: 1, quantity: 1, name: 'Suit, 2 pieces (D)' },
        { id: 0, price: 4.99, pieces: 0, quantity: 1, name: 'Delivery Fee' },
      ],
      orderNotes: 'Detergent: Hypoallergenic, Water temperature: Cold, Shirts returned: On hangers',
      priceListID: 1,
      pickupDate: dayStamp(1),
      pickupStart: '8am',
      pickupEnd: '10am',
    });
    // Stamps count seconds, so two weeks are 14 × 86,400 added to the first pickup's day. The
    // frequency is sent as a number, but the duration and the delivery days as strings.
    expect(requests[1].body).toMatchObject({ pickupDate: dayStamp(1) + 14 * 86_400, pickupStart: '8am', pickupEnd: '10am', frequency: 2, duration: '3', deliveryDays: '0' });

    // The credit the order used is gone, on the home page and for the next order.
    await page.getByRole('button', { name: 'Okay', exact: true }).click();
    await expect(page.locator('#home .accountRow.credit .accountValue')).toHaveText('$0.00');
    await roadToItems(page);
    await search(page, 'coat');
    await pressItem(page, 'Winter coat');
    await itemsPage(page).locator('.checkoutButton').click();
    await expectPage(page, 'orderSummary');
    // With no credit left the row disappears altogether; it does not stay with $0.00.
    await expect(page.locator('#orderSummary .moneyRow.credit')).toHaveCount(0);
    await submitOrder(page);
    await expectPage(page, 'orderConfirmation');
    const orders = await platform.requests('/addOrder');
    expect(orders).toHaveLength(2);
    // The field is still sent, with 0, when there is no credit to use.
    expect(orders[1].body).toMatchObject({ creditUsed: 0 });
  });

  test('a credit kept without a fresh customer is lowered by what the order used', async ({ app, page, platform }) => {
    await mainOrderSummary(page, app, platform);
    // Set after the summary is open, so the customer was loaded normally before and only the next
    // request for the customer fails.
    await platform.fault('/getCustomer', { kind: 'http500' }, 1);
    await submitOrder(page);
    await expectPage(page, 'orderConfirmation');
    await page.getByRole('button', { name: 'Okay', exact: true }).click();
    // The app has to work this out itself: 15.50 of credit less the 15.50 the order used is 0.
    // Without that step the old credit would stay on the home page and be offered again.
    await expect(page.locator('#home .accountRow.credit .accountValue')).toHaveText('$0.00');
  });

  test('below the minimum nothing is sent; an empty basket is not held to it', async ({ app, page, platform }) => {
    await platform.patch({ op: 'schedule', storeId: 101, routeId: 11, set: openRoute });
    await openHomeAs(page, app, platform, alice);
    await roadToItems(page);
    await search(page, 'hanger');
    // Four presses at $3.50 make $14.00, which stays under the store's minimum of $20.00.
    for (let piece = 0; piece < 4; piece += 1) await pressItem(page, 'Shirt on hanger');
    await expectCheckout(page, 'itemsSelection', 4, '$14.00');
    await itemsPage(page).locator('.checkoutButton').click();
    await expectPage(page, 'orderSummary');
    await submitOrder(page);
    await expect(flash(page, text('order_summary_screen.min_amount').replace('{0}', '$20.00'))).toBeVisible();
    // The refusal must leave the button usable, as the customer can go back, change the basket and
    // submit again.
    await expect(page.locator('#orderSummary .submitButton')).toHaveAttribute('aria-disabled', 'false');
    // Neither a promo code nor an order went out: the minimum is checked in the app before
    // anything is sent.
    expect(await orderRequests(platform)).toEqual([]);

    // Back to the items, the basket emptied: an order without items goes out.
    await page.locator('#orderSummary .backButton').click();
    await expectPage(page, 'itemsSelection');
    await itemsPage(page).locator('.pageHeader .link').click();
    await button(page, 'general.continue', 'itemsSelection').click();
    await expectPage(page, 'orderSummary');
    await expect(page.locator('#orderSummary .submitButton')).toHaveText(text('order_items_selection_screen.button.blank_order'));
    await page.locator('#orderSummary .submitButton').click();
    await expectPage(page, 'orderConfirmation');
    // The fee of $4.99 is the only product. It is far below the $20.00 minimum, and the order is
    // accepted all the same because the basket is empty.
    expect((await platform.requests('/addOrder')).map((request) => (request.body as { products: unknown[] }).products))
      .toEqual([[{ id: 0, price: 4.99, pieces: 0, quantity: 1, name: 'Delivery Fee' }]]);
  });

  test('a branch without items: dates, the schedule button, one order with only the fee', async ({ app, page, platform }) => {
    await openHomeAs(page, app, platform, daniel, { build: 'demo-branches', storeId: 202 });
    // This branch has no items page, so the walk has to be told to end at the summary.
    await roadToItems(page, { until: 'orderSummary' });
    const submit = page.locator('#orderSummary .submitButton');
    await expect(submit).toHaveText(text('order_items_selection_screen.button.schedule'));
    // The branch lets no one tip and has no items to show.
    await expect(page.locator('#orderSummary .tipChoice')).toHaveCount(0);
    await expect(page.locator('#orderSummary .selectedItemsRow')).toHaveCount(0);
    // The second click falls right after the first, while the order is being sent, and must not
    // place another one.
    await submit.dblclick();
    await expectPage(page, 'orderConfirmation');
    const orders = await platform.requests('/addOrder');
    expect(orders).toHaveLength(1);
    expect(orders[0].body).toMatchObject({ products: [{ id: 0, price: 4.99, pieces: 0, quantity: 1, name: 'Delivery Fee' }], priceListID: 4 });
  });
});

test.describe('promo codes on the summary', () => {
  test('a code is checked as typed, shows its percent and is claimed before the order', async ({ app, page, platform }) => {
    await mainOrderSummary(page, app, platform);
    // Apply is disabled while the check runs, so a double tap checks once.
    await platform.fault('usePromo', { kind: 'delay', ms: 400 }, 1);
    // The spaces and the small letters are deliberate: the code has to reach the server exactly as
    // typed, which the request bodies below confirm.
    await promoField(page).fill(' spring15 ');
    await applyButton(page).dblclick();
    await expect(page.locator('#orderSummary').getByRole('button', { name: text('order_summary_screen.button.code_used'), exact: true })).toBeVisible();
    await expect(promoField(page)).toBeDisabled();
    // The code's 20% takes the place of the customer's 5% and is not added to it: 29.99 × 0.20 =
    // 5.998, shown as $6.00.
    expect((await moneyRows(page)).find(([name]) => name.startsWith(text('order_summary_screen.form.label.discount')))).toEqual([label.discount(20), '-$6.00']);

    await submitOrder(page);
    await expectPage(page, 'orderConfirmation');
    const requests = await orderRequests(platform);
    // Applying only checks the code (1). The submit claims it (0) and sends the order after that,
    // whose body has no such field and gives null. The double click adds no second check.
    expect(requests.map((request) => [request.path, request.body.onlyCheckIfValid ?? null])).toEqual([['/usePromo', 1], ['/usePromo', 0], ['/addOrder', null]]);
    expect(requests[0].body).toMatchObject({ promoCode: ' spring15 ', customerID: 1 });
    expect(requests[1].body).toMatchObject({ promoCode: ' spring15 ' });
    expect(requests[2].body).toMatchObject({ discountPercent: 20 });
  });

  test('a code typed but never applied is not claimed and gives nothing', async ({ app, page, platform }) => {
    await mainOrderSummary(page, app, platform);
    // The field is filled but Apply is never pressed. The discount therefore stays at the
    // customer's own 5% and no promo request goes out.
    await promoField(page).fill('SPRING15');
    await submitOrder(page);
    await expectPage(page, 'orderConfirmation');
    const requests = await orderRequests(platform);
    expect(requests.map((request) => request.path)).toEqual(['/addOrder']);
    expect(requests[0].body).toMatchObject({ discountPercent: 5 });
  });

  test('a refused claim places nothing: its text shows, its percent leaves, the code can be changed', async ({ app, page, platform }) => {
    await mainOrderSummary(page, app, platform);
    await applyCode(page, 'SPRING15');
    // Comes after the code was applied, so the check has passed and it is the claim that is
    // refused. The server's own text is what the flash shows.
    await platform.fault('usePromo', { kind: 'successFalse', error: 'Promo code has expired' }, 1);
    await submitOrder(page);
    await expect(flash(page, 'Promo code has expired')).toBeVisible();
    // The percent falls back from 20 to the customer's 5, since the refused code may no longer
    // count.
    expect((await moneyRows(page)).find(([name]) => name.startsWith(text('order_summary_screen.form.label.discount')))?.[0]).toBe(label.discount(5));
    await expect(promoField(page)).toBeEnabled();
    await expect(applyButton(page)).toHaveAttribute('aria-disabled', 'false');
    await expect(page.locator('#orderSummary .submitButton')).toHaveAttribute('aria-disabled', 'false');
    // The claim goes before the order, so a failed claim stops the submit before any order is
    // sent.
    expect(await platform.requests('/addOrder')).toHaveLength(0);

    // A claim without an answer places nothing either, and the code stays applied.
    await applyCode(page, 'SPRING15');
    await platform.fault('usePromo', { kind: 'http500' }, 1);
    await submitOrder(page);
    await expect(flash(page, text('order_summary_screen.apply_promo_code_failed'))).toBeVisible();
    await expect(page.locator('#orderSummary .submitButton')).toHaveAttribute('aria-disabled', 'false');
    expect(await platform.requests('/addOrder')).toHaveLength(0);
  });

  test('an order sent again after a failure claims its code once', async ({ app, page, platform }) => {
    await mainOrderSummary(page, app, platform);
    await applyCode(page, 'SPRING15');
    // The claim succeeds and only the order after it fails, which leaves a claimed code waiting
    // for the retry.
    await platform.fault('/addOrder', { kind: 'http500' }, 1);
    await submitOrder(page);
    await expect(flash(page, text('order_summary_screen.add_order_failed'))).toBeVisible();
    await expect(page.locator('#orderSummary .submitButton')).toHaveAttribute('aria-disabled', 'false');
    await submitOrder(page);
    await expectPage(page, 'orderConfirmation');
    // Check, claim, failed order, second order: the retry goes straight to the order. Claiming
    // again would spend the code twice or have it refused.
    expect((await orderRequests(platform)).map((request) => [request.path, request.body.onlyCheckIfValid ?? null]))
      .toEqual([['/usePromo', 1], ['/usePromo', 0], ['/addOrder', null], ['/addOrder', null]]);
  });

  test('a repeat pickup that fails is reported, and the order still leads to the confirmation', async ({ app, page, platform }) => {
    await mainOrderSummary(page, app, platform, { repeat: true });
    // Only the request after the order fails. The order is already placed by then, so the app may
    // not hold the customer on the summary.
    await platform.fault('/repeatPickup', { kind: 'http500' }, 1);
    await submitOrder(page);
    await expectPage(page, 'orderConfirmation');
    await expect(flash(page, text('order_summary_screen.repeat_pickup_addition_failed'))).toBeVisible();
    expect(await platform.requests('/addOrder')).toHaveLength(1);
    // The failed repeat pickup is reported and not sent again.
    expect(await platform.requests('/repeatPickup')).toHaveLength(1);
  });

  test('the code of a promo card is checked on loading, with the field hidden, and offered to no later order', async ({ app, page, platform }) => {
    // The second patch turns off the promo field for the store, which shows that a card's code
    // works without it.
    await platform.patch(
      { op: 'schedule', storeId: 101, routeId: 11, set: openRoute },
      { op: 'storeSettings', storeId: 101, set: { promoOrders: '0' } },
    );
    await openHomeAs(page, app, platform, alice);
    // The card starts an order directly, so the pages up to the items are walked here step by
    // step.
    await page.locator('#home .promoCard', { hasText: 'Spring clean' }).getByRole('button', { name: 'Use code' }).click();
    await expectPage(page, 'orderTypeSelection');
    await page.locator('#orderTypeSelection').getByRole('button', { name: text('order_type_screen.order_type.pickup_delivery') }).click();
    await expectPage(page, 'pickupDateTime');
    await page.locator('#pickupDateTime').getByRole('button', { name: text('general.continue'), exact: true }).click();
    await page.locator('#deliveryDateTime').getByRole('button', { name: text('general.continue'), exact: true }).click();
    await chooseMainBasket(page);
    await itemsPage(page).locator('.checkoutButton').click();
    await expectPage(page, 'orderSummary');

    // The 20% is there without anything typed or pressed on the summary, so the check ran when the
    // page loaded.
    await expect(page.locator('#orderSummary .moneyRow.discount .property')).toHaveText(label.discount(20));
    await expect(page.locator('#orderSummary .promoField')).toHaveCount(0);
    await submitOrder(page);
    await expectPage(page, 'orderConfirmation');
    // The card's code is sent once as a check and once as the claim; the order itself does not
    // carry it.
    expect((await orderRequests(platform)).map((request) => [request.path, request.body.promoCode ?? null, request.body.onlyCheckIfValid ?? null]))
      .toEqual([['/usePromo', 'SPRING15', 1], ['/usePromo', 'SPRING15', 0], ['/addOrder', null, null]]);

    // The next order starts without the card's code.
    await page.getByRole('button', { name: 'Okay', exact: true }).click();
    await roadToItems(page);
    await chooseMainBasket(page);
    await itemsPage(page).locator('.checkoutButton').click();
    await expectPage(page, 'orderSummary');
    // Back to the customer's own 5%, and the count below stays at the two requests of the first
    // order, so the code was not even checked again.
    await expect(page.locator('#orderSummary .moneyRow.discount .property')).toHaveText(label.discount(5));
    expect(await platform.requests('usePromo')).toHaveLength(2);
  });
});

test('a new customer’s first-order discount shows until an order is accepted', async ({ app, page, platform }) => {
  await platform.patch({ op: 'schedule', storeId: 101, routeId: 11, set: openRoute });
  await app.open('demo-dedicated');
  await page.locator('#launchScreen').getByRole('button', { name: text('launch_screen.button.login'), exact: true }).click();
  await page.locator('#login').getByRole('button', { name: text('login_screen.header.button'), exact: true }).click();
  await button(page, 'sign_up_screen.form.button.email_sign_up', 'methodSelection').click();
  const form = page.locator('#emailSignUp');
  await form.getByLabel(text('email_sign_up_screen.form.input.name')).fill('Nina Park');
  await form.getByLabel(text('email_sign_up_screen.form.input.phone')).fill('(555) 010-7788');
  await form.getByLabel(text('email_sign_up_screen.form.input.email')).fill('nina.park@example.com');
  await form.getByLabel(text('email_sign_up_screen.form.input.password')).fill('Secret123!');
  await button(page, 'email_sign_up_screen.form.button.sign_up', 'emailSignUp').click();
  await button(page, 'general.submit', 'orderPreferences').click();
  await expectPage(page, 'home');
  // The sign-up leaves the percent in the stored session, where it has to survive the reload
  // further down.
  expect(await sessionValue(page, 'first_order_discount')).toBe(10);

  // The new customer moves into the North Loop; a relaunch reads the customer again.
  await platform.patch({ op: 'customer', customer: 'nina.park@example.com', set: { address: '12 Oak Street//Springfield', routeId: 11 } });
  // The patch changes only the platform. The app goes on with the address and route it knows until
  // it loads the customer anew.
  await page.reload();
  await expectPage(page, 'home');
  await roadToItems(page);
  await search(page, 'coat');
  await pressItem(page, 'Winter coat');
  await itemsPage(page).locator('.checkoutButton').click();
  await expect(page.locator('#orderSummary .moneyRow.discount .property')).toHaveText(label.discount(10));

  // A failed order keeps the discount; the accepted one uses it up.
  await platform.fault('/addOrder', { kind: 'http500' }, 1);
  await submitOrder(page);
  await expect(flash(page, text('order_summary_screen.add_order_failed'))).toBeVisible();
  expect(await sessionValue(page, 'first_order_discount')).toBe(10);
  await expect(page.locator('#orderSummary .moneyRow.discount .property')).toHaveText(label.discount(10));
  await submitOrder(page);
  await expectPage(page, 'orderConfirmation');
  // Both the failed order and the accepted one were sent with 10%.
  expect((await platform.requests('/addOrder')).map((request) => (request.body as { discountPercent: number }).discountPercent)).toEqual([10, 10]);
  // The value is removed and not set to 0.
  expect(await sessionValue(page, 'first_order_discount')).toBeUndefined();

  await page.getByRole('button', { name: 'Okay', exact: true }).click();
  await roadToItems(page);
  await search(page, 'coat');
  await pressItem(page, 'Winter coat');
  await itemsPage(page).locator('.checkoutButton').click();
  await expectPage(page, 'orderSummary');
  // Waiting for the services row first makes sure the money rows are drawn. Otherwise the missing
  // discount row could pass merely because nothing was there yet.
  await expect(page.locator('#orderSummary .moneyRow.services')).toBeVisible();
  await expect(page.locator('#orderSummary .moneyRow.discount')).toHaveCount(0);
});

// The summary and the confirmation on a phone and on an iOS tablet, for a look.
for (const { name, viewport, device } of [
  { name: 'phone', viewport: { width: 390, height: 844 }, device: 'android' as const },
  { name: 'tablet', viewport: { width: 820, height: 1180 }, device: 'ios' as const },
]) {
  test(`the summary and the confirmation fit a ${name} at ${viewport.width}×${viewport.height}`, async ({ app, page, platform }, testInfo) => {
    await page.setViewportSize(viewport);
    await platform.patch({ op: 'schedule', storeId: 101, routeId: 11, set: openRoute });
    await openHomeAs(page, app, platform, alice, { device });
    await roadToItems(page);
    await chooseMainBasket(page);
    await itemsPage(page).locator('.checkoutButton').click();
    await expectPage(page, 'orderSummary');
    // Run before each screenshot: it waits for page transitions to end, allows 400 ms more, and
    // fails if the content is wider than the window.
    const settled = async () => {
      await page.waitForFunction(() => document.querySelector('.tk-frame-animating') === null);
      await page.waitForTimeout(400);
      expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBeLessThanOrEqual(0);
    };
    // The tip is chosen so that its row is among the money rows in the pictures.
    await page.locator('#orderSummary').getByRole('radio', { name: '$3' }).click();
    await settled();
    await page.screenshot({ path: testInfo.outputPath(`summary-${viewport.width}.png`) });
    // The summary scrolls inside its own container, so that element is moved to its end and not
    // the window. This brings the lower part into the second picture.
    await page.locator('#orderSummary .summaryScroll').evaluate((scroll) => scroll.scrollTo({ top: scroll.scrollHeight }));
    await settled();
    await page.screenshot({ path: testInfo.outputPath(`summary-money-${viewport.width}.png`) });
    await page.locator('#orderSummary .selectedItemsRow').click();
    await expect(page.locator('#itemsSummary .summaryItemName')).toHaveText(['Shirt on hanger', 'Suit, 2 pieces']);
    await settled();
    await page.screenshot({ path: testInfo.outputPath(`summary-items-${viewport.width}.png`) });
    await page.keyboard.press('Escape');
    await page.goBack();
    // The list of items has to be gone before the submit, which acts on the summary beneath it.
    await expect(page.locator('#itemsSummary')).toHaveCount(0);
    await submitOrder(page);
    await expectPage(page, 'orderConfirmation');
    await settled();
    await page.screenshot({ path: testInfo.outputPath(`confirmation-${viewport.width}.png`) });
  });
}
