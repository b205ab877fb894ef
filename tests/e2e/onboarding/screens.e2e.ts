/*
 * Walks through the onboarding pages in one long pass per device size and takes a screenshot of
 * each. The order of the steps follows the app's own navigation, so a page that fails to open
 * stops the pass there. The retry state of the launch page is produced with a single server fault,
 * and the pass ends with a real sign-up because the preferences page comes after it.
 */
import { join } from 'node:path';
import { expect, test } from '../support/fixtures';
import { button, expectPage, openLogin, text } from './onboardingSupport';

// Every onboarding page at a phone and a tablet size, saved beside the test results (or in
// ONBOARDING_SCREENS_DIR) to be looked at.
for (const [device, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 820, height: 1180 }],
] as const) {
  test.describe(`onboarding pages on a ${device}`, () => {
    // Set inside the describe block, so each viewport holds for its own pass only.
    test.use({ viewport });

    test('every page renders without errors', async ({ page, app, platform }, testInfo) => {
      const shoot = async (name: string) => {
        // A page counts as visible while it is still moving in, so the wait gives the transition
        // time to finish before the picture is taken.
        await page.waitForTimeout(600);
        const folder = process.env.ONBOARDING_SCREENS_DIR;
        const file = `${device}-${name}.png`;
        // Both passes may write to the same folder, so the device is part of the name:
        // phone-login.png and tablet-login.png.
        await page.screenshot({ path: folder ? join(folder, file) : testInfo.outputPath(file) });
      };

      await app.open('demo-branches');
      await expectPage(page, 'launchScreen');
      await shoot('launch-branches');

      // Set before the app opens, so that the settings request at launch is the one that fails;
      // the retry then gets a normal answer.
      await platform.fault('/../include/nativeapp/get_store_settings.php', { kind: 'http500' }, 1);
      await app.open('demo-dedicated');
      await expect(button(page, 'general.try_again', 'launchScreen')).toBeVisible();
      await shoot('launch-retry');
      await button(page, 'general.try_again', 'launchScreen').click();
      await expect(button(page, 'launch_screen.button.login', 'launchScreen')).toBeVisible();
      // The failure's message fades after a few seconds; the pages after it are shot without it.
      await expect(page.locator('.flashLayer').getByText(text('general.general_error'))).toHaveCount(0, { timeout: 8000 });
      await shoot('launch');

      await openLogin(page);
      await shoot('login');

      await button(page, 'login_screen.form.button.forgotten_password', 'login').click();
      await expectPage(page, 'passwordRecovery');
      await shoot('password-recovery');
      await page.locator('#passwordRecovery .backButton').click();

      await page.locator('#login').getByRole('button', { name: text('login_screen.header.button'), exact: true }).click();
      await expectPage(page, 'methodSelection');
      await shoot('method-selection');

      await button(page, 'sign_up_screen.form.button.email_sign_up', 'methodSelection').click();
      await expectPage(page, 'emailSignUp');
      await shoot('email-sign-up');

      const form = page.locator('#emailSignUp');
      await form.getByLabel(text('email_sign_up_screen.form.input.name')).fill('Jane Doe');
      await form.getByLabel(text('email_sign_up_screen.form.input.phone')).fill('555 0100');
      await form.getByLabel(text('email_sign_up_screen.form.input.email')).fill(`jane.${device}@example.com`);
      await form.getByLabel(text('email_sign_up_screen.form.input.password')).fill('Secret123!');
      await button(page, 'email_sign_up_screen.form.button.sign_up', 'emailSignUp').click();
      await expectPage(page, 'orderPreferences');
      await shoot('order-preferences');
    });
  });
}
