/*
 * Runs the invitation page in a browser for a signed-in customer, once with a referral offer and
 * once with the server refusing it. The first test follows the offer from the page into the share
 * sheet's text, then leaves and returns to show that one `getReferral` request serves the whole
 * visit. The second sets the refusal before the app opens and expects an explanation in place of
 * the code.
 */
import { expect, test } from '../support/fixtures';
import { alice, deviceRecord, expectPage, flash, openHomeAs, settled, text } from './AccountSession';

test.describe('the invitation page', () => {
  test('shows the inviter\'s credit before the friend\'s and the code, and shares it', async ({ app, page, platform }) => {
    await openHomeAs(page, app, platform, alice);
    await page.locator('.bottomMenuItem.invite').click();
    await expectPage(page, 'getGift');
    const gift = page.locator('#getGift');

    await expect(gift.locator('.referralCode')).toHaveText('ALICE-FF5');
    await expect(gift.locator('.amount')).toHaveText(['$5.00', '$10.00']);
    await expect(gift.locator('.offerText')).toHaveText(`$5.00 ${text('free_credits_screen.offer.part1')} $10.00 ${text('free_credits_screen.offer.part2')}:`);
    await expect(page.locator('.bottomMenuItem.invite')).toHaveAttribute('aria-current', 'page');
    await gift.getByRole('button', { name: text('free_credits_screen.invite_friend') }).click();
    // The share reaches the device record some time after the tap, so it is polled. In the
    // template {0} becomes the code and {1} the second amount, $10.00, not the inviter's $5.00.
    await expect.poll(async () => (await deviceRecord(page)).shared).toEqual([{
      text: text('free_credits_screen.share.text').replace('{0}', 'ALICE-FF5').replace('{1}', '$10.00'),
      subject: text('free_credits_screen.share.subject'),
    }]);

    // The offer is kept: the dashboard and the page shown again ask for it no more.
    await page.locator('.bottomMenuItem.profile').click();
    await expectPage(page, 'settingsDashboard');
    await settled(page);
    await page.locator('.bottomMenuItem.invite').click();
    // `last()` keeps the check valid if more than one `#getGift` matches; a locator with two
    // matches would fail otherwise.
    await expect(page.locator('#getGift .referralCode').last()).toHaveText('ALICE-FF5');
    expect(await platform.requests('getReferral')).toHaveLength(1);
  });

  test('without an offer it says so instead of spinning', async ({ app, page, platform }) => {
    await platform.fault('getReferral', { kind: 'successFalse', error: 'The store has no referral program' });
    await openHomeAs(page, app, platform, alice);
    await page.locator('.bottomMenuItem.invite').click();
    const gift = page.locator('#getGift');
    await expect(gift.getByText(text('free_credits_screen.unavailable'))).toBeVisible();
    await expect(flash(page, 'The store has no referral program')).toBeVisible();
    // An absent element passes at once, so this counts only because the message above is already
    // visible.
    await expect(gift.locator('[role="progressbar"]')).toHaveCount(0);
    await expect(gift.getByRole('button', { name: text('free_credits_screen.invite_friend') })).toHaveCount(0);
  });
});
