/*
 * Walks through the e-mail sign-up, from the login page or from "Get started", to the order
 * preferences that follow it. A press of the button checks the name, registers the customer,
 * fetches the new customer and then opens the preferences. The tests stop this chain at different
 * points: a name refused before any request, a registration the server refuses, and a fetch that
 * fails after the registration went through. The request counts matter as much as the pages,
 * because registering twice would be the costly mistake.
 */
import { expect, test } from '../support/fixtures';
import { button, expectPage, flash, openLogin, sessionValue, text } from './onboardingSupport';

test('e-mail sign-up: a one-word name is refused, a full name signs up and leads to the preferences', async ({ page, app, platform }) => {
  await app.open('demo-dedicated');
  await openLogin(page);
  // Without exact, Playwright matches the name as a part of longer names too and could find more
  // than one button.
  await page.locator('#login').getByRole('button', { name: text('login_screen.header.button'), exact: true }).click();
  await expectPage(page, 'methodSelection');
  await expect(page.locator('#methodSelection').getByText('Welcome to Fresh & Fold!', { exact: false })).toBeVisible();
  await expect(page.locator('#methodSelection').getByText('show more')).toHaveCount(0);
  await button(page, 'sign_up_screen.form.button.email_sign_up', 'methodSelection').click();
  await expectPage(page, 'emailSignUp');

  const form = page.locator('#emailSignUp');
  const submit = button(page, 'email_sign_up_screen.form.button.sign_up', 'emailSignUp');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  // One word is enough to enable the button; the full name is asked for only when it is pressed.
  await form.getByLabel(text('email_sign_up_screen.form.input.name')).fill('John');
  await form.getByLabel(text('email_sign_up_screen.form.input.phone')).fill('(555) 010-2030');
  await form.getByLabel(text('email_sign_up_screen.form.input.email')).fill('john.smith@example.com');
  await form.getByLabel(text('email_sign_up_screen.form.input.password')).fill('Secret123!');
  await form.getByText(text('email_sign_up_screen.form.checkbox.promotions')).click();
  await submit.click();
  await expect(flash(page, text('sign_up_screen.error.fullname'))).toBeVisible();
  await expectPage(page, 'emailSignUp');
  // The name is refused in the app, so nothing reaches the server.
  expect(await platform.requests('/addCustomer')).toHaveLength(0);

  // A slow answer leaves time for the second tap of a double tap: it must start nothing.
  await platform.fault('/addCustomer', { kind: 'delay', ms: 400 }, 1);
  // The spaces around the name are there to be trimmed: the request below carries John Smith
  // without them.
  await form.getByLabel(text('email_sign_up_screen.form.input.name')).fill(' John Smith ');
  await submit.dblclick();

  await expectPage(page, 'orderPreferences');
  const signUps = await platform.requests('/addCustomer');
  expect(signUps).toHaveLength(1);
  // Compares the listed fields only; others may be present. The opt-in is true because the
  // promotions box was ticked before the first, refused press and stays ticked.
  expect(signUps[0].body).toMatchObject({
    storeID: 101,
    customerName: 'John Smith',
    customerEmail: 'john.smith@example.com',
    customerTel: '(555) 010-2030',
    marketingOptIn: true,
  });
  expect(await sessionValue(page, 'current_login')).toMatchObject({ apiToken: expect.any(String) });

  // Opened after sign-up: no way back to the form, and the button submits.
  const preferences = page.locator('#orderPreferences');
  await expect(preferences.locator('.backButton')).toHaveCount(0);
  await expect(page.locator('#emailSignUp')).toHaveCount(0);
  await button(page, 'general.submit', 'orderPreferences').click();
  await expectPage(page, 'homeWithMenu');
  // Submitted without touching anything, the page still sends a list of preferences that is not
  // empty.
  const updates = await platform.requests('/updateCustomer');
  expect(updates).toHaveLength(1);
  expect((updates[0].body as { preferences: unknown[] }).preferences.length).toBeGreaterThan(0);
});

test('a refused sign-up keeps the form filled and shows the server text', async ({ page, app }) => {
  await app.open('demo-dedicated');
  await openLogin(page);
  await page.locator('#login').getByRole('button', { name: text('login_screen.header.button'), exact: true }).click();
  await button(page, 'sign_up_screen.form.button.email_sign_up', 'methodSelection').click();

  const form = page.locator('#emailSignUp');
  await form.getByLabel(text('email_sign_up_screen.form.input.name')).fill('Alice Again');
  // A short number gets past the form, so the refusal below comes from the server and concerns the
  // e-mail address.
  await form.getByLabel(text('email_sign_up_screen.form.input.phone')).fill('555');
  await form.getByLabel(text('email_sign_up_screen.form.input.email')).fill('alice@example.com');
  await form.getByLabel(text('email_sign_up_screen.form.input.password')).fill('Secret123!');
  await button(page, 'email_sign_up_screen.form.button.sign_up', 'emailSignUp').click();

  await expect(flash(page, 'A customer with this email already exists')).toBeVisible();
  await expectPage(page, 'emailSignUp');
  await expect(form.getByLabel(text('email_sign_up_screen.form.input.email'))).toHaveValue('alice@example.com');
  await expect(button(page, 'email_sign_up_screen.form.button.sign_up', 'emailSignUp')).toHaveAttribute('aria-disabled', 'false');
  // A refused registration must not leave a login behind, or the next start would take the
  // customer for signed in.
  expect(await sessionValue(page, 'current_login')).toBeUndefined();
});

// The sample builds have the introduction feature on: "Get started" leads through the introduction
// to the sign-up methods of the store chosen on the launch page.
for (const [build, storeId] of [['demo-dedicated', 101], ['demo-branches', 201]] as const) {
  test(`${build}: "Get started" leads to the e-mail sign-up of the launch page's store`, async ({ page, app, platform }) => {
    await app.open(build);
    // The branches build needs a confirmed branch before it shows the entry buttons. The one
    // selected at the start is 201, the id expected below.
    if (build === 'demo-branches') await button(page, 'general.continue', 'launchScreen').click();
    await button(page, 'launch_screen.button.get_started', 'launchScreen').dblclick();
    await expectPage(page, 'introductionScreen');
    // A double tap opened one page (pages in the history stay in the document).
    await expect(page.locator('#introductionScreen')).toHaveCount(1);
    await page.locator('#introductionScreen').getByRole('button', { name: text('introduction_screen.button.skip') }).click();
    await expectPage(page, 'methodSelection');
    await button(page, 'sign_up_screen.form.button.email_sign_up', 'methodSelection').click();

    const form = page.locator('#emailSignUp');
    await form.getByLabel(text('email_sign_up_screen.form.input.name')).fill('Rita Moreno');
    await form.getByLabel(text('email_sign_up_screen.form.input.phone')).fill('555 0142');
    // Each build registers an address of its own, for example rita@demo-branches.example.com.
    await form.getByLabel(text('email_sign_up_screen.form.input.email')).fill(`rita@${build}.example.com`);
    await form.getByLabel(text('email_sign_up_screen.form.input.password')).fill('Secret123!');
    await button(page, 'email_sign_up_screen.form.button.sign_up', 'emailSignUp').click();

    await expectPage(page, 'orderPreferences');
    // For an array, toMatchObject also compares the length, so this proves that there was exactly
    // one registration as well as its content.
    expect(await platform.requests('/addCustomer')).toMatchObject([{ body: { storeID: storeId, customerName: 'Rita Moreno' } }]);
    expect(await sessionValue(page, 'current_store')).toMatchObject({ id: storeId });
    expect(await sessionValue(page, 'current_login')).toMatchObject({ apiToken: expect.any(String) });
  });
}

test('a sign-up whose customer fetch failed is not registered again: the next press signs in', async ({ page, app, platform }) => {
  await app.open('demo-dedicated');
  await openLogin(page);
  await page.locator('#login').getByRole('button', { name: text('login_screen.header.button'), exact: true }).click();
  await button(page, 'sign_up_screen.form.button.email_sign_up', 'methodSelection').click();
  const form = page.locator('#emailSignUp');
  await form.getByLabel(text('email_sign_up_screen.form.input.name')).fill('Rita Moreno');
  await form.getByLabel(text('email_sign_up_screen.form.input.phone')).fill('555 0142');
  await form.getByLabel(text('email_sign_up_screen.form.input.email')).fill('rita@example.com');
  await form.getByLabel(text('email_sign_up_screen.form.input.password')).fill('Secret123!');
  // Set just before the press and for one request: the registration succeeds and the fetch after
  // it fails, leaving a customer who exists on the server but is not signed in here.
  await platform.fault('/getCustomer', { kind: 'http500' }, 1);
  const submit = button(page, 'email_sign_up_screen.form.button.sign_up', 'emailSignUp');
  await submit.click();
  await expect(flash(page, text('general.general_error'))).toBeVisible();
  // The form is sent again unchanged. Registering the same address once more would be refused as
  // already taken, so this press has to pick up after the registration.
  await submit.click();

  await expectPage(page, 'orderPreferences');
  expect(await platform.requests('/addCustomer')).toHaveLength(1);
  // The failed fetch and the one made by the second press.
  expect(await platform.requests('/getCustomer')).toHaveLength(2);
  // The discount is still stored after the second press, although that press sent no registration.
  expect(await sessionValue(page, 'first_order_discount')).toBe(10);
});

test('the return key moves through the e-mail sign-up form field by field', async ({ page, app }) => {
  await app.open('demo-dedicated');
  await openLogin(page);
  await page.locator('#login').getByRole('button', { name: text('login_screen.header.button'), exact: true }).click();
  await button(page, 'sign_up_screen.form.button.email_sign_up', 'methodSelection').click();
  await expectPage(page, 'emailSignUp');

  const form = page.locator('#emailSignUp');
  // The order of the keys is the order in which the focus is expected to move.
  const fields = ['name', 'phone', 'email', 'password'].map((key) => form.getByLabel(text(`email_sign_up_screen.form.input.${key}`)));
  await fields[0].focus();
  // Three presses: name to phone, phone to email, email to password. Return is not pressed in the
  // password field, so the form is not submitted here.
  for (const next of fields.slice(1)) {
    await page.keyboard.press('Enter');
    await expect(next).toBeFocused();
  }
});
