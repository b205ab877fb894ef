/*
 * Checks what a customer sees of the store: its contact page, opened from the dashboard and from
 * the launch page, and its policy page in a frame. Taps on the e-mail and the phone open no real
 * program; the test reads them back from the device fakes through deviceRecord.
 */
import { expect, test } from '../support/fixtures';
import { alice, button, deviceRecord, expectPage, openDashboard, sampleServer, settingsRow, settled, text } from './AccountSession';

test.describe('store contact and policy', () => {
  test('the contact page shows the store with its fees; the e-mail and the phone can be tapped', async ({ app, page, platform }) => {
    await openDashboard(page, app, platform, alice);
    await settingsRow(page, 'settings_screen.button.contact_store').click();
    await expectPage(page, 'contactStore');
    const contact = page.locator('#contactStore');

    await expect(contact.locator('.pageHeader')).toContainText(text('store_detail_screen.header.title'));
    // Compared by position, so the order of the rows counts as well; the two amounts come last.
    await expect(contact.locator('.contactRow .value')).toHaveText([
      'Fresh & Fold Laundry', '1200 Maple Avenue', 'Springfield', 'hello@freshandfold.example', '(555) 010-4400', '$4.99', '$40.00',
    ]);
    await contact.getByRole('link', { name: 'hello@freshandfold.example' }).click();
    await contact.getByRole('link', { name: '(555) 010-4400' }).click();
    // Polled until both taps are recorded. Each mail holds a list of recipients, hence the nested
    // list for one mail to one address, while dialled numbers form a flat list.
    await expect.poll(async () => {
      const record = await deviceRecord(page);
      return [record.composed.map((mail) => mail.to), record.dialled];
    }).toEqual([[['hello@freshandfold.example']], ['(555) 010-4400']]);
  });

  test('from the launch page the title stands under the back button', async ({ app, page }) => {
    // Nobody is signed in here, so the store shown comes with the build and not from a customer.
    await app.open('demo-dedicated');
    await button(page, 'store_detail_screen.header.title', 'launchScreen').click();
    await expectPage(page, 'contactStore');
    const contact = page.locator('#contactStore');
    // The header stays empty in this case and the title has its own element, whereas the page
    // opened from the dashboard carries the title in its header.
    await expect(contact.locator('.pageHeader').first()).toHaveText('');
    await expect(contact.locator('.contactTitle')).toHaveText(text('store_detail_screen.header.title'));
    await expect(contact.locator('.contactRow.email .value')).toHaveText('hello@freshandfold.example');
  });

  test('the policy page shows the store\'s policy page of the platform, its spinner gone once loaded', async ({ app, page, platform }) => {
    await openDashboard(page, app, platform, alice);
    await settingsRow(page, 'settings_screen.button.policy').click();
    await expectPage(page, 'applicationPolicy');
    await settled(page);
    const policy = page.locator('#applicationPolicy');
    const frame = policy.locator('iframe');
    await expect(frame).toHaveAttribute('src', `${sampleServer()}/include/nativeapp/policy.php?id=101`);
    await expect(policy.locator('[role="progressbar"]')).toHaveCount(0);
    await expect(frame).toBeVisible();
    // The text belongs to the framed document, which page locators do not search, so it takes a
    // frameLocator. Finding it proves that the policy itself has loaded, not just an empty frame.
    await expect(page.frameLocator('#applicationPolicy iframe').getByText('Items are inspected at pickup', { exact: false })).toBeVisible();
  });
});
