/*
 * Follows the build tied to store 101 from a first start through login, restart, a refused session
 * and password recovery. A launch loads the store's settings, then shows the entry buttons or,
 * with a stored login, fetches the customer and goes straight home. The tests check each outcome
 * in three places: the page on show, the session kept in local storage and the requests the
 * platform received. Faults are set for a single request, so the attempt after a failure gets a
 * normal answer.
 */
import { expect, test } from '../support/fixtures';
import { button, expectPage, flash, logIn, openLogin, sessionValue, SETTINGS_PATH, text } from './onboardingSupport';

test.describe('dedicated build: launch and login', () => {
  test('a first start loads the store and shows the entry buttons', async ({ page, app, platform }) => {
    await app.open('demo-dedicated');
    await expectPage(page, 'launchScreen');
    await expect(button(page, 'launch_screen.button.get_started')).toBeVisible();
    await expect(button(page, 'launch_screen.button.login')).toBeVisible();
    await expect(button(page, 'pricing_screen.header.title')).toBeVisible();
    await expect(button(page, 'store_detail_screen.header.title')).toBeVisible();

    const settings = await platform.requests(SETTINGS_PATH);
    expect(settings).toHaveLength(1);
    // The build itself names the store; the customer has chosen nothing yet.
    expect(settings[0].body).toMatchObject({ id: 101 });
    expect(await sessionValue(page, 'current_store')).toMatchObject({ id: 101 });
    expect(await sessionValue(page, 'current_login')).toBeUndefined();
  });

  test('failing store settings offer another try instead of a spinner that turns forever', async ({ page, app, platform }) => {
    // Fails the first load only, which is what lets the retry below succeed.
    await platform.fault(SETTINGS_PATH, { kind: 'http500' }, 1);
    await app.open('demo-dedicated');

    await expect(flash(page, text('general.general_error'))).toBeVisible();
    await expect(page.locator('#launchScreen [role="progressbar"]')).toHaveCount(0);
    // No entry buttons while no store is loaded: a login sends the store's id.
    await expect(button(page, 'launch_screen.button.login')).toHaveCount(0);
    expect(await sessionValue(page, 'current_store')).toBeUndefined();

    await button(page, 'general.try_again').click();
    await expect(button(page, 'launch_screen.button.login')).toBeVisible();
    // The failed load and the retry; the app does not repeat the request by itself.
    expect(await platform.requests(SETTINGS_PATH)).toHaveLength(2);
    expect(await sessionValue(page, 'current_store')).toMatchObject({ id: 101 });
  });

  test('a wrong password keeps the form; the right one opens home for good, and a restart logs in again', async ({ page, app, platform }) => {
    await app.open('demo-dedicated');
    await openLogin(page);

    await logIn(page, 'alice@example.com', 'wrong-password');
    await expect(flash(page, 'Invalid email or password')).toBeVisible();
    await expectPage(page, 'login');
    await expect(page.getByLabel(text('login_screen.form.input.email'))).toHaveValue('alice@example.com');
    // Both fields keep their text after a refusal, so only the password is typed again below.
    await expect(page.getByLabel(text('login_screen.form.input.password'))).toHaveValue('wrong-password');
    expect(await sessionValue(page, 'current_login')).toBeUndefined();

    // A slow answer leaves time for the second tap of a double tap: it must start nothing.
    await platform.fault('/loginCustomer', { kind: 'delay', ms: 400 }, 1);
    await page.getByLabel(text('login_screen.form.input.password')).fill('Password1!');
    await button(page, 'login_screen.form.button.email_login', 'login').dblclick();
    await expectPage(page, 'homeWithMenu');

    const logins = await platform.requests('/loginCustomer');
    // The wrong password made the first request and the double tap only one more, so index 1 is
    // the login that succeeded.
    expect(logins).toHaveLength(2);
    expect(logins[1].body).toMatchObject({ storeID: 101, customerEmail: 'alice@example.com' });
    // Kept to compare with the session after the restart.
    const login = (await sessionValue(page, 'current_login')) as { apiToken: string };
    expect(login.apiToken).toBeTruthy();

    // The history was cleared: nothing is left behind the home page, so the back action leaves
    // the app (as the Android back button closes it) instead of showing the login or launch page.
    await expect(page.locator('#launchScreen')).toHaveCount(0);
    await expect(page.locator('#login')).toHaveCount(0);
    // The sample customer's in-store order is ready: the home page greets with the check-in popup,
    // which the first back action closes.
    await expect(page.locator('.customModalContainer')).toBeVisible();
    // With the popup open, going back closes it and stays on the home page; only the next step
    // back leaves the app.
    await page.goBack();
    await expect(page.locator('.customModalContainer')).toHaveCount(0);
    await expectPage(page, 'homeWithMenu');
    await page.goBack();
    // The blank page the tab started on is all that is left in the history. The address is polled
    // because the navigation may still be under way.
    await expect.poll(() => page.url()).toBe('about:blank');

    // Starting the app again lands on the home page through the stored login.
    await platform.clearRequests();
    await app.open('demo-dedicated');
    await expectPage(page, 'homeWithMenu');
    await expect(page.locator('#launchScreen')).toHaveCount(0);
    // The record was emptied before the restart, so these requests belong to the second launch
    // alone.
    const fetches = await platform.requests('/getCustomer');
    expect(fetches.length).toBeGreaterThanOrEqual(1);
    // The customer is fetched with the token from the earlier login, which shows that the stored
    // session was used.
    expect(fetches[0].body).toMatchObject({ jwt: login.apiToken });
    expect(await platform.requests('/loginCustomer')).toHaveLength(0);
    expect((await platform.requests(SETTINGS_PATH)).length).toBeGreaterThanOrEqual(1);
    // The restart leaves the stored token as it was.
    expect(((await sessionValue(page, 'current_login')) as { apiToken: string }).apiToken).toBe(login.apiToken);
  });

  test('a stored login the server refuses ends in a message, a signed-out customer and the entry buttons', async ({ page, app }) => {
    await app.open('demo-dedicated');
    await openLogin(page);
    await logIn(page, 'alice@example.com', 'Password1!');
    await expectPage(page, 'homeWithMenu');

    // Swaps only the token and keeps the rest of the stored login, so the app starts as signed in
    // and learns of the refusal from the server.
    await page.evaluate(() => {
      const key = '__session__.current_login';
      const login = JSON.parse(window.localStorage.getItem(key)!);
      window.localStorage.setItem(key, JSON.stringify({ ...login, apiToken: 'expired-token' }));
    });
    await page.reload();

    await expect(flash(page, text('general.general_error'))).toBeVisible();
    await expect(button(page, 'launch_screen.button.login')).toBeVisible();
    // Only the login is dropped. The store stays, which is why the entry buttons can be shown
    // without choosing anything.
    expect(await sessionValue(page, 'current_login')).toBeUndefined();
    expect(await sessionValue(page, 'current_store')).toMatchObject({ id: 101 });
  });

  test('password recovery sends the address typed on the login page', async ({ page, app, platform }) => {
    await app.open('demo-dedicated');
    await openLogin(page);
    // An unfinished address on purpose: it has to be carried over as typed, and it shows below
    // that the submit button stays disabled until the address is complete.
    await page.getByLabel(text('login_screen.form.input.email')).fill('alice@example');
    await button(page, 'login_screen.form.button.forgotten_password', 'login').click();
    await expectPage(page, 'passwordRecovery');

    const field = page.locator('#passwordRecovery').getByLabel(text('login_screen.form.input.email'));
    const submit = button(page, 'password_recovery_screen.button.submit');
    await expect(field).toHaveValue('alice@example');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await field.fill('alice@example.com');
    await submit.click();

    await expect(flash(page, text('password_recovery_screen.email_sent'))).toBeVisible();
    await expectPage(page, 'login');
    const sent = await platform.requests('/passwordCustomer');
    // Only the corrected address was sent; the unfinished one never left the page.
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ storeID: 101, customerEmail: 'alice@example.com' });
  });

  test('a refused recovery keeps the page and shows the server text', async ({ page, app, platform }) => {
    // The server answers, but with a refusal and a text of its own. That text is shown as it is,
    // unlike the general message after an HTTP error.
    await platform.fault('/passwordCustomer', { kind: 'successFalse', error: 'Too many attempts' }, 1);
    await app.open('demo-dedicated');
    await openLogin(page);
    await button(page, 'login_screen.form.button.forgotten_password', 'login').click();
    const field = page.locator('#passwordRecovery').getByLabel(text('login_screen.form.input.email'));
    await field.fill('alice@example.com');
    await button(page, 'password_recovery_screen.button.submit').click();

    await expect(flash(page, 'Too many attempts')).toBeVisible();
    await expectPage(page, 'passwordRecovery');
    await expect(field).toHaveValue('alice@example.com');
    // Enabled again, so the customer can try once more with the address still in the field.
    await expect(button(page, 'password_recovery_screen.button.submit')).toHaveAttribute('aria-disabled', 'false');
  });
});
