/*
 * Covers the order preferences page that a new customer reaches right after signing up by e-mail.
 * Each test opens the app and creates its own account through the forms, then works on the page's
 * radios and submit button. Server behaviour is arranged through the platform fixture: a single
 * refused save in one test, an altered store in the other, which has to be in place before the app
 * loads the settings.
 */
import { expect, test } from '../support/fixtures';
import { button, expectPage, flash, openLogin, text } from './onboardingSupport';

/**
 * Expects the app to be open on its launch page with nobody logged in, and ends on the preferences
 * page. Each caller passes an address of its own.
 */
async function signUpNewCustomer(page: import('@playwright/test').Page, email: string): Promise<void> {
  await openLogin(page);
  await page.locator('#login').getByRole('button', { name: text('login_screen.header.button'), exact: true }).click();
  await button(page, 'sign_up_screen.form.button.email_sign_up', 'methodSelection').click();
  const form = page.locator('#emailSignUp');
  await form.getByLabel(text('email_sign_up_screen.form.input.name')).fill('Nora Quinn');
  await form.getByLabel(text('email_sign_up_screen.form.input.phone')).fill('555 0199');
  await form.getByLabel(text('email_sign_up_screen.form.input.email')).fill(email);
  await form.getByLabel(text('email_sign_up_screen.form.input.password')).fill('Secret123!');
  await button(page, 'email_sign_up_screen.form.button.sign_up', 'emailSignUp').click();
  await expectPage(page, 'orderPreferences');
}

test('preferences start at the store defaults; a refused save keeps the page and its choices', async ({ page, app, platform }) => {
  await app.open('demo-dedicated');
  await signUpNewCustomer(page, 'nora@example.com');
  const preferences = page.locator('#orderPreferences');
  // The store's defaults: detergent 1 ("Regular"), water "warm".
  await expect(preferences.getByRole('radio', { name: 'Regular' })).toHaveAttribute('aria-checked', 'true');
  await expect(preferences.getByRole('radio', { name: 'Warm' })).toHaveAttribute('aria-checked', 'true');

  await preferences.getByRole('radio', { name: 'Eco-friendly' }).click();
  await expect(preferences.getByRole('radio', { name: 'Eco-friendly' })).toHaveAttribute('aria-checked', 'true');
  await expect(preferences.getByRole('radio', { name: 'Regular' })).toHaveAttribute('aria-checked', 'false');

  // The last argument limits the refusal to one request, so the second submit below goes through
  // without the fault being lifted.
  await platform.fault('/updateCustomer', { kind: 'successFalse', error: 'Preferences are closed today' }, 1);
  await button(page, 'general.submit', 'orderPreferences').click();
  await expect(flash(page, 'Preferences are closed today')).toBeVisible();
  await expectPage(page, 'orderPreferences');
  // The choices on the page are as they were, ready to be sent again.
  await expect(preferences.getByRole('radio', { name: 'Eco-friendly' })).toHaveAttribute('aria-checked', 'true');
  await expect(button(page, 'general.submit', 'orderPreferences')).toHaveAttribute('aria-disabled', 'false');

  await button(page, 'general.submit', 'orderPreferences').click();
  await expectPage(page, 'homeWithMenu');
  const saved = await platform.requests('/updateCustomer');
  // The refused request is recorded as well, which is why the accepted one is at index 1.
  expect(saved).toHaveLength(2);
  // Preference 1 with option 3 is the Eco-friendly choice made before the refusal, so the retry
  // sent what the page still showed. Other preferences in the list are left unchecked.
  expect((saved[1].body as { preferences: { id: unknown; option: unknown }[] }).preferences).toContainEqual({ id: 1, option: 3 });
});

test('a preference without options stays unanswered and the button stays disabled', async ({ page, app, platform }) => {
  // The patch below hands over a complete preferences list, so the store's present ones are read
  // first and Starch is added behind them.
  const state = await platform.state();
  const store = state.stores.find((candidate) => candidate.id === 101)!;
  const settings = store.settings as { preferences: unknown[] };
  await platform.patch({
    op: 'storeSettings',
    storeId: 101,
    set: { preferences: [...settings.preferences, { id: 9, label: 'Starch', default: null, items: [] }] },
  });
  await app.open('demo-dedicated');
  await signUpNewCustomer(page, 'olive@example.com');

  await expect(page.locator('#orderPreferences').getByText('Starch')).toBeVisible();
  // Starch has neither a default nor an item to pick, so nothing the customer does on this page
  // can answer it.
  await expect(button(page, 'general.submit', 'orderPreferences')).toHaveAttribute('aria-disabled', 'true');
});
