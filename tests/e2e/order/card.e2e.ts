/*
 * Walks an order in the browser up to the page that asks for a card, then checks how that page
 * opens, finishes and is left. Each test patches the store or customer, opens the home page and
 * goes through the order pages. The card form sits in an iframe and reports a saved card by
 * posting a cardUpdate message to the window around it; tests fill in that form or post the
 * message themselves. Where something must not happen, a fixed wait comes before the check,
 * because the page would pass it at once and could still move on afterwards.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { alice, ben, button, continueButton, daniel, expectPage, flash, openHome, startNewOrder, text } from './OrderSession';

/**
 * The id goes into the store patch, and both values must come back in the body of the /evoFrame
 * request.
 */
const EVO_CUSTOMER = { id: alice.id, token: alice.token };

/**
 * From the home page through the pickup day and the items (one dress) to what comes after the
 * items; the tests' store books no deliveries, so the pickup day leads to the items.
 */
async function orderUpToTheCard(page: Page): Promise<void> {
  await startNewOrder(page);
  await page.locator('#orderTypeSelection').getByRole('button', { name: text('order_type_screen.order_type.pickup_delivery') }).click();
  // Continue is pressed once the page has chosen a window by itself; before that there would be no
  // pickup time to go on with.
  await expect(page.locator('#pickupDateTime .timeRange').first()).toHaveAttribute('aria-checked', 'true');
  await continueButton(page, 'pickupDateTime').click();
  await expectPage(page, 'itemsSelection');
  await page.locator('#itemsSelection .itemRow', { hasText: 'Dress' }).getByRole('button', { name: 'Dress' }).click();
  // Stops at the click without waiting for the next page, so each caller states which page it
  // expects.
  await page.locator('#itemsSelection .continueButton').click();
}

/**
 * Finds the form's frame by its address, for tests that must run code inside the frame; a frame
 * locator can fill in fields but cannot evaluate a script. The poll waits until the frame has its
 * address, and the second lookup fetches the frame, since the poll itself yields no value.
 */
function cardFrame(page: Page): Promise<Frame> {
  // find gives undefined when nothing matches, and undefined is not null: without the "?? null"
  // the poll would pass on its first try with no frame there.
  return expect.poll(() => page.frames().find((frame) => frame.url().includes('/include/nativeapp/')) ?? null).not.toBeNull()
    .then(() => page.frames().find((frame) => frame.url().includes('/include/nativeapp/'))!);
}

/**
 * Fills in the framed form and returns when the form itself says the card is saved. The order
 * page's reaction comes after that, so the caller waits for the summary.
 */
async function saveCard(page: Page): Promise<void> {
  const form = page.frameLocator('#updateCreditCard iframe');
  await form.getByLabel('Card number').fill('4242 4242 4242 4242');
  await form.getByLabel('Expiry').fill('12/39');
  await form.getByLabel('CVC').fill('123');
  await form.getByRole('button', { name: 'Save card' }).click();
  await expect(form.getByText('Card saved')).toBeVisible();
}

test.describe('the card page in an order', () => {
  test('the platform form for the store provider; a saved card leads to the summary once; Back skips the card page', async ({ app, page, platform }) => {
    await platform.patch(
      { op: 'storeSettings', storeId: 101, set: { requireCardFirstOrder: '1', canBookDelivery: '0' } },
      { op: 'customer', customer: ben.id, set: { address: '12 Oak Road, Springfield 62704', routeId: 11, preferences: [{ id: 1, option: 1 }, { id: 2, option: 'warm' }, { id: 3, option: 1 }] } },
    );
    await openHome(page, app, platform, ben);
    await orderUpToTheCard(page);
    await expectPage(page, 'updateCreditCard');
    await expect(page.locator('#updateCreditCard .centerTitle')).toHaveText(text('add_card_screen.header.title'));
    await expect(page.locator('#updateCreditCard .description')).toHaveText(text('add_card_screen.description.stripe'));

    // The address is taken apart so that path and parameters are compared without the host. The
    // list of keys is compared as a whole: an added, missing or reordered parameter fails.
    const address = new URL(await page.locator('#updateCreditCard iframe').getAttribute('src') ?? '');
    expect(address.pathname).toBe('/include/nativeapp/stripe_form.php');
    expect([...address.searchParams.keys()]).toEqual(['data', 'lang', 'orderFlow']);
    expect(address.searchParams.get('orderFlow')).toBe('1');
    expect(await page.locator('#updateCreditCard iframe').getAttribute('referrerpolicy')).toBe('no-referrer');
    // Fetched now, while the form is loaded, because the second message below has to be sent from
    // inside this frame.
    const frame = await cardFrame(page);
    await expect(page.frameLocator('#updateCreditCard iframe').getByLabel('Card number')).toBeVisible();

    // A message that does not come from the framed form is no saved card.
    await page.evaluate(() => window.postMessage({ type: 'cardUpdate', value: 1 }, '*'));
    // The card page is already showing, so checking straight away would prove nothing; the wait
    // gives a wrongly accepted message time to lead to the summary.
    await page.waitForTimeout(800);
    await expectPage(page, 'updateCreditCard');

    // The form's own message is the first one; the one posted by hand below is the second.
    await saveCard(page);
    // The form says so again: still one step to the summary.
    await frame.evaluate((origin) => window.parent.postMessage({ type: 'cardUpdate', value: 1 }, origin), new URL(page.url()).origin);
    await expectPage(page, 'orderSummary');
    // A second step to the summary would come late and add another #orderSummary element, so the
    // count is taken after the wait.
    await page.waitForTimeout(800);
    await expect(page.locator('#orderSummary')).toHaveCount(1);
    // One save stands behind the two messages, so the customer holds one card.
    expect((await platform.state()).customers.find((customer) => customer.id === ben.id)?.savedCards).toEqual([1]);

    // The card page has left the history: Back from the summary passes over it to the items, and
    // its element is gone from the page.
    await page.locator('#orderSummary .backButton').click();
    await expectPage(page, 'itemsSelection');
    await expect(page.locator('#updateCreditCard')).toHaveCount(0);
  });

  test('leaving before the step to the summary stays left', async ({ app, page, platform }) => {
    // Alice is the customer openHome uses when none is given; her cards are emptied so that the
    // order stops at the card page.
    await platform.patch({ op: 'storeSettings', storeId: 101, set: { requireCardFirstOrder: '1', canBookDelivery: '0' } }, { op: 'customer', customer: alice.id, set: { savedCards: [] } });
    await openHome(page, app, platform);
    await orderUpToTheCard(page);
    await expectPage(page, 'updateCreditCard');
    const frame = await cardFrame(page);
    await expect(page.frameLocator('#updateCreditCard iframe').getByLabel('Card number')).toBeVisible();
    // Posts the success message from inside the frame without saving a card, and Back follows at
    // once. The step to the summary is then still pending, and leaving the page has to cancel it.
    // The origin is passed in as an argument because the function runs in the frame and cannot see
    // this test's variables.
    await frame.evaluate((origin) => window.parent.postMessage({ type: 'cardUpdate', value: 1 }, origin), new URL(page.url()).origin);
    await page.locator('#updateCreditCard .backButton').click();
    await expectPage(page, 'itemsSelection');
    // Longer than the pending step would need; without the wait, the summary could still open
    // after the checks had passed.
    await page.waitForTimeout(900);
    await expect(page.locator('#orderSummary')).toHaveCount(0);
    await expectPage(page, 'itemsSelection');
  });

  test('a branch without items that requires a card opens the card form after the dates', async ({ app, page, platform }) => {
    // No items page and no canBookDelivery patch here: the way to the card page runs through both
    // date pages.
    await platform.patch({ op: 'storeSettings', storeId: 202, set: { requireCardFirstOrder: '1' } });
    await openHome(page, app, platform, daniel, { build: 'demo-branches', storeId: 202 });
    await startNewOrder(page);
    await expect(page.locator('#pickupDateTime .timeRange').first()).toHaveAttribute('aria-checked', 'true');
    await continueButton(page, 'pickupDateTime').click();
    await expect(page.locator('#deliveryDateTime .timeRange').first()).toHaveAttribute('aria-checked', 'true');
    // With no items to choose, the delivery day is the last page before the card, and so it is
    // also where Back must lead.
    await continueButton(page, 'deliveryDateTime').click();
    await expectPage(page, 'updateCreditCard');
    await expect(page.locator('#updateCreditCard .description')).toHaveText(text('add_card_screen.description.checkout'));
    // This branch has another provider than store 101, which shows in both the description and the
    // path of the form.
    expect(new URL(await page.locator('#updateCreditCard iframe').getAttribute('src') ?? '').pathname).toBe('/include/nativeapp/checkoutcom_form.php');
    await page.locator('#updateCreditCard .backButton').click();
    await expectPage(page, 'deliveryDateTime');
  });

  test('a store that requires a card but has no provider says so; Back leads to the items', async ({ app, page, platform }) => {
    // With paymentIntegration '0' the page still opens, because the card is still required, but it
    // has no form to frame.
    await platform.patch({ op: 'storeSettings', storeId: 101, set: { requireCardFirstOrder: '1', canBookDelivery: '0', paymentIntegration: '0' } });
    await openHome(page, app, platform);
    await orderUpToTheCard(page);
    await expectPage(page, 'updateCreditCard');
    await expect(flash(page, 'Payment provider is not supported!')).toBeVisible();
    // The message stands in place of a form, so no iframe may be there, while Back has to keep
    // working.
    await expect(page.locator('#updateCreditCard iframe')).toHaveCount(0);
    await page.locator('#updateCreditCard .backButton').click();
    await expectPage(page, 'itemsSelection');
  });
});

test.describe('the EVO card page', () => {
  // Runs ahead of each test in this group, before the home page opens. The value '2' selects the
  // EVO page, and the emptied cards make the order ask for one.
  test.beforeEach(async ({ platform }) => {
    await platform.patch(
      { op: 'storeSettings', storeId: 101, set: { requireCardFirstOrder: '1', canBookDelivery: '0', paymentIntegration: '2' } },
      { op: 'customer', customer: EVO_CUSTOMER.id, set: { savedCards: [] } },
    );
  });

  test('Continue before a card is saved says so and can be pressed again; a saved card leads on', async ({ app, page, platform }) => {
    await openHome(page, app, platform, EVO_CUSTOMER);
    await orderUpToTheCard(page);
    await expectPage(page, 'updateCreditCard');
    // The frame's address is asked for as the page shows: on a busy machine the request comes a moment later.
    await expect.poll(() => platform.requests('/evoFrame')).toMatchObject([{ body: { jwt: EVO_CUSTOMER.token, customerID: EVO_CUSTOMER.id } }]);
    await expect(page.frameLocator('#updateCreditCard iframe').getByLabel('Card number')).toBeVisible();
    // Unlike the two providers above, this page shows no description.
    await expect(page.locator('#updateCreditCard .description')).toHaveCount(0);

    // A locator looks its element up anew at each use, so the same one serves for the click and
    // for the state of the button afterwards.
    const proceed = button(page, 'general.continue', 'updateCreditCard');
    await proceed.click();
    await expect(flash(page, 'Card not yet added, please make sure you have added a card to your account.')).toBeVisible();
    // The button must not stay disabled after the refusal, or the customer could not go on once a
    // card is saved.
    await expect(proceed).toHaveAttribute('aria-disabled', 'false');
    // Counts all requests of the test so far, so another /getCustomer call anywhere on the way
    // here changes this number too.
    expect(await platform.requests('/getCustomer')).toHaveLength(2);

    await saveCard(page);
    await expectPage(page, 'orderSummary');
    // Continue was pressed before the card was saved; the wait shows that this earlier press does
    // not bring a second summary.
    await page.waitForTimeout(800);
    await expect(page.locator('#orderSummary')).toHaveCount(1);
  });

  test('a refused or unanswered address request says why and offers another try', async ({ app, page, platform, context }) => {
    // The last argument limits the fault to one request. The tries below therefore meet their own
    // conditions: offline, then a server error, then a normal answer.
    await platform.fault('/evoFrame', { kind: 'successFalse', error: 'EVO unavailable' }, 1);
    await openHome(page, app, platform, EVO_CUSTOMER);
    await orderUpToTheCard(page);
    await expectPage(page, 'updateCreditCard');
    await expect(flash(page, 'EVO unavailable')).toBeVisible();
    const tryAgain = button(page, 'general.try_again', 'updateCreditCard');
    await expect(tryAgain).toBeVisible();
    // No frame without an address; the button to try again is what the page offers instead.
    await expect(page.locator('#updateCreditCard iframe')).toHaveCount(0);

    // Offline, the request gets no answer at all, which has its own message, different from the
    // server error further down.
    await context.setOffline(true);
    await tryAgain.click();
    await expect(flash(page, text('general.connection_error'))).toBeVisible();
    await expect(tryAgain).toBeVisible();

    // The connection has to be back before the next try, or the HTTP 500 would not be reached and
    // the connection message would come again.
    await context.setOffline(false);
    await platform.fault('/evoFrame', { kind: 'http500' }, 1);
    await tryAgain.click();
    await expect(flash(page, text('general.general_error'))).toBeVisible();
    await expect(tryAgain).toBeVisible();

    // Both single faults are used up, so this try gets an address: the form appears and the button
    // goes away.
    await tryAgain.click();
    await expect(page.frameLocator('#updateCreditCard iframe').getByLabel('Card number')).toBeVisible();
    await expect(tryAgain).toHaveCount(0);
  });

  test('an address the app does not frame is not loaded', async ({ app, page, platform }) => {
    await openHome(page, app, platform, EVO_CUSTOMER);
    // Answers in place of the platform, and must be in place before the card page asks. The reply
    // reports success, but its URL is a script that would post the cardUpdate message if it were
    // framed, and the order would go on without a card.
    await page.route('**/api/evoFrame', (route) => route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ Success: 'True', Error: '', URL: 'javascript:parent.postMessage({type:"cardUpdate",value:1},"*")' }),
    }));
    await orderUpToTheCard(page);
    await expectPage(page, 'updateCreditCard');
    await expect(flash(page, text('general.general_error'))).toBeVisible();
    await expect(page.locator('#updateCreditCard iframe')).toHaveCount(0);
    await expect(button(page, 'general.try_again', 'updateCreditCard')).toBeVisible();
    // Leaves time for a step to the summary, which would show that the script had run after all.
    await page.waitForTimeout(800);
    await expectPage(page, 'updateCreditCard');
  });
});

// One test for each size, a phone and a tablet; the size is part of the title because titles must
// differ within a file.
for (const viewport of [{ width: 390, height: 844 }, { width: 820, height: 1180 }]) {
  test(`the card page fits a ${viewport.width}×${viewport.height} screen`, async ({ app, page, platform }, testInfo) => {
    await page.setViewportSize(viewport);
    await platform.patch({ op: 'storeSettings', storeId: 101, set: { requireCardFirstOrder: '1', canBookDelivery: '0' } }, { op: 'customer', customer: alice.id, set: { savedCards: [] } });
    await openHome(page, app, platform);
    await orderUpToTheCard(page);
    await expect(page.frameLocator('#updateCreditCard iframe').getByLabel('Card number')).toBeVisible();
    // The class marks a page transition; while one runs, pages may lie beside the screen and spoil
    // both the width and the picture.
    await page.waitForFunction(() => document.querySelector('.tk-frame-animating') === null);
    // Anything above 0 means sideways scrolling: a document 400 wide in a window of 390 gives 10
    // and fails.
    expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBeLessThanOrEqual(0);
    await page.screenshot({ path: testInfo.outputPath(`card-${viewport.width}.png`) });
  });
}
