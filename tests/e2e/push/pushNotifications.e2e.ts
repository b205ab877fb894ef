/*
 * Plays the push service through the platform test hook and checks what the app does with device
 * tokens and messages. A reported token goes to the server and is stored in the session once the
 * server has taken it; that stored value decides whether a later report is sent again. It is
 * deleted on both sides when a refused login signs the customer out. Listeners, faults and seeded
 * values are set up before the step they have to catch, in several tests before the app opens.
 */
import type { Page } from '@playwright/test';
import type { PlatformTestControls } from '../../../platform/PlatformTestHook';
import { alice, signInToStore } from '../home/HomeSession';
import { button, expectPage, logIn, openLogin, sessionValue } from '../onboarding/onboardingSupport';
import { providerAnswers, routeProviderProfiles } from '../onboarding/socialSupport';
import { recordFlashes } from '../session/sessionSupport';
import { expect, test } from '../support/fixtures';

type Push = PlatformTestControls['push'];

const BUNDLE_ID = 'com.example.laundry.dedicated';
const ANDROID = { device: { platform: 'android' } };

/** Waits until the app registered the device, then hands it a token as the push service would. */
async function reportToken(page: Page, token: string): Promise<void> {
  // A token emitted before the app has registered could go unheard, so this waits first. The hook
  // is read by name because window has no typed property for it.
  await page.waitForFunction(() => (Reflect.get(window, '__platform') as { push: Push }).push.registered);
  await page.evaluate((value) => (Reflect.get(window, '__platform') as { push: Push }).push.emitToken(value), token);
}

/**
 * Called without a body it delivers a foreground message that has no text.
 */
async function receiveMessage(page: Page, body?: string): Promise<void> {
  await page.waitForFunction(() => (Reflect.get(window, '__platform') as { push: Push }).push.registered);
  await page.evaluate((value) => (Reflect.get(window, '__platform') as { push: Push }).push.emitMessage({ body: value, foreground: true }), body);
}

async function logInAsAlice(page: Page): Promise<void> {
  await openLogin(page);
  await logIn(page, 'alice@example.com', 'Password1!');
  await expectPage(page, 'homeWithMenu');
}

/** Seeds the token a previous run had sent (only at the first load of the test). */
async function rememberedToken(page: Page, token: string): Promise<void> {
  // An init script runs again at each page load, ahead of the app's own code. The token therefore
  // lies in storage when the app first looks.
  await page.addInitScript((value) => {
    // Not in a page without storage (about:blank, where the back action leaves the app).
    if (location.protocol !== 'http:' && location.protocol !== 'https:') return;
    // The marker lives in sessionStorage, which survives a reload in the same tab. Without it, a
    // reload would bring back a token the app had deleted.
    if (sessionStorage.getItem('push-e2e-seeded') !== null) return;
    sessionStorage.setItem('push-e2e-seeded', '1');
    // Session values are stored as JSON, so the string keeps its quotes in storage.
    localStorage.setItem('__session__.push_token', JSON.stringify(value));
  }, token);
}


test('after a Facebook login the token goes to the server once per token, a new token replaces it', async ({ page, app, platform }) => {
  await routeProviderProfiles(page);
  await app.open('demo-dedicated', '/', ANDROID);
  await openLogin(page);
  // The provider's answer has to be ready before the login button is tapped.
  await providerAnswers(page, 'facebook', { accessToken: 'sample-facebook-token-alice' });
  await button(page, 'login_screen.form.button.facebook_login', 'login').click();
  await expectPage(page, 'homeWithMenu');
  await reportToken(page, 'fcm-1');

  // The request follows the report in the background, so the list is polled. The jwt is read from
  // the stored login because the server issues it during this login.
  await expect.poll(async () => (await platform.requests('/addPushToken')).map((request) => request.body)).toEqual([
    { jwt: (await sessionValue(page, 'current_login') as { apiToken: string }).apiToken, storeID: 101, customerID: 1, pushToken: 'fcm-1', platform: 0, bundleID: BUNDLE_ID },
  ]);
  await expect.poll(() => sessionValue(page, 'push_token')).toBe('fcm-1');

  // The repeated fcm-1 equals the stored token and must cause no request. Waiting for fcm-2 to be
  // stored shows that both reports were handled before the requests are compared.
  await reportToken(page, 'fcm-1');
  await reportToken(page, 'fcm-2');
  await expect.poll(() => sessionValue(page, 'push_token')).toBe('fcm-2');
  expect((await platform.requests('/addPushToken')).map((request) => (request.body as { pushToken: string }).pushToken)).toEqual(['fcm-1', 'fcm-2']);
});

test('a token the server did not take is not remembered, and the next start sends it again', async ({ page, app, platform }) => {
  await app.open('demo-dedicated', '/', ANDROID);
  await platform.fault('/addPushToken', { kind: 'http500' }, 1);
  await logInAsAlice(page);
  await reportToken(page, 'fcm-1');
  // The first attempt must have reached the server, otherwise the missing token below would prove
  // nothing.
  await expect.poll(async () => (await platform.requests('/addPushToken')).length).toBe(1);
  expect(await sessionValue(page, 'push_token')).toBeUndefined();

  await page.reload();
  await expectPage(page, 'homeWithMenu');
  await reportToken(page, 'fcm-1');
  await expect.poll(() => sessionValue(page, 'push_token')).toBe('fcm-1');
  // The two are the failed attempt and the repeat after the reload.
  expect(await platform.requests('/addPushToken')).toHaveLength(2);
});

test('Android shows a foreground message as one info flash, also after the next start; a message without body shows none', async ({ page, app }) => {
  const flashes = await recordFlashes(page);
  await app.open('demo-dedicated', '/', ANDROID);
  await logInAsAlice(page);
  await receiveMessage(page, 'Your order is ready for pickup');
  // The empty message is sent before the flashes are compared, so a blank flash would show up as a
  // second entry.
  await receiveMessage(page);
  await expect(page.locator('.flashLayer').getByText('Your order is ready for pickup')).toBeVisible();
  expect(await flashes()).toEqual(['Your order is ready for pickup']);

  await page.reload();
  await expectPage(page, 'homeWithMenu');
  await receiveMessage(page, 'Your order is on its way');
  await expect(page.locator('.flashLayer').getByText('Your order is on its way')).toBeVisible();
  // The record starts empty with the new page load, so the flash from before the reload is not in
  // it.
  expect(await flashes()).toEqual(['Your order is on its way']);
});

test.describe('a stored login that the launch cannot refresh', () => {
  // Each row holds the test's title, the fault for the refresh and whether it ends the login. The
  // const assertion keeps the fault kinds as literal types.
  for (const [name, fault, signsOut] of [
    ['a refusal signs out and deletes the remembered token', { kind: 'successFalse', error: 'Invalid API token' }, true],
    ['a server fault keeps the login and the token', { kind: 'http500' }, false],
  ] as const) {
    test(name, async ({ page, app, platform }) => {
      // The login and the token are both placed before the app opens, so the launch finds them as
      // left by an earlier run.
      await signInToStore(page, alice);
      await rememberedToken(page, 'fcm-1');
      await platform.fault('/getCustomer', fault, 1);
      await app.open('demo-dedicated', '/', ANDROID);
      await expect.poll(async () => (await platform.requests('/getCustomer')).length).toBe(1);

      if (signsOut) {
        // The deletion still carries the old login's jwt and the token, although both are then
        // removed from the session.
        await expect.poll(async () => (await platform.requests('/deletePushToken')).map((request) => request.body)).toEqual([
          { jwt: 'sample-token-alice', storeID: 101, customerID: 1, pushToken: 'fcm-1', bundleID: BUNDLE_ID },
        ]);
        expect(await sessionValue(page, 'push_token')).toBeUndefined();
        expect(await sessionValue(page, 'current_login')).toBeUndefined();
      } else {
        // A server fault says nothing about whether the login is valid, so the app stays on the
        // launch screen and keeps both values.
        await expect(page.locator('#launchScreen')).toBeVisible();
        expect(await sessionValue(page, 'push_token')).toBe('fcm-1');
        expect(await sessionValue(page, 'current_login')).toMatchObject({ apiToken: 'sample-token-alice' });
        expect(await platform.requests('/deletePushToken')).toHaveLength(0);
      }
    });
  }
});

test('without a push service the login lands home with no error', async ({ page, app, platform }) => {
  await app.open('demo-dedicated', '/', ANDROID);
  await openLogin(page);
  // The service is switched off on the live object after the app has opened but before the login.
  await page.evaluate(() => Object.assign((Reflect.get(window, '__platform') as { push: Push }).push, { available: false }));
  await logIn(page, 'alice@example.com', 'Password1!');
  await expectPage(page, 'homeWithMenu');
  expect(await platform.requests('/addPushToken')).toHaveLength(0);
});

test('a token reported offline before the push requests are loaded is a warning; online it goes', async ({ page, context, app, platform }) => {
  const warnings: string[] = [];
  // Attached before the app opens, so that warnings from the start on are collected.
  page.on('console', (message) => { if (message.type() === 'warning') warnings.push(message.text()); });
  await app.open('demo-dedicated', '/', ANDROID);
  await logInAsAlice(page);
  // The connection goes only after the login has finished, because the login needs the server. The
  // code for the push requests is not loaded yet at this point.
  await context.setOffline(true);
  await reportToken(page, 'fcm-1');
  await expect.poll(() => warnings.filter((text) => text.startsWith('The push token requests could not be loaded'))).toHaveLength(1);
  expect(await sessionValue(page, 'push_token')).toBeUndefined();

  await context.setOffline(false);
  // The same token is reported again: the offline attempt stored nothing, so it counts as new. The
  // single request below is this one.
  await reportToken(page, 'fcm-1');
  await expect.poll(() => sessionValue(page, 'push_token')).toBe('fcm-1');
  expect(await platform.requests('/addPushToken')).toHaveLength(1);
});
