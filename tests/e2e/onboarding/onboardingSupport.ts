import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, type Page } from '@playwright/test';

const catalogueFolder = fileURLToPath(new URL('../../../assets/i18n/en/', import.meta.url));

/** The English texts of every catalogue, as the app merges them. */
export const texts: Record<string, string> = Object.assign(
  {},
  ...readdirSync(catalogueFolder)
    .filter((file) => file.endsWith('.json'))
    .map((file) => JSON.parse(readFileSync(catalogueFolder + file, 'utf8')) as Record<string, string>),
);

export function text(key: string): string {
  const value = texts[key];
  if (value === undefined) throw new Error(`No English text for ${key}`);
  return value;
}

export const SETTINGS_PATH = '/../include/nativeapp/get_store_settings.php';

/** A value of the app's session storage, parsed; undefined when the key is not there. */
export async function sessionValue(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((name) => window.localStorage.getItem(`__session__.${name}`), key);
  return raw === null ? undefined : JSON.parse(raw);
}

/** A button by its text key; within a page id when given (pages left in the history stay in the DOM). */
export function button(page: Page, key: string, pageId?: string) {
  const scope = pageId === undefined ? page : page.locator(`#${pageId}`);
  return scope.getByRole('button', { name: text(key), exact: true });
}

/** The page shown on top, by its page id. */
export async function expectPage(page: Page, id: string): Promise<void> {
  await expect(page.locator(`#${id}`)).toBeVisible();
}

export function flash(page: Page, message: string) {
  return page.locator('.flashLayer').getByText(message, { exact: true });
}

/** From the dedicated build's launch page to the login form. */
export async function openLogin(page: Page): Promise<void> {
  await button(page, 'launch_screen.button.login', 'launchScreen').click();
  await expectPage(page, 'login');
}

export async function logIn(page: Page, email: string, password: string): Promise<void> {
  const form = page.locator('#login');
  await form.getByLabel(text('login_screen.form.input.email')).fill(email);
  await form.getByLabel(text('login_screen.form.input.password')).fill(password);
  await button(page, 'login_screen.form.button.email_login', 'login').click();
}
