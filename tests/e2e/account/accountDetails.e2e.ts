/*
 * Edits a customer's account details and checks the form, the flash messages and the exact update
 * request the platform receives. Each test signs in on the dashboard, opens the form through the
 * shared helper and then saves, or tries to. What was kept is seen by opening the form a second
 * time, after a successful save and after a refused one. The starting values come from the sample
 * customers, one with stored preferences and one without.
 */
import { expect, test } from '../support/fixtures';
import { alice, ben, button, expectPage, flash, openDashboard, sessionValue, settingsRow, settled, text } from './AccountSession';
import type { Page } from '@playwright/test';

/**
 * Expects the dashboard to be showing, and returns only when the form has stopped sliding, so that
 * callers can fill it at once.
 */
async function openAccountDetails(page: Page): Promise<void> {
  await settingsRow(page, 'settings_screen.button.update_account_info').click();
  await expectPage(page, 'updateAccountInfo');
  await settled(page);
}

function field(page: Page, key: string) {
  return page.locator('#updateAccountInfo').getByLabel(text(key));
}

test.describe('the account details', () => {
  test('send the stored customer with the new phone and preferences, and the customer takes them once saved', async ({ app, page, platform }) => {
    await openDashboard(page, app, platform, alice);
    await openAccountDetails(page);
    const form = page.locator('#updateAccountInfo');
    await expect(field(page, 'email_sign_up_screen.form.input.name')).toHaveValue('Alice Morgan');
    // A list given to toHaveText fixes both number and order: exactly three boxes, in this
    // sequence.
    await expect(form.locator('.selectBox')).toHaveText(['Hypoallergenic', 'Cold', 'On hangers']);

    await field(page, 'email_sign_up_screen.form.input.phone').fill('(555) 014-9999');
    await form.getByRole('button', { name: 'Hypoallergenic' }).click();
    // The option is looked up on the whole page, not within the form, so the test does not depend
    // on where the opened list is placed.
    await page.getByRole('option', { name: 'Eco-friendly' }).click();
    await button(page, 'general.save', 'updateAccountInfo').click();

    await expect(flash(page, text('update_account_info_screen.update_ok'))).toBeVisible();
    await expectPage(page, 'settingsDashboard');
    // The body is compared in full, so untouched values must be sent along too. Picking
    // Eco-friendly in the first box gives option 3 for preference 1, while preferences 2 and 3
    // keep their stored options.
    expect((await platform.requests('/updateCustomer')).map((request) => request.body)).toEqual([{
      jwt: alice.token,
      customerID: 1,
      customerName: 'Alice Morgan',
      customerTel: '(555) 014-9999',
      customerEmail: 'alice@example.com',
      preferences: [{ id: 1, option: 3 }, { id: 2, option: 'cold' }, { id: 3, option: 1 }],
    }]);
    // The stored login keeps what a relaunch needs; the form, opened again, shows the saved values.
    expect(await sessionValue(page, 'current_login')).toMatchObject({ user: { id: 1 }, apiToken: alice.token });
    await openAccountDetails(page);
    await expect(field(page, 'email_sign_up_screen.form.input.phone')).toHaveValue('(555) 014-9999');
    await expect(form.locator('.selectBox').first()).toHaveText('Eco-friendly');
  });

  test('a name without a surname is refused before anything is sent; an emptied field disables saving', async ({ app, page, platform }) => {
    await openDashboard(page, app, platform, alice);
    await openAccountDetails(page);
    const save = button(page, 'general.save', 'updateAccountInfo');

    await field(page, 'email_sign_up_screen.form.input.name').fill('Alice');
    await save.click();
    await expect(flash(page, text('sign_up_screen.error.fullname'))).toBeVisible();
    await expectPage(page, 'updateAccountInfo');

    // The name is made valid again first, so that the emptied e-mail alone accounts for the
    // disabled button.
    await field(page, 'email_sign_up_screen.form.input.name').fill('Alice Morgan');
    await field(page, 'email_sign_up_screen.form.input.email').fill('');
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    // With force, Playwright skips its own checks before clicking, so the click is made although
    // the button is marked as disabled.
    await save.click({ force: true });
    // A request that must not come cannot be awaited, so a late one gets 300 ms to show up. The
    // empty list then covers both attempts, the short name and the emptied e-mail.
    await page.waitForTimeout(300);
    expect(await platform.requests('/updateCustomer')).toEqual([]);
  });

  test('a refused update is told, the page closes and the customer keeps the values he had', async ({ app, page, platform }) => {
    await openDashboard(page, app, platform, alice);
    await openAccountDetails(page);
    // Set before saving, so that the update meets the refusal; the form itself was already loaded
    // normally.
    await platform.fault('/updateCustomer', { kind: 'successFalse', error: 'Database unavailable' }, 1);
    await field(page, 'email_sign_up_screen.form.input.phone').fill('(555) 014-9999');
    await button(page, 'general.save', 'updateAccountInfo').click();

    await expect(flash(page, text('update_account_info_screen.update_failed'))).toBeVisible();
    await expectPage(page, 'settingsDashboard');
    await settled(page);
    await openAccountDetails(page);
    // The stored number ends in 2231. Seeing 9999 here would mean that the app kept the typed
    // value despite the refusal.
    await expect(field(page, 'email_sign_up_screen.form.input.phone')).toHaveValue('(555) 014-2231');
  });

  test('a customer who never answered the preferences starts at the store defaults', async ({ app, page, platform }) => {
    await openDashboard(page, app, platform, ben);
    await openAccountDetails(page);
    await expect(page.locator('#updateAccountInfo .selectBox')).toHaveText(['Regular', 'Warm', 'On hangers']);
    // The defaults count as answers: the form can be saved without touching a preference.
    await expect(button(page, 'general.save', 'updateAccountInfo')).toHaveAttribute('aria-disabled', 'false');
  });
});
