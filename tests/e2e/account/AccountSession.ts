import type { Page } from '@playwright/test';
import type { SamplePlatformClient } from '../../../sample-platform/SamplePlatformClient';
import type { AppHelper } from '../support/fixtures';
import { expect } from '../support/fixtures';
import { openHomeAs, roadToItems, type HomeOptions } from '../order/BasketSession';
import { button, expectPage, text } from '../onboarding/onboardingSupport';

export { alice, ben, daniel, openHomeAs } from '../order/BasketSession';
export { button, expectPage, flash, sessionValue, text, texts } from '../onboarding/onboardingSupport';

/** Signed in on the home page, then the account dashboard of the bottom menu. */
export async function openDashboard(page: Page, app: AppHelper, platform: SamplePlatformClient, customer: { id: number; token: string }, options: HomeOptions = {}): Promise<void> {
  await openHomeAs(page, app, platform, customer, options);
  await page.locator('.bottomMenuItem.profile').click();
  await expect(page.locator('#settingsDashboard')).toBeVisible();
}

/** A row of the dashboard by its label key. */
export function settingsRow(page: Page, key: string) {
  return page.locator('#settingsDashboard').getByRole('button', { name: text(key), exact: true });
}

/** Waits until no page slides any more, so that the page on top is the one shown. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('.tk-frame-animating') === null);
}

/** What the test hook's fakes recorded: shares, mails, calls, opened addresses, review prompts. */
export async function deviceRecord(page: Page): Promise<{ shared: { text: string; subject?: string }[]; composed: { to: string[] }[]; dialled: string[]; opened: string[]; reviewRequests: number }> {
  return page.evaluate(() => {
    const hook = window.__platform!;
    return { shared: hook.share.shared, composed: hook.email.composed, dialled: hook.dialer.dialled, opened: hook.opener.opened, reviewRequests: hook.appInfo.reviewRequests };
  });
}

/** The sample platform's address, the web base of the test builds. */
export { sampleServerUrl as sampleServer } from '../support/fixtures';

/** The session as an installation first started `ago` milliseconds before, perhaps asked already. */
export async function firstLaunchedAgo(page: Page, ago: number, prompted = false): Promise<void> {
  await page.addInitScript(({ ago, prompted }) => {
    // Not in a page without storage (about:blank, where the back action leaves the app).
    if (location.protocol !== 'http:' && location.protocol !== 'https:') return;
    if (sessionStorage.getItem('rating-e2e-seeded') !== null) return;
    sessionStorage.setItem('rating-e2e-seeded', '1');
    localStorage.setItem('__session__.app_first_launch_date', JSON.stringify(Date.now() - ago));
    if (prompted) localStorage.setItem('__session__.has_prompted_for_feedback', 'true');
  }, { ago, prompted });
}

/** From the home page to the confirmation of a placed pickup. */
export async function finishOrder(page: Page): Promise<void> {
  await roadToItems(page);
  await button(page, 'general.continue', 'itemsSelection').click();
  await expectPage(page, 'orderSummary');
  await page.locator('#orderSummary .submitButton').click();
  await expectPage(page, 'orderConfirmation');
}

