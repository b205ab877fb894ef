import type { Page } from '@playwright/test';
import { providerProfileAnswer } from '../../../sample-platform/fixtures/socialProfiles';
import { RequestCipher } from '../../../sample-platform/RequestCipher';
import { sampleBuildKey } from '../../../sample-platform/SamplePlatformServer';
import type { PlatformTestControls } from '../../../platform/PlatformTestHook';

type Provider = 'facebook' | 'google' | 'apple';
type Controls = Pick<PlatformTestControls, 'socialAuthentication'>;

/**
 * Answers the providers' profile addresses (Facebook's Graph API, Google's userinfo) from the
 * sample profiles, as the providers would for the stub's access tokens.
 */
export async function routeProviderProfiles(page: Page): Promise<void> {
  for (const host of ['https://graph.facebook.com/**', 'https://www.googleapis.com/**']) {
    await page.route(host, async (route) => {
      const answer = providerProfileAnswer(route.request().url());
      await route.fulfill({
        status: answer.status,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify(answer.body),
      });
    });
  }
}

/** What the device's sign-in of a provider gives (the test hook's fake providers), after `delayMs`. */
export async function providerAnswers(page: Page, provider: Provider, result: Record<string, unknown>, delayMs = 0): Promise<void> {
  await page.evaluate(({ provider, result, delayMs }) => {
    const { socialAuthentication } = Reflect.get(window, '__platform') as Controls;
    socialAuthentication.respond(provider, result as never).delay(provider, delayMs);
  }, { provider, result, delayMs });
}

/** The provider's sign-in fails, as when the customer cancels it. */
export async function providerFails(page: Page, provider: Provider): Promise<void> {
  await page.evaluate((provider) => {
    (Reflect.get(window, '__platform') as Controls).socialAuthentication.fail(provider);
  }, provider);
}

/** The providers' sign-ins the app asked for, in order. */
export function providerCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(Reflect.get(window, '__platform') as Controls).socialAuthentication.calls]);
}

/** The e-mail address a request carries enciphered. */
export function decipher(value: unknown): string {
  return new RequestCipher(sampleBuildKey()).decrypt(value);
}
