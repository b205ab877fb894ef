/*
 * Covers the form that completes a social sign-up, where a newcomer adds what the provider did not
 * supply. Each test goes from the login page to the sign-up methods, gets a prepared provider
 * answer and lands on that form. The first test carries the registration through a refused name
 * and a failed fetch, the second looks at an answer without a name, and the last ones take
 * pictures at two sizes.
 */
import { APPLE_NEWCOMER_IDENTITY_TOKEN } from '../../../sample-platform/fixtures/socialProfiles';
import { expect, test } from '../support/fixtures';
import { button, expectPage, flash, openLogin, sessionValue, text } from './onboardingSupport';
import { providerAnswers, routeProviderProfiles } from './socialSupport';

test.beforeEach(async ({ page }) => {
  await routeProviderProfiles(page);
});

/**
 * Expects the app to be open on the launch page. Waiting for the page at the end lets callers
 * press a provider's button straight away.
 */
async function openMethodSelection(page: import('@playwright/test').Page): Promise<void> {
  await openLogin(page);
  await page.locator('#login').getByRole('button', { name: text('login_screen.header.button'), exact: true }).click();
  await expectPage(page, 'methodSelection');
}

test('Facebook sign-up of a newcomer: the name is confirmed, one registration however the fetch fares', async ({ page, app, platform }) => {
  await app.open('demo-dedicated');
  await openMethodSelection(page);
  // Prepared once and used twice: the second press after going back gets the same answer.
  await providerAnswers(page, 'facebook', { accessToken: 'sample-facebook-token-newcomer' });
  await button(page, 'sign_up_screen.form.button.facebook_sign_up', 'methodSelection').click();

  await expectPage(page, 'finishSocialSignUp');
  const form = page.locator('#finishSocialSignUp');
  // The address comes from the provider: no field for it.
  await expect(form.getByLabel(text('email_sign_up_screen.form.input.email'))).toHaveCount(0);
  const name = form.getByLabel(text('email_sign_up_screen.form.input.name'));
  // Only a first name is filled in, which the form later refuses as incomplete.
  await expect(name).toHaveValue('Nora');

  // Back returns to the page that started the flow, whose buttons are free again.
  await form.locator('.backButton').click();
  await expectPage(page, 'methodSelection');
  await button(page, 'sign_up_screen.form.button.facebook_sign_up', 'methodSelection').click();
  await expectPage(page, 'finishSocialSignUp');

  // With the phone given, the one-word name is the only thing left for the submit to object to.
  await form.getByLabel(text('email_sign_up_screen.form.input.phone')).fill('555 0100');
  const submit = button(page, 'email_sign_up_screen.form.button.sign_up', 'finishSocialSignUp');
  await submit.click();
  await expect(flash(page, text('sign_up_screen.error.fullname'))).toBeVisible();
  // The name is judged in the app, before anything is registered.
  expect(await platform.requests('/addCustomer')).toHaveLength(0);

  await name.fill('Nora Newcomer');
  // This fault hits the fetch of the customer after the registration, not the registration itself.
  // The account therefore exists although the customer sees an error.
  await platform.fault('/getCustomer', { kind: 'http500' }, 1);
  await submit.click();
  await expect(flash(page, text('general.general_error'))).toBeVisible();
  await expectPage(page, 'finishSocialSignUp');
  // The second press must pick up at the fetch. Registering again would show as two requests in
  // the count below.
  await submit.click();

  await expectPage(page, 'orderPreferences');
  // The account is made, so there is no way back into the sign-up form.
  await expect(page.locator('#orderPreferences .backButton')).toHaveCount(0);
  const registrations = await platform.requests('/addCustomer');
  expect(registrations).toHaveLength(1);
  // The address was never typed and comes from the provider, and a social account is registered
  // without a password.
  expect(registrations[0].body).toMatchObject({
    customerEmail: 'newcomer@example.com',
    customerPassword: null,
    customerName: 'Nora Newcomer',
    customerTel: '555 0100',
    socialLogin: 2,
  });
  expect(await sessionValue(page, 'first_order_discount')).toBe(10);
  expect(await sessionValue(page, 'current_login')).toMatchObject({ apiToken: expect.any(String) });
});

test('iOS: a returning Apple customer with the address only in the identity token starts with an empty name', async ({ page, app }) => {
  await app.open('demo-dedicated', '/', { device: { platform: 'ios' } });
  await openMethodSelection(page);
  // The name parts are null, which must leave the field empty and not show the word null. The
  // address can only come from the identity token.
  await providerAnswers(page, 'apple', {
    user: '000123.sample.newcomer',
    identityToken: APPLE_NEWCOMER_IDENTITY_TOKEN,
    fullName: { givenName: null, familyName: null },
  });
  await button(page, 'sign_up_screen.form.button.apple_sign_up', 'methodSelection').click();

  await expectPage(page, 'finishSocialSignUp');
  const form = page.locator('#finishSocialSignUp');
  await expect(form.getByLabel(text('email_sign_up_screen.form.input.name'))).toHaveValue('');
  await form.getByLabel(text('email_sign_up_screen.form.input.phone')).fill('555 0100');
  // The phone is filled in, so the empty name alone keeps the button disabled.
  await expect(button(page, 'email_sign_up_screen.form.button.sign_up', 'finishSocialSignUp')).toHaveAttribute('aria-disabled', 'true');
});

// Gives one test per size. Viewport and reported device type change together, so the app is never
// told it is a phone at tablet width.
for (const [name, viewport] of [['phone', { width: 390, height: 844 }], ['tablet', { width: 820, height: 1180 }]] as const) {
  test(`the page that finishes a social sign-up on a ${name}`, async ({ page, app }, testInfo) => {
    await page.setViewportSize(viewport);
    // Instant animations keep the picture from catching the page halfway through its slide, so no
    // fixed wait is needed.
    await app.open('demo-dedicated', '/', { device: { platform: 'ios', deviceType: name === 'tablet' ? 'Tablet' : 'Phone' }, animations: 'instant' });
    await openMethodSelection(page);
    await providerAnswers(page, 'facebook', { accessToken: 'sample-facebook-token-newcomer' });
    await button(page, 'sign_up_screen.form.button.facebook_sign_up', 'methodSelection').click();
    await expectPage(page, 'finishSocialSignUp');
    await expect(page.locator('#finishSocialSignUp').getByText(text('social_sign_up_screen.heading.line1'))).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`finishSocialSignUp-${name}.png`) });
  });
}
