/*
 * Pays the seeded order 5102 through the payment drawer and checks the app against what the
 * platform received. The first group covers charges with a clear answer: paid, slow, refused, and
 * no saved card. The second covers charges whose outcome the app cannot know from the answer;
 * there it reads the order list back to find out whether the charge was made. Most tests end by
 * counting the /chargeCard requests, since the rule behind them is that an order is not charged
 * twice. Faults are planted before the tap they are meant for.
 */
import type { Page } from '@playwright/test';
import type { SamplePlatformClient } from '../../../sample-platform/SamplePlatformClient';
import { expect, test } from '../support/fixtures';
import { LOST_ANSWERS, loseServerAnswer } from '../support/lostAnswers';
import { recordFlashes, REQUEST_TIMEOUT, setOnline } from '../session/sessionSupport';
import { alice, flash, openAliceHome, openDetailFromCard, paymentDrawer, settled, text } from './OrdersSession';

/**
 * Matches the paid label followed by a day and time such as "4 Mar, Tue 9:05am". The moment of
 * payment differs on each run, so only its form is checked.
 */
const PAID = new RegExp(`^${text('payment_status.paid')} \\d{1,2} \\w{3}, \\w{3} \\d{1,2}:\\d{2}(am|pm)$`);

test.describe('paying an order', () => {
  test('from its card and from its detail: the drawer shows the order and its amount; a charge pays it on both', async ({ app, page, platform }) => {
    await openAliceHome(page, app, platform);
    const card = page.locator('#home .orderCard', { hasText: '#5102' });
    await card.getByRole('button', { name: 'Pay Now' }).click();
    let drawer = await paymentDrawer(page);
    await expect(drawer.locator('.orderId .value')).toHaveText('5102');
    await expect(drawer.locator('.amount .value')).toHaveText('$18.00');
    // The tap on the card's button opened the drawer only, not the order.
    await expect(page.locator('#orderDetail')).toHaveCount(0);
    // Closing here without charging matters for the request list below, which must hold only the
    // charge made from the detail page.
    await drawer.getByRole('button', { name: text('home.button.close') }).click();
    await expect(drawer).toBeHidden();

    const detail = await openDetailFromCard(page, 5102);
    await expect(detail.locator('.paymentStatus .value')).toHaveText(text('payment_status.waiting'));
    await detail.getByRole('button', { name: text('pay_order_screen.pay_now') }).click();
    drawer = await paymentDrawer(page);
    await expect(drawer.locator('.orderId .value')).toHaveText('5102');
    await expect(drawer.locator('.amount .value')).toHaveText('$18.00');
    await drawer.getByRole('button', { name: text('pay_order_screen.charge_card') }).click();

    await expect(flash(page, text('pay_order_screen.successfully_paid'))).toBeVisible();
    await expect(drawer).toBeHidden();
    await expect(detail.locator('.paymentStatus .value')).toHaveText(PAID);
    await expect(detail.getByRole('button', { name: text('pay_order_screen.pay_now') })).toHaveCount(0);
    // Comparing the whole list proves two things at once: one charge was sent, and it named this
    // customer and order. The order number travels as a string.
    expect((await platform.requests('/chargeCard')).map((request) => request.body)).toEqual([{ jwt: alice.token, customerID: 1, orderID: '5102', type: 1 }]);

    await detail.locator('.backButton').click();
    await expect(page.locator('#orderDetail')).toHaveCount(0);
    // The card was not reloaded by the test, so the payment made on the detail page must have
    // reached the order the home page shows.
    await expect(card.getByRole('button', { name: 'Pay Now' })).toHaveCount(0);
  });

  test('a drawer closed during a charge and opened again is busy, and the server gets one charge', async ({ app, page, platform }) => {
    await openAliceHome(page, app, platform);
    // The answer is held back for 2.5 seconds, which is the window in which the drawer is closed,
    // the detail visited and the drawer opened again.
    await platform.fault('/chargeCard', { kind: 'delay', ms: 2500 }, 1);
    const card = page.locator('#home .orderCard', { hasText: '#5102' });
    await card.getByRole('button', { name: 'Pay Now' }).click();
    let drawer = await paymentDrawer(page);
    await drawer.getByRole('button', { name: text('pay_order_screen.charge_card') }).click();
    await drawer.getByRole('button', { name: text('home.button.close') }).click();
    await expect(drawer).toBeHidden();

    const detail = await openDetailFromCard(page, 5102);
    // The detail page did not start this charge, yet it has to show it as running: the busy state
    // belongs to the order, not to the drawer that was tapped.
    await expect(detail.locator('.paymentButtonBox [role="progressbar"]')).toBeVisible();
    await detail.locator('.backButton').click();
    await settled(page);
    // The card still offers payment because the charge has no answer yet.
    await card.getByRole('button', { name: 'Pay Now' }).click();
    drawer = await paymentDrawer(page);
    const charge = drawer.locator('.card__button');
    await expect(charge).toHaveAttribute('aria-busy', 'true');
    await expect(charge).toHaveAttribute('aria-disabled', 'true');
    // A normal click would wait until the button is enabled. Forcing it delivers the tap while the
    // charge runs, which is the case to be ruled out.
    await charge.click({ force: true });

    // The drawer closes by itself once the delayed answer arrives, so the limit has to be well
    // above the 2.5 second delay.
    await expect(drawer).toBeHidden({ timeout: 8000 });
    await expect(card.getByRole('button', { name: 'Pay Now' })).toHaveCount(0);
    expect(await platform.requests('/chargeCard')).toHaveLength(1);
  });

  test('a refused charge keeps the drawer open with its button enabled again', async ({ app, page, platform }) => {
    await openAliceHome(page, app, platform);
    // The platform answers, but with a refusal. This outcome is certain, so the app reports a
    // failed payment and not an unconfirmed one.
    await platform.fault('/chargeCard', { kind: 'successFalse', error: 'Your card was declined' }, 1);
    await page.locator('#home .orderCard', { hasText: '#5102' }).getByRole('button', { name: 'Pay Now' }).click();
    const drawer = await paymentDrawer(page);
    const charge = drawer.getByRole('button', { name: text('pay_order_screen.charge_card') });
    await charge.click();
    await expect(flash(page, text('pay_order_screen.payment_failed'))).toBeVisible();
    await expect(drawer).toBeVisible();
    // The button must leave its busy state after a refusal, otherwise the customer could not try
    // again without reopening the drawer.
    await expect(charge).toHaveAttribute('aria-disabled', 'false');
    await expect(page.locator('#home .orderCard', { hasText: '#5102' }).getByRole('button', { name: 'Pay Now' })).toBeVisible();
  });

  test('without a saved card the drawer says so and leads to the card page of the store\'s provider; once a card is saved it charges', async ({ app, page, platform }) => {
    // The card is taken away before the app opens, so the customer it loads has none from the
    // start.
    await platform.patch({ op: 'customer', customer: 1, set: { savedCards: [] } });
    await openAliceHome(page, app, platform);
    const payNow = page.locator('#home .orderCard', { hasText: '#5102' }).getByRole('button', { name: 'Pay Now' });
    await payNow.click();
    let drawer = await paymentDrawer(page);
    await expect(drawer.locator('.addCardMessage')).toHaveText(text('pay_order_screen.add_card_message'));
    // Without a card the drawer shows the message instead of the order, not in addition to it.
    await expect(drawer.locator('.orderId')).toHaveCount(0);
    await drawer.getByRole('button', { name: text('add_card_screen.header.title') }).click();
    await expect(drawer).toBeHidden();

    // The card page of the store's provider (Stripe), outside an order.
    const card = page.locator('#updateCreditCard');
    await expect(card).toBeVisible();
    await expect(card.locator('.centerTitle')).toHaveText(text('update_card_screen.header.title'));
    // A missing src becomes an empty string, which is no valid URL, so the test stops here with an
    // error.
    const address = new URL(await card.locator('iframe').getAttribute('src') ?? '');
    expect([address.pathname, address.searchParams.get('orderFlow')]).toEqual(['/include/nativeapp/stripe_form.php', '0']);
    // The form is a document of its own inside the iframe; locators on the page itself do not
    // reach into it.
    const form = page.frameLocator('#updateCreditCard iframe');
    await form.getByLabel('Card number').fill('4242 4242 4242 4242');
    await form.getByLabel('Expiry').fill('12/39');
    await form.getByLabel('CVC').fill('123');
    await form.getByRole('button', { name: 'Save card' }).click();
    // Leaving the page before this confirmation could cut off the saving, and the drawer would
    // find no card.
    await expect(form.getByText('Card saved')).toBeVisible();

    await card.locator('.backButton').click();
    await expect(page.locator('#updateCreditCard')).toHaveCount(0);
    await settled(page);
    // Paying takes a new tap; the drawer now finds the card.
    await payNow.click();
    drawer = await paymentDrawer(page);
    await expect(drawer.locator('.orderId .value')).toHaveText('5102');
    await drawer.getByRole('button', { name: text('pay_order_screen.charge_card') }).click();
    await expect(drawer).toBeHidden();
    // One request in all: saving the card did not set off the payment that was started before it.
    expect(await platform.requests('/chargeCard')).toHaveLength(1);
  });
});

/** The detail page of the ready order 5102 with its payment drawer open. */
async function openChargeOf5102(page: Page, app: Parameters<typeof openAliceHome>[1], platform: SamplePlatformClient) {
  await openAliceHome(page, app, platform);
  const detail = await openDetailFromCard(page, 5102);
  await detail.getByRole('button', { name: text('pay_order_screen.pay_now') }).click();
  const drawer = await paymentDrawer(page);
  // Nothing is charged yet, so a test can still plant its fault before the tap. The locators are
  // looked up at each use and stay valid when the page redraws.
  return { detail, drawer, charge: drawer.getByRole('button', { name: text('pay_order_screen.charge_card') }) };
}

/**
 * Asks the platform's own state, independent of what the app displays. An order that is not found
 * counts as unpaid.
 */
async function isPaidOnServer(platform: SamplePlatformClient): Promise<boolean> {
  return (await platform.state()).orders.find((order) => order.id === 5102)?.paid ?? false;
}

test.describe('a charge whose answer is lost', () => {
  for (const lost of LOST_ANSWERS) {
    test(`${lost}: the order list shows it paid, so the order is shown paid and no second charge goes`, async ({ app, page, platform }) => {
      // The recorder starts before the app opens, so that a failure flash which has already
      // vanished is still found by the check at the end.
      const flashes = await recordFlashes(page);
      // The clock has to be in place before the app loads, since timers started earlier would not
      // follow it.
      await page.clock.install();
      const { detail, drawer, charge } = await openChargeOf5102(page, app, platform);
      const answer = await loseServerAnswer(page, platform, '/chargeCard', lost);
      await charge.click();
      await answer.expire();

      await expect(flash(page, text('pay_order_screen.successfully_paid'))).toBeVisible();
      await expect(drawer).toBeHidden();
      await expect(detail.locator('.paymentStatus .value')).toHaveText(PAID);
      await expect(detail.getByRole('button', { name: text('pay_order_screen.pay_now') })).toHaveCount(0);
      // A success flash alone would not exclude an earlier failure message, so the whole record is
      // searched.
      expect(await flashes()).not.toContain(text('pay_order_screen.payment_failed'));
      expect(await platform.requests('/chargeCard')).toHaveLength(1);
      // One list on the home page, one read back.
      expect(await platform.requests('/getOrders')).toHaveLength(2);
      // The app's view could be wrong in the customer's favour or against; this confirms that the
      // money side agrees with it.
      expect(await isPaidOnServer(platform)).toBe(true);
      // The very order of the home page's card changed: it offers no payment either.
      await detail.locator('.backButton').click();
      await expect(page.locator('#home .orderCard', { hasText: '#5102' }).getByRole('button', { name: 'Pay Now' })).toHaveCount(0);
    });
  }

  test('not yet made at the time-out it is not confirmed; the next tap finds it made and charges nothing more', async ({ app, page, platform }) => {
    await page.clock.install();
    const { detail, drawer, charge } = await openChargeOf5102(page, app, platform);
    // Long enough that the read-back at the time-out comes first on a busy machine.
    await platform.fault('/chargeCard', { kind: 'delay', ms: 6000 }, 1);
    await charge.click();
    // The request must have arrived before the clock jumps, otherwise the time-out could strike
    // before anything was sent.
    await expect.poll(async () => (await platform.requests('/chargeCard')).length).toBe(1);
    // Half a second beyond the limit makes sure that the time-out has fired.
    await page.clock.fastForward(REQUEST_TIMEOUT + 500);

    await expect(flash(page, text('general.change_unconfirmed'))).toBeVisible();
    await expect(drawer).toBeVisible();
    await expect(charge).toHaveAttribute('aria-disabled', 'false');
    await expect(detail.locator('.paymentStatus .value')).toHaveText(text('payment_status.waiting'));
    // Waits for the delayed charge to take effect on the platform; the app is not told. The limit
    // leaves room for what remains of the 6 seconds.
    await expect.poll(() => isPaidOnServer(platform), { timeout: 15_000 }).toBe(true);

    // This tap reports success without sending a charge: the count below is still one.
    await charge.click();
    await expect(flash(page, text('pay_order_screen.successfully_paid'))).toBeVisible();
    await expect(drawer).toBeHidden();
    await expect(detail.locator('.paymentStatus .value')).toHaveText(PAID);
    expect(await platform.requests('/chargeCard')).toHaveLength(1);
  });

  test('a connection lost on the way out is not confirmed; the next tap finds it not made and charges once', async ({ app, page, platform }) => {
    const { detail, drawer, charge } = await openChargeOf5102(page, app, platform);
    // The request is broken off in the browser and never reaches the platform. With times set to 1
    // the next one passes.
    await page.route((url) => url.pathname.endsWith('/chargeCard'), (route) => route.abort('connectionreset'), { times: 1 });
    await charge.click();
    // To the app a broken connection looks the same whether the charge was made or not, hence the
    // unconfirmed message instead of a failure.
    await expect(flash(page, text('general.change_unconfirmed'))).toBeVisible();
    expect(await platform.requests('/chargeCard')).toHaveLength(0);

    await charge.click();
    await expect(flash(page, text('pay_order_screen.successfully_paid'))).toBeVisible();
    await expect(drawer).toBeHidden();
    await expect(detail.locator('.paymentStatus .value')).toHaveText(PAID);
    expect(await platform.requests('/chargeCard')).toHaveLength(1);
    // The home page's list and a read-back before each send.
    expect(await platform.requests('/getOrders')).toHaveLength(3);
  });

  test('offline and after a server fault without effect it failed as ever; the next tap charges once', async ({ app, page, platform }) => {
    const { detail, drawer, charge } = await openChargeOf5102(page, app, platform);
    // The connection is cut after the drawer is open, so the charge is the step that meets it.
    // Nothing is sent, and the app can name the connection as the cause.
    await setOnline(page, false);
    await charge.click();
    await expect(flash(page, text('general.connection_error'))).toBeVisible();
    expect(await platform.requests('/chargeCard')).toHaveLength(0);

    await setOnline(page, true);
    // Here the platform does receive the request and answers with an error, leaving the order
    // unpaid.
    await platform.fault('/chargeCard', { kind: 'http500' }, 1);
    await charge.click();
    await expect(flash(page, text('pay_order_screen.payment_failed'))).toBeVisible();
    await expect(drawer).toBeVisible();
    await expect(charge).toHaveAttribute('aria-disabled', 'false');
    expect(await isPaidOnServer(platform)).toBe(false);

    await charge.click();
    await expect(drawer).toBeHidden();
    await expect(detail.locator('.paymentStatus .value')).toHaveText(PAID);
    // The two are the faulted request and the successful one; the offline tap left no trace on the
    // platform.
    expect(await platform.requests('/chargeCard')).toHaveLength(2);
    expect(await isPaidOnServer(platform)).toBe(true);
  });
});
