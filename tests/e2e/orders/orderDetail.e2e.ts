/*
 * Checks the order detail page: the stages and payment state it shows, and what follows when a
 * cancellation is declined, confirmed, refused or loses its answer. The tests reach the page from
 * a home card or from the order list through the shared session helpers, then compare what is on
 * screen with the requests the sample platform recorded. A fault has to be set before the tap that
 * sends /deleteOrder. A cancellation that went through ends in a new home shell without the order,
 * while a refused one leaves the detail open.
 */
import { expect, test } from '../support/fixtures';
import { LOST_ANSWERS, loseServerAnswer } from '../support/lostAnswers';
import { recordFlashes } from '../session/sessionSupport';
import { alice, flash, openAliceHome, openDetailFromCard, openDetailFromList, openOrderList, rowNumbers, settled, text } from './OrdersSession';

/**
 * The same words name the button on the page and the dialog it opens, so each lookup also gives
 * the role.
 */
const cancelTitle = text('order_detail_screen.popup.order_cancel.title');

test.describe('the order detail', () => {
  test('an order awaiting pickup shows its first stage under way and offers cancelling; one in progress does not', async ({ app, page, platform }) => {
    await openAliceHome(page, app, platform);
    const detail = await openDetailFromCard(page, 5001);
    await expect(detail.locator('.pageHeader .centerTitle')).toHaveText(`${text('order_detail_screen.header.title')} #5001`);
    await expect(detail.locator('.progressIcon')).toHaveCount(4);
    // Read as one value, not one word per picture.
    await expect(detail.getByRole('img', { name: /, step 1 of 4$/ })).toHaveCount(1);
    await expect(detail.locator('.progressIcon').first()).toHaveClass(/inProgress/);
    // Just one stage is under way at a time: for order 5001 it is the first and the other three
    // are planned, while for 5003 below it is the second.
    for (const index of [1, 2, 3]) await expect(detail.locator('.progressIcon').nth(index)).toHaveClass(/planned/);
    await expect(detail.locator('.status .value')).toHaveText(text('order_status.pickup'));
    await expect(detail.locator('.comment')).toHaveText('App order: please use the side door');
    await expect(detail.locator('.paymentStatus .value')).toHaveText(text('payment_status.waiting'));
    await expect(detail.getByRole('button', { name: cancelTitle })).toBeVisible();
    await expect(detail.getByRole('button', { name: text('pay_order_screen.pay_now') })).toHaveCount(0);

    await detail.locator('.backButton').click();
    // The old detail must be gone before the next one opens, since openDetailFromCard finds its
    // page by the same id and could take the leftover for the new one.
    await expect(page.locator('#orderDetail')).toHaveCount(0);
    const inProgress = await openDetailFromCard(page, 5003);
    await expect(inProgress.locator('.progressIcon').nth(1)).toHaveClass(/inProgress/);
    await expect(inProgress.getByRole('button', { name: cancelTitle })).toHaveCount(0);
    // Paid orders show when they were paid.
    await inProgress.locator('.backButton').click();
    const paid = await openDetailFromCard(page, 5004);
    await expect(paid.locator('.paymentStatus')).toHaveClass(/paid/);
    // The pattern takes a day, month, weekday and time after the status, such as "5 Mar, Tue
    // 3:07pm". The backslashes are doubled because it is written in a template string.
    await expect(paid.locator('.paymentStatus .value')).toHaveText(new RegExp(`^${text('payment_status.paid')} \\d{1,2} \\w{3}, \\w{3} \\d{1,2}:\\d{2}(am|pm)$`));
  });

  test('"No" cancels nothing; "Yes" sends one cancellation, tapped again while it runs, then opens a new home shell without the order', async ({ app, page, platform }) => {
    // Without order 5102 no check-in popup can cover the home page, neither now nor in the new
    // shell after the cancellation, where no step would close it.
    await openAliceHome(page, app, platform, { withoutReadyOrder: true });
    const detail = await openDetailFromCard(page, 5001);
    const cancel = detail.getByRole('button', { name: cancelTitle });
    const question = page.getByRole('dialog', { name: cancelTitle });

    await cancel.click();
    await expect(question).toContainText(text('order_detail_screen.popup.order_cancel.question'));
    await question.getByRole('button', { name: text('general.no') }).click();
    await expect(question).toHaveCount(0);
    expect(await platform.requests('/deleteOrder')).toEqual([]);

    // The answer is held back for 1500 ms so that the button is still busy when it is tapped again
    // below.
    await platform.fault('/deleteOrder', { kind: 'delay', ms: 1500 }, 1);
    await cancel.click();
    await question.getByRole('button', { name: text('general.yes') }).click();
    await expect(detail.locator('.cancelOrderButton [role="progressbar"]')).toBeVisible();
    // A forced click skips Playwright's wait for the button to be ready. A plain one could wait
    // until the request was over and miss the moment under test.
    await detail.locator('.cancelOrderButton').click({ force: true });
    await expect(question).toHaveCount(0);

    await expect(flash(page, text('order_detail_screen.popup.order_cancelled'))).toBeVisible();
    // While the new shell slides in, the old one is still there.
    await expect(page.locator('#homeWithMenu #home')).toHaveCount(1);
    // toBeVisible accepts a single match only, so the count above has to settle at one first.
    await expect(page.locator('#homeWithMenu #home')).toBeVisible();
    await settled(page);
    // A new shell with nothing behind it: the detail and the old home page are gone.
    await expect(page.locator('#orderDetail')).toHaveCount(0);
    await expect(page.locator('#homeWithMenu')).toHaveCount(1);
    const requests = await platform.requests('/deleteOrder');
    // Comparing the whole list proves that the second tap sent nothing. The order number travels
    // as a string, the two flags as numbers.
    expect(requests.map((request) => request.body)).toEqual([{ jwt: alice.token, orderID: '5001', checkPickupTime: 1, sendEmail: 1 }]);

    // Waiting for a card first keeps the next check from passing merely because the orders have
    // not loaded yet.
    await expect(page.locator('#home .orderCard').first()).toBeVisible();
    await expect(page.locator('#home .orderCard', { hasText: '#5001' })).toHaveCount(0);
    await openOrderList(page);
    await expect(rowNumbers(page)).toHaveCount(10);
    await expect(page.locator('#orderList .orderListItem', { hasText: '#5001' })).toHaveCount(0);
  });

  test('a refused cancellation says so and leaves the order and the page', async ({ app, page, platform }) => {
    await openAliceHome(page, app, platform, { withoutReadyOrder: true });
    await openOrderList(page);
    const detail = await openDetailFromList(page, 5001);
    // The platform answers, but with success false. That is a definite refusal, unlike the lost
    // answers tested further down.
    await platform.fault('/deleteOrder', { kind: 'successFalse', error: 'This order can no longer be cancelled' }, 1);
    await detail.getByRole('button', { name: cancelTitle }).click();
    await page.getByRole('dialog', { name: cancelTitle }).getByRole('button', { name: text('general.yes') }).click();

    await expect(flash(page, text('order_detail_screen.popup.order_cancel_failed'))).toBeVisible();
    await expect(detail).toBeVisible();
    await expect(detail.getByRole('button', { name: cancelTitle })).toBeEnabled();
    // A refusal is final for this tap: the app does not send the cancellation again by itself,
    // though the button stays enabled for the customer.
    expect(await platform.requests('/deleteOrder')).toHaveLength(1);
    await detail.locator('.backButton').click();
    await expect(page.locator('#orderList .orderListItem', { hasText: '#5001' })).toHaveCount(1);
  });

  for (const lost of LOST_ANSWERS) {
    test(`a cancellation whose answer is lost (${lost}) is found done: the order is gone and a new home shell opens`, async ({ app, page, platform }) => {
      // Recording starts before the app opens, because a flash may be gone again by the time the
      // test looks for it.
      const flashes = await recordFlashes(page);
      // The clock is replaced before the app loads so that the app's timers run on it from the
      // start.
      await page.clock.install();
      await openAliceHome(page, app, platform, { withoutReadyOrder: true });
      const detail = await openDetailFromCard(page, 5001);
      // Set up before the tap, so that the very first cancellation is the one whose answer gets
      // lost.
      const answer = await loseServerAnswer(page, platform, '/deleteOrder', lost);
      await detail.getByRole('button', { name: cancelTitle }).click();
      await page.getByRole('dialog', { name: cancelTitle }).getByRole('button', { name: text('general.yes') }).click();
      await answer.expire();

      await expect(flash(page, text('order_detail_screen.popup.order_cancelled'))).toBeVisible();
      await settled(page);
      await expect(page.locator('#homeWithMenu')).toHaveCount(1);
      await expect(page.locator('#orderDetail')).toHaveCount(0);
      await expect(page.locator('#home .orderCard').first()).toBeVisible();
      await expect(page.locator('#home .orderCard', { hasText: '#5001' })).toHaveCount(0);
      expect(await flashes()).not.toContain(text('order_detail_screen.popup.order_cancel_failed'));
      // The app must find out how the cancellation ended without sending it a second time.
      expect(await platform.requests('/deleteOrder')).toHaveLength(1);
      // The platform's own state shows that the order is really removed and not just hidden on the
      // home page.
      expect((await platform.state()).orders.some((order) => order.id === 5001)).toBe(false);
    });
  }
});
