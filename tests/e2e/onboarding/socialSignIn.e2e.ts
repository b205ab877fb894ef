/*
 * Runs social logins against prepared provider answers and looks at both ends: what the app sends
 * to the server and which page the customer lands on. A test prepares the provider's answer or
 * failure before pressing the button, since the press starts the flow at once. Recorded provider
 * calls and server requests show how far a flow got, which is how refused, cancelled and blocked
 * ones are told apart. The device setting decides whether the Apple button is offered, so tests
 * that need it open the app as iOS.
 */
import { APPLE_NEWCOMER_IDENTITY_TOKEN, FACEBOOK_TOKEN_WITHOUT_EMAIL } from '../../../sample-platform/fixtures/socialProfiles';
import { expect, test } from '../support/fixtures';
import { button, expectPage, flash, openLogin, sessionValue, text } from './onboardingSupport';
import { decipher, providerAnswers, providerCalls, providerFails, routeProviderProfiles } from './socialSupport';

const IOS = { device: { platform: 'ios' } };

// Every test gets a fresh page, so the profile routes have to be set up again each time, before
// any flow asks for a profile.
test.beforeEach(async ({ page }) => {
  await routeProviderProfiles(page);
});

test('Facebook login of a known customer: the server checks the token, home with nothing behind it', async ({ page, app, platform }) => {
  await app.open('demo-dedicated');
  await openLogin(page);
  // Neither an Android phone nor a browser offers Sign in with Apple.
  await expect(button(page, 'login_screen.form.button.apple_login', 'login')).toHaveCount(0);
  await providerAnswers(page, 'facebook', { accessToken: 'sample-facebook-token-alice' });
  await button(page, 'login_screen.form.button.facebook_login', 'login').click();

  await expectPage(page, 'homeWithMenu');
  await expect(page.locator('#login')).toHaveCount(0);
  const [request] = await platform.requests('/socialLogin');
  // Compares names and order alike, so an added, missing or moved field fails.
  expect(Object.keys(request.body as object)).toEqual(['customerEmail', 'provider', 'storeID', 'providerToken']);
  expect(request.body).toMatchObject({ provider: 'Facebook', storeID: 101, providerToken: 'sample-facebook-token-alice' });
  // The provider's answer above carries only a token, so the address was looked up by the app, and
  // it travels enciphered.
  expect(decipher((request.body as { customerEmail: string }).customerEmail)).toBe('alice@example.com');
  expect(await sessionValue(page, 'current_login')).toMatchObject({ user: { id: 1 } });
});

test('iOS: Google runs the iOS sign-in, sends "GoogleIOS" with its identity token and lands home', async ({ page, app, platform }) => {
  await app.open('demo-dedicated', '/', IOS);
  await openLogin(page);
  await expect(button(page, 'login_screen.form.button.apple_login', 'login')).toBeVisible();
  // The answer holds both tokens on purpose: the request checked below must carry the identity
  // token, not the access token.
  await providerAnswers(page, 'google', {
    accessToken: 'an-ios-access-token',
    identityToken: 'sample-googleios-token-grace',
    id: '20001',
    email: 'grace@example.com',
    displayName: 'Grace Kim',
  });
  await button(page, 'login_screen.form.button.google_login', 'login').click();

  await expectPage(page, 'homeWithMenu');
  // An array has to match in length too, so this also proves that only one request was sent.
  expect(await platform.requests('/socialLogin')).toMatchObject([{ body: { provider: 'GoogleIOS', providerToken: 'sample-googleios-token-grace' } }]);
});

test.describe('failures free the buttons and say what went wrong', () => {
  test('iOS: a cancelled Google sign-in names Google, and the next press starts again', async ({ page, app, platform }) => {
    await app.open('demo-dedicated', '/', IOS);
    await openLogin(page);
    await providerFails(page, 'google');
    const google = button(page, 'login_screen.form.button.google_login', 'login');
    await google.click();
    await expect(flash(page, 'Login via Google has failed!')).toBeVisible();
    // A button left busy would swallow the next press, so its release is awaited before pressing
    // again.
    await expect(google).toHaveAttribute('aria-busy', 'false');
    expect(await platform.requests('/socialLogin')).toHaveLength(0);

    await google.click();
    // Polled, since the provider is called some time after the click. The second entry shows that
    // the new press reached Google again.
    await expect.poll(() => providerCalls(page)).toEqual(['google', 'google']);
  });

  test('a Facebook account without e-mail is refused before the server is asked', async ({ page, app, platform }) => {
    await app.open('demo-dedicated', '/', IOS);
    await openLogin(page);
    await page.locator('#login').getByRole('button', { name: text('login_screen.header.button'), exact: true }).click();
    await providerAnswers(page, 'facebook', { accessToken: FACEBOOK_TOKEN_WITHOUT_EMAIL });
    await button(page, 'sign_up_screen.form.button.facebook_sign_up', 'methodSelection').click();
    await expect(flash(page, 'We require your email address to finish this action!')).toBeVisible();
    await expectPage(page, 'methodSelection');
    expect(await platform.requests('/socialLogin')).toHaveLength(0);
  });

  test('a press on Apple while a slow Facebook flow runs starts nothing', async ({ page, app, platform }) => {
    await app.open('demo-dedicated', '/', IOS);
    await openLogin(page);
    // The last argument holds Facebook's answer back. Without the delay the flow could be over
    // before Apple is pressed, and the test would prove nothing.
    await providerAnswers(page, 'facebook', { accessToken: 'sample-facebook-token-alice' }, 600);
    // Apple has a usable answer ready, so a flow started by mistake would not stall unnoticed.
    await providerAnswers(page, 'apple', { identityToken: APPLE_NEWCOMER_IDENTITY_TOKEN });
    const facebook = button(page, 'login_screen.form.button.facebook_login', 'login');
    await facebook.click();
    // The busy state tells that the Facebook flow is under way, which makes the next press a
    // competing one.
    await expect(facebook).toHaveAttribute('aria-busy', 'true');
    await button(page, 'login_screen.form.button.apple_login', 'login').click();

    await expectPage(page, 'homeWithMenu');
    // Read only after home is reached, when a wrongly started Apple call would have been recorded.
    expect(await providerCalls(page)).toEqual(['facebook']);
    expect(await platform.requests('/socialLogin')).toMatchObject([{ body: { provider: 'Facebook' } }]);
  });
});

test('offline, a social sign-in whose providers\' code is not here yet tells of the connection; online the same press signs in', async ({ page, context, app }) => {
  await app.open('demo-dedicated');
  await openLogin(page);
  await providerAnswers(page, 'facebook', { accessToken: 'sample-facebook-token-alice' });
  const facebook = button(page, 'login_screen.form.button.facebook_login', 'login');
  // Cut off only after the login page is up: that page's code has arrived, while the code for the
  // providers is first fetched by the press.
  await context.setOffline(true);
  await facebook.click();
  await expect(flash(page, text('general.connection_error'))).toBeVisible();
  await expect(facebook).toHaveAttribute('aria-busy', 'false');

  await context.setOffline(false);
  // No reload in between: the failed fetch must not be remembered, or this press would fail as
  // well.
  await facebook.click();
  await expectPage(page, 'homeWithMenu');
});

test('a sign-in whose answer comes while its page is still sliding in lands home all the same', async ({ page, app, platform }) => {
  await page.clock.install();
  // Timer-driven animations follow the page's clock, so stopping the clock stops a slide halfway.
  await app.open('demo-dedicated', '/', { animations: 'timers' });
  await openLogin(page);
  await providerAnswers(page, 'facebook', { accessToken: 'sample-facebook-token-alice' });
  // The clock stands still: the sign-up page's slide stays under way while the sign-in runs.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.locator('#login').getByRole('button', { name: text('login_screen.header.button'), exact: true }).click();
  const facebook = button(page, 'sign_up_screen.form.button.facebook_sign_up', 'methodSelection');
  await expect(facebook).toBeAttached();
  // An ordinary click waits until the element stops moving, which it cannot do while the clock
  // stands still. The event is therefore dispatched directly, and the button only has to be
  // attached.
  await facebook.dispatchEvent('click');
  // The polling is timed by the test runner and goes on while the page's clock is stopped.
  await expect.poll(() => sessionValue(page, 'current_login')).toMatchObject({ user: { id: 1 } });
  // The flow's short wait before its page, still within the slide.
  await page.clock.runFor(30);
  // Only now can the slide finish, after the login has been stored. Home must still end up on top,
  // with the sign-up page gone.
  await page.clock.resume();

  await expectPage(page, 'homeWithMenu');
  await expect(page.locator('#methodSelection')).toHaveCount(0);
  expect(await platform.requests('/socialLogin')).toHaveLength(1);
});
