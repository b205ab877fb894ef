/*
 * Checks in a browser that the login title really uses Nunito at weight 900, and that the e-mail
 * field has the same height on the login and recovery pages.
 */
import { expect, test } from '../support/fixtures';
import { button, expectPage, openLogin, text } from './onboardingSupport';

test('the sign-in titles are in the shipped Nunito Black, and the recovery field is as tall as the login fields', async ({ app, page }) => {
  await app.open();
  await openLogin(page);
  await page.evaluate(() => document.fonts.ready);
  const title = await page.locator('#login .title').first().evaluate((label) => {
    const style = getComputedStyle(label);
    return { family: style.fontFamily.split(',')[0].replace(/["']/g, '').trim(), weight: style.fontWeight };
  });
  expect(title).toEqual({ family: 'Nunito', weight: '900' });
  // The computed style names only the font asked for and reads the same when a fallback is drawn,
  // so a loaded face is looked for too.
  expect(await page.evaluate(() => [...document.fonts].some((face) => face.family.replace(/["']/g, '') === 'Nunito' && face.weight === '900' && face.status === 'loaded'))).toBe(true);

  // Measured before leaving the login page, since a hidden element has no box.
  const loginField = await page.locator('#login').getByLabel(text('login_screen.form.input.email')).boundingBox();
  await button(page, 'login_screen.form.button.forgotten_password', 'login').click();
  await expectPage(page, 'passwordRecovery');
  const recoveryField = await page.locator('#passwordRecovery').getByLabel(text('login_screen.form.input.email')).boundingBox();
  expect(recoveryField?.height).toBe(loginField?.height);
});
