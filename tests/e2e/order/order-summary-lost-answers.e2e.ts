/*
 * Checks what the order summary does when a request's outcome is unknown to the app: the answer is
 * lost, comes too late, or the request never arrives. Each test brings Alice to the summary, sets
 * up the disturbance, submits, and then compares the platform's own state with what it held
 * before. The counts of requests matter as much as the state, because they show whether the app
 * read back what happened or blindly sent the change again. Tests that run into the time-out
 * install a controlled clock before the page opens.
 */
import type { Page } from '@playwright/test';
import type { SamplePlatformClient } from '../../../sample-platform/SamplePlatformClient';
import { expect, test } from '../support/fixtures';
import { LOST_ANSWERS, loseServerAnswer, runIntoTimeOut, type LostAnswer } from '../support/lostAnswers';
import { recordFlashes, setOnline } from '../session/sessionSupport';
import { alice, applyCode, expectPage, flash, mainOrderSummary, orderRequests, submitOrder, text } from './BasketSession';

/** The two ways the server carries a request out and the app hears nothing back in time. */
const lostAnswerNames: Record<LostAnswer, string> = {
  dropAfter: 'the connection drops after the server carried it out',
  delayAnswer: 'the answer comes after the app’s time-out',
};

/**
 * Messages that would tell the customer something went wrong. A test that filters by them
 * tolerates other flashes and fails only on these.
 */
const failureTexts = [
  'order_summary_screen.add_order_failed', 'order_summary_screen.apply_promo_code_failed', 'order_summary_screen.repeat_pickup_addition_failed',
  'order_summary_screen.repeat_pickup_unconfirmed', 'general.change_unconfirmed', 'general.general_error',
].map(text);

/**
 * Reads the platform's state directly and not through the page, so faults put on the page's
 * requests do not disturb it. Callers compare the length before and after and take the last entry
 * as the new one.
 */
async function aliceOrders(platform: SamplePlatformClient) {
  return (await platform.state()).orders.filter((order) => order.customerId === alice.id);
}

async function aliceSchedules(platform: SamplePlatformClient) {
  return (await platform.state()).repeatPickups.filter((pickup) => pickup.customerId === alice.id);
}

/** Alice on the main order's summary, with the page's clock under the test's control and every flash recorded. */
async function summaryWithClock(page: Page, app: Parameters<typeof mainOrderSummary>[1], platform: SamplePlatformClient, options: { repeat?: boolean } = {}) {
  // The clock goes in before the app is opened, so that the timers the app starts later run on it.
  // The flash recorder follows for the same reason: it must be there before the first message.
  await page.clock.install();
  const flashes = await recordFlashes(page);
  await mainOrderSummary(page, app, platform, options);
  return flashes;
}

test.describe('answers lost on the order summary', () => {
  for (const lost of LOST_ANSWERS) {
    const name = lostAnswerNames[lost];
    test(`a new order whose answer is lost (${name}) is placed once and confirmed`, async ({ app, page, platform }) => {
      const flashes = await summaryWithClock(page, app, platform);
      const before = await aliceOrders(platform);
      // The loss is set up after the summary has loaded and before the submit, so it meets this
      // order's request and none of the loading ones.
      const answer = await loseServerAnswer(page, platform, '/addOrder', lost);
      await submitOrder(page);
      await answer.expire();
      await expectPage(page, 'orderConfirmation');
      const after = await aliceOrders(platform);
      // Compared with the count taken before, since Alice may already have orders on the platform.
      expect(after).toHaveLength(before.length + 1);
      expect(after.at(-1)).toMatchObject({ pickupTime: '8am-10am', pieces: 3 });
      // Services of 25.00 and the fee of 4.99, less 5% (1.4995), plus tax of 2.2080 give 30.6985.
      // No tip was chosen here.
      expect(after.at(-1)?.total).toBeCloseTo(30.6985, 4);
      // One request only: the app learns of the order by reading the orders back and does not send
      // it a second time.
      expect(await platform.requests('/addOrder')).toHaveLength(1);
      // The home page's load, then the one read-back.
      expect(await platform.requests('/getOrders')).toHaveLength(2);
      expect((await flashes()).filter((message) => failureTexts.includes(message))).toEqual([]);
    });

    test(`a claimed code whose answer is lost (${name}) keeps its amounts and the order is placed with them`, async ({ app, page, platform }) => {
      await summaryWithClock(page, app, platform);
      // The code's credit joins Alice's own, and the order spends both: had the claim not gone
      // through, the server would refuse the order for the credit it uses.
      await applyCode(page, 'WELCOME5');
      await expect(page.locator('#orderSummary .moneyRow.credit .value')).toHaveText('$20.50');
      // The code's check went before: the next "usePromo" is the claim.
      const answer = await loseServerAnswer(page, platform, 'usePromo', lost);
      await submitOrder(page);
      await answer.expire();
      await expectPage(page, 'orderConfirmation');
      const requests = await orderRequests(platform);
      // The 1 marks a check and the 0 the claim. After the lost claim the app sends another check,
      // not a second claim, and goes on to the order, whose body has no such field and so gives
      // null.
      expect(requests.map((request) => [request.path, request.body.onlyCheckIfValid ?? null])).toEqual([['/usePromo', 1], ['/usePromo', 0], ['/usePromo', 1], ['/addOrder', null]]);
      // Alice's own 15.50 and the code's 5.00 make 20.50. The order's total is larger than that,
      // so the whole credit is spent and 0 is left.
      expect(requests[3].body).toMatchObject({ creditUsed: 20.5 });
      const customer = (await platform.state()).customers.find((candidate) => candidate.id === alice.id);
      expect(customer?.credit).toBe(0);
      expect(customer?.usedPromoCodes).toEqual(['WELCOME5']);
    });

    test(`a repeat pickup whose answer is lost (${name}) is added once, without a warning`, async ({ app, page, platform }) => {
      const flashes = await summaryWithClock(page, app, platform, { repeat: true });
      const before = await aliceSchedules(platform);
      const answer = await loseServerAnswer(page, platform, '/repeatPickup', lost);
      await submitOrder(page);
      await answer.expire();
      await expectPage(page, 'orderConfirmation');
      const after = await aliceSchedules(platform);
      expect(after).toHaveLength(before.length + 1);
      expect(after.at(-1)).toMatchObject({ pickupStart: '8am', pickupEnd: '10am', frequency: 2, duration: 3 });
      expect(await platform.requests('/repeatPickup')).toHaveLength(1);
      // Stricter than for the order: no flash at all may have appeared.
      expect(await flashes()).toEqual([]);
    });
  }

  test('an order the server has not carried out by the time-out is not confirmed; the retry finds it placed', async ({ app, page, platform }) => {
    await summaryWithClock(page, app, platform);
    const before = await aliceOrders(platform);
    // The server waits before it places the order: the app's time-out and read-back come first.
    await platform.fault('/addOrder', { kind: 'delay', ms: 2_000 }, 1);
    await submitOrder(page);
    // The time-out runs on the page's clock, while the server's delay of two seconds goes on by
    // itself. The app therefore gives up first.
    await runIntoTimeOut(page, platform, '/addOrder');
    await expect(flash(page, text('general.change_unconfirmed'))).toBeVisible();
    // The home page's load and one read-back, which finds no new order because the server is still
    // waiting.
    expect(await platform.requests('/getOrders')).toHaveLength(2);
    const submit = page.locator('#orderSummary .submitButton');
    // The button must be usable again, since the retry is how the customer settles the open order.
    await expect(submit).toHaveAttribute('aria-disabled', 'false');
    // What the order went out with stays as it was until it is settled.
    await page.locator('#orderSummary').getByRole('radio', { name: '$3' }).click();
    await expect(page.locator('#orderSummary .moneyRow.tip')).toHaveCount(0);

    // The retry may only start once the delayed order is in place. Sooner, its look at the orders
    // could find nothing again and the test would no longer cover the case it names.
    await expect.poll(async () => (await aliceOrders(platform)).length).toBe(before.length + 1);
    await submitOrder(page);
    await expectPage(page, 'orderConfirmation');
    expect(await aliceOrders(platform)).toHaveLength(before.length + 1);
    // Still the first request alone: the second submit found the order and sent nothing.
    expect(await platform.requests('/addOrder')).toHaveLength(1);
  });

  test('a repeat pickup the server has not carried out by the time-out is told as unconfirmed; the order is confirmed', async ({ app, page, platform }) => {
    const flashes = await summaryWithClock(page, app, platform, { repeat: true });
    await platform.fault('/repeatPickup', { kind: 'delay', ms: 2_000 }, 1);
    await submitOrder(page);
    await runIntoTimeOut(page, platform, '/repeatPickup');
    await expectPage(page, 'orderConfirmation');
    // The order itself went through, so the confirmation opens anyway and exactly this one message
    // tells of the repeat pickup.
    expect(await flashes()).toEqual([text('order_summary_screen.repeat_pickup_unconfirmed')]);
    expect(await platform.requests('/getPickups')).toHaveLength(1);
  });

  test('an order lost before it reached the server is not confirmed; the retry finds none and sends it once', async ({ app, page, platform }) => {
    await summaryWithClock(page, app, platform);
    const before = await aliceOrders(platform);
    // The abort happens in the browser and only once, so the platform sees no order from the first
    // submit, and the retry passes untouched.
    await page.route((url) => url.pathname.endsWith('/addOrder'), (route) => route.abort('connectionreset'), { times: 1 });
    await submitOrder(page);
    // The app cannot tell this from an order whose answer was lost, so it shows the same cautious
    // message.
    await expect(flash(page, text('general.change_unconfirmed'))).toBeVisible();
    expect(await platform.requests('/addOrder')).toHaveLength(0);
    await submitOrder(page);
    await expectPage(page, 'orderConfirmation');
    expect(await platform.requests('/addOrder')).toHaveLength(1);
    expect(await aliceOrders(platform)).toHaveLength(before.length + 1);
  });

  // Each row pairs a way to fail with its message, the number of read-backs expected after it and
  // the step that removes the cause. The functions share one call shape, though not every row
  // needs the page or the platform.
  for (const { name, message, readBacks, fail, mend } of [
    {
      name: 'an HTTP 500 that placed nothing', message: 'order_summary_screen.add_order_failed', readBacks: 1,
      fail: (_page: Page, platform: SamplePlatformClient) => platform.fault('/addOrder', { kind: 'http500' }, 1),
      // Nothing to mend: the fault is used up by the first request.
      mend: async () => undefined,
    },
    {
      name: 'no network', message: 'general.connection_error', readBacks: 0,
      fail: (page: Page) => setOnline(page, false),
      mend: (page: Page) => setOnline(page, true),
    },
  ]) {
    test(`${name} shows the failure, and a retry places the order exactly once`, async ({ app, page, platform }) => {
      await mainOrderSummary(page, app, platform);
      const before = await aliceOrders(platform);
      // The failure starts only after the summary is open, as the way there needs a working server
      // and network.
      await fail(page, platform);
      await submitOrder(page);
      await expect(flash(page, text(message))).toBeVisible();
      await expect(page.locator('#orderSummary .submitButton')).toHaveAttribute('aria-disabled', 'false');
      // The 1 is the home page's load. An HTTP 500 leads to one read-back, 2 in all; without a
      // network none reaches the server and it stays at 1.
      expect(await platform.requests('/getOrders')).toHaveLength(1 + readBacks);
      await mend(page);
      await submitOrder(page);
      await expectPage(page, 'orderConfirmation');
      expect(await aliceOrders(platform)).toHaveLength(before.length + 1);
    });
  }
});
