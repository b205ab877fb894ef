/*
 * Walks through the log-in and e-mail sign-up forms in a browser and checks the accessible
 * description of their submit buttons. The description has to name the fields still empty, in form
 * order, and shrink as they are filled in.
 */
import { expect, test } from '../support/fixtures';
import { button, expectPage, openLogin, text } from '../onboarding/onboardingSupport';

// A disabled submit draws nothing new, but tells a screen reader which fields it waits for.
const missing = (...keys: string[]) => `${text('general.still_to_fill_in')}: ${keys.map(text).join(', ')}`;

test('the disabled log-in and sign-up buttons say what is still to fill in, and nothing once all is there', async ({ app, page }) => {
  await app.open();
  await openLogin(page);
  const form = page.locator('#login');
  const logIn = form.locator('.submitButton');
  await expect(logIn).toHaveAccessibleDescription(missing('login_screen.form.input.email', 'login_screen.form.input.password'));
  await form.getByLabel(text('login_screen.form.input.email')).fill('alice@example.com');
  // The filled e-mail field has left the list; only the password is still named.
  await expect(logIn).toHaveAccessibleDescription(missing('login_screen.form.input.password'));
  await form.getByLabel(text('login_screen.form.input.password')).fill('Password1!');
  await expect(logIn).toHaveAccessibleDescription('');
  // Checks the attribute as well, since an empty description alone would not show that the button
  // is enabled.
  await expect(logIn).toHaveAttribute('aria-disabled', 'false');

  // exact keeps the name from also matching a button whose longer name contains this text.
  await form.getByRole('button', { name: text('login_screen.header.button'), exact: true }).click();
  await expectPage(page, 'methodSelection');
  await button(page, 'sign_up_screen.form.button.email_sign_up', 'methodSelection').click();
  await expectPage(page, 'emailSignUp');
  const signUp = page.locator('#emailSignUp .submitButton');
  await page.locator('#emailSignUp').getByLabel(text('email_sign_up_screen.form.input.name')).fill('Jane Doe');
  // With only the name filled in, the other three fields remain listed.
  await expect(signUp).toHaveAccessibleDescription(missing('email_sign_up_screen.form.input.phone', 'email_sign_up_screen.form.input.email', 'email_sign_up_screen.form.input.password'));
});
