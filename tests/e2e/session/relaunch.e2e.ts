/*
 * Starts the app with a login already stored, breaks one step of the start, and checks that the
 * customer stays signed in and can try again. Each fault is armed before the app opens, may strike
 * once it is open, and is cleared before the retry. The same assertions run for every pairing of
 * fault and request, and a separate test covers a page script that cannot be fetched. Flash
 * messages are recorded from before the first page load, so the tests can count them even after
 * they fade.
 */
import type { Page } from '@playwright/test';
import type { SamplePlatformClient } from '../../../sample-platform/SamplePlatformClient';
import { alice, signInToStore } from '../home/HomeSession';
import { button, expectPage, sessionValue, SETTINGS_PATH, text } from '../onboarding/onboardingSupport';
import { expect, test } from '../support/fixtures';
import { loseNextAnswer, recordFlashes, setOnline, toPath } from './sessionSupport';

interface Fault {
  /** Set up before the app opens; gives what happens after it opened, and how the fault goes away. */
  arm(page: Page, platform: SamplePlatformClient, path: string): Promise<{ strike?(): Promise<void>; clear?(): Promise<void>; preset?: Record<string, unknown> }>;
  /**
   * Decides the expected message: with this set, the connection error replaces the message that
   * belongs to the failed request.
   */
  offline?: boolean;
}

const faults: Record<string, Fault> = {
  'an HTTP 500': {
    async arm(_page, platform, path) {
      await platform.fault(path, { kind: 'http500' });
      return { clear: () => platform.clearFaults(path) };
    },
  },
  'a time-out': {
    async arm(page, _platform, path) {
      // The fake clock must be there before the app sets its request timer, because `expire`
      // fast-forwards that clock instead of waiting.
      await page.clock.install();
      const lost = await loseNextAnswer(page, path);
      return { strike: () => lost.expire() };
    },
  },
  'a dropped connection': {
    async arm(page, _platform, path) {
      // Limited to one request, so the retry gets through and no `clear` is needed.
      await page.route(toPath(path), (route) => route.abort('connectionreset'), { times: 1 });
      return {};
    },
  },
  'no network': {
    offline: true,
    async arm(page, platform, path) {
      const clear = () => setOnline(page, true);
      // The customer is the first thing asked for, so here the app simply starts offline. For the
      // settings, the customer request must succeed first.
      if (path === '/getCustomer') return { preset: { online: false }, clear };
      // The customer arrives; the network goes before the settings are asked for.
      await platform.fault('/getCustomer', { kind: 'delay', ms: 800 }, 1);
      return {
        clear,
        async strike() {
          // The 800 ms delay opens a window: once the request is logged, the network goes while
          // the answer is still pending, ahead of the settings request.
          await expect.poll(async () => (await platform.requests('/getCustomer')).length).toBe(1);
          await setOnline(page, false);
        },
      };
    },
  },
};

test.describe('a relaunch with a stored login', () => {
  // Two requests times four faults give eight tests, each with the message its request shows on
  // failure.
  for (const [path, messageKey] of [['/getCustomer', 'general.general_error'], [SETTINGS_PATH, 'general.store_settings_error']]) {
    for (const [name, fault] of Object.entries(faults)) {
      test(`${name} on "${path}" keeps the login, tells it once and offers another try`, async ({ page, app, platform }) => {
        await signInToStore(page, alice);
        const flashes = await recordFlashes(page);
        const armed = await fault.arm(page, platform, path);
        await app.open('demo-dedicated', '/', armed.preset);
        await armed.strike?.();

        const retry = button(page, 'general.try_again', 'launchScreen');
        await expect(retry).toBeVisible();
        await expect(page.locator('#launchScreen').getByText(text('launch_screen.label.account_unavailable'))).toBeVisible();
        // A login button here would mean that the app had dropped the stored login.
        await expect(button(page, 'launch_screen.button.login', 'launchScreen')).toHaveCount(0);
        expect(await sessionValue(page, 'current_login')).toMatchObject({ user: { id: alice.id }, apiToken: alice.token });
        expect(await sessionValue(page, 'current_store')).toMatchObject({ id: 101 });

        await armed.clear?.();
        await retry.click();
        await expectPage(page, 'homeWithMenu');
        expect(await sessionValue(page, 'current_login')).toMatchObject({ apiToken: alice.token });
        // The whole list is compared after the retry, so a repeated message or one added by the
        // successful try fails the test.
        expect(await flashes()).toEqual([text(fault.offline ? 'general.connection_error' : messageKey)]);
      });
    }
  }
});

test('a home page whose code cannot be fetched keeps the login, tells of the connection once and offers another try', async ({ page, app }) => {
  await signInToStore(page, alice);
  const flashes = await recordFlashes(page);
  // The home page's own script: the launch page has refreshed the login by then.
  const homeScript = (url: URL) => /\/HomeWithMenu-[^/]*\.js$/.test(url.pathname);
  // Has no limit on the number of requests, so the script stays out of reach until `unroute`,
  // which needs this same function object to find the route.
  await page.route(homeScript, (route) => route.abort('connectionreset'));
  await app.open('demo-dedicated', '/');

  const retry = button(page, 'general.try_again', 'launchScreen');
  await expect(retry).toBeVisible();
  expect(await sessionValue(page, 'current_login')).toMatchObject({ user: { id: alice.id }, apiToken: alice.token });
  expect(await sessionValue(page, 'current_store')).toMatchObject({ id: 101 });

  await page.unroute(homeScript);
  await retry.click();
  await expectPage(page, 'homeWithMenu');
  expect(await flashes()).toEqual([text('general.connection_error')]);
});
