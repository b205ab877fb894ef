/*
 * Checks what the sign-in forms do when the server's answer is lost, fails or cannot be read.
 * Faults are armed just before the press they are meant for, and the messages shown are collected
 * in a recorder from before the app opens. Comparing the whole recorded list shows both that a
 * message appeared and that no other did. Request counts and the server's own customer list then
 * tell whether a retry did more than it should.
 */
import type { Page } from '@playwright/test';
import { loseNextAnswer, recordFlashes } from '../session/sessionSupport';
import { expect, test } from '../support/fixtures';
import { button, expectPage, logIn, openLogin, sessionValue, text } from './onboardingSupport';

async function openEmailSignUp(page: Page): Promise<void> {
  await openLogin(page);
  await page.locator('#login').getByRole('button', { name: text('login_screen.header.button'), exact: true }).click();
  await button(page, 'sign_up_screen.form.button.email_sign_up', 'methodSelection').click();
  await expectPage(page, 'emailSignUp');
}

test('a sign-up whose answer is lost to a time-out signs in on the next try, with one account', async ({ page, app, platform }) => {
  // Installed before the app opens, so that the timers the page creates run on the controlled
  // clock.
  await page.clock.install();
  const flashes = await recordFlashes(page);
  await app.open('demo-dedicated');
  await openEmailSignUp(page);
  const form = page.locator('#emailSignUp');
  await form.getByLabel(text('email_sign_up_screen.form.input.name')).fill('Nora Quinn');
  await form.getByLabel(text('email_sign_up_screen.form.input.phone')).fill('555 0101');
  await form.getByLabel(text('email_sign_up_screen.form.input.email')).fill('nora.quinn@example.com');
  await form.getByLabel(text('email_sign_up_screen.form.input.password')).fill('Secret123!');

  // Armed only once the form is filled, since it catches the next answer to this path.
  const lost = await loseNextAnswer(page, '/addCustomer');
  const submit = button(page, 'email_sign_up_screen.form.button.sign_up', 'emailSignUp');
  await submit.click();
  await lost.expire();
  await expect.poll(flashes).toEqual([text('general.general_error')]);
  await expect(submit).toHaveAttribute('aria-disabled', 'false');
  // The server has the customer by now, but the app must not act as logged in without having
  // received an answer.
  expect(await sessionValue(page, 'current_login')).toBeUndefined();

  // The account was made; the server now says it exists, and the app signs in with what was typed.
  await submit.click();
  await expectPage(page, 'orderPreferences');
  // One request is the lost one and one is the retry. The single login request after them is what
  // opens the session, and the customer list shows that no duplicate was made.
  expect(await platform.requests('/addCustomer')).toHaveLength(2);
  expect(await platform.requests('/loginCustomer')).toHaveLength(1);
  const accounts = (await platform.state()).customers.filter((customer) => customer.email === 'nora.quinn@example.com');
  expect(accounts).toHaveLength(1);
  expect(await sessionValue(page, 'current_login')).toMatchObject({ user: { id: accounts[0].id }, apiToken: expect.any(String) });
  // The same single message as before: the retry, though told that the account exists, showed the
  // customer nothing of it.
  expect(await flashes()).toEqual([text('general.general_error')]);
});

test('a login or a recovery the server cannot answer shows a message in words, and the form stays', async ({ page, app, platform }) => {
  const flashes = await recordFlashes(page);
  await app.open('demo-dedicated');
  await openLogin(page);
  await platform.fault('/loginCustomer', { kind: 'http500' }, 1);
  await logIn(page, 'alice@example.com', 'Password1!');
  await expect.poll(flashes).toEqual([text('general.general_error')]);
  // What was typed survives the failure, so the customer can press again without filling in the
  // form anew.
  await expect(page.locator('#login').getByLabel(text('login_screen.form.input.email'))).toHaveValue('alice@example.com');

  await page.locator('#login').getByRole('button', { name: text('login_screen.form.button.forgotten_password'), exact: true }).click();
  await expectPage(page, 'passwordRecovery');
  await platform.fault('/passwordCustomer', { kind: 'notJson' }, 1);
  await button(page, 'password_recovery_screen.button.submit', 'passwordRecovery').click();
  // The recorder runs through the whole test, so the login's message is still first and the
  // recovery adds the second.
  await expect.poll(flashes).toEqual([text('general.general_error'), text('password_recovery_screen.email_failure')]);
  await expectPage(page, 'passwordRecovery');
  await expect(button(page, 'password_recovery_screen.button.submit', 'passwordRecovery')).toHaveAttribute('aria-disabled', 'false');
});
