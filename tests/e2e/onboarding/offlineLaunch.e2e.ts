import { appUrl, expect, test } from '../support/fixtures';
import { button, expectPage, flash, sessionValue, SETTINGS_PATH, text } from './onboardingSupport';

test('offline at launch: the connection message and another try once the connection is back', async ({ page, context, app, platform }) => {
  // The page itself loads online; its scripts are held until the browser is offline and then come
  // from the test runner, so the app starts without a connection.
  const origin = new URL(appUrl('demo-dedicated')).origin;
  let goOffline!: () => void;
  const offline = new Promise<void>((resolve) => (goOffline = resolve));
  let scriptRequested!: () => void;
  const firstScript = new Promise<void>((resolve) => (scriptRequested = resolve));
  await page.route(
    (url) => url.origin === origin && url.pathname !== '/',
    async (route) => {
      const response = await route.fetch();
      scriptRequested();
      await offline;
      await route.fulfill({ response });
    },
  );
  // The device's connectivity at start is the browser's, as the network service of a real browser reads it.
  await page.addInitScript(() => {
    Object.defineProperty(window, '__platformPreset', { configurable: true, get: () => ({ online: navigator.onLine }) });
  });
  const opening = app.open('demo-dedicated');
  await firstScript;
  await context.setOffline(true);
  goOffline();
  await opening;

  await expectPage(page, 'launchScreen');
  await expect(flash(page, text('general.connection_error'))).toBeVisible();
  await expect(button(page, 'general.try_again', 'launchScreen')).toBeVisible();
  await expect(button(page, 'launch_screen.button.login', 'launchScreen')).toHaveCount(0);

  await context.setOffline(false);
  // The browser does not announce the emulated change; the device service is told as a device would be.
  await page.evaluate(() => (Reflect.get(window, '__platform') as { setOnline(online: boolean): void }).setOnline(navigator.onLine));
  await button(page, 'general.try_again', 'launchScreen').click();
  await expect(button(page, 'launch_screen.button.login', 'launchScreen')).toBeVisible();
  expect(await platform.requests(SETTINGS_PATH)).toHaveLength(1);
  expect(await sessionValue(page, 'current_store')).toMatchObject({ id: 101 });
});

test('offline, a page whose code is not here yet tells of the connection, and the same tap opens it once online', async ({ page, context, app, platform }) => {
  await app.open('demo-dedicated');
  const login = button(page, 'launch_screen.button.login', 'launchScreen');
  await expect(login).toBeVisible();
  await context.setOffline(true);
  await login.click();
  await expect(flash(page, text('general.connection_error'))).toBeVisible();
  await expectPage(page, 'launchScreen');
  await expect(page.locator('#login')).toHaveCount(0);

  await context.setOffline(false);
  await login.click();
  await expectPage(page, 'login');
  expect(await platform.requests(SETTINGS_PATH)).toHaveLength(1);
});
