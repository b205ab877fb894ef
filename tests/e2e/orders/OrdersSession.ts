import type { Locator, Page } from '@playwright/test';
import type { AppHelper } from '../support/fixtures';
import type { SamplePlatformClient } from '../../../sample-platform/SamplePlatformClient';
import { expect } from '../support/fixtures';
import { alice, signInToStore } from '../home/HomeSession';
import { text } from '../onboarding/onboardingSupport';

export { alice } from '../home/HomeSession';
export { button, expectPage, flash, text, texts } from '../onboarding/onboardingSupport';

/**
 * Alice on the home page of the dedicated build. Her in-store order ready for collection (5102)
 * opens the check-in popup, which is closed; `withoutReadyOrder` takes that order away first.
 */
export async function openAliceHome(page: Page, app: AppHelper, platform: SamplePlatformClient, options: { withoutReadyOrder?: boolean } = {}): Promise<void> {
  if (options.withoutReadyOrder) await platform.patch({ op: 'removeOrder', orderId: 5102 });
  await signInToStore(page, alice);
  await app.open();
  await expect(page.locator('#home')).toBeVisible();
  if (!options.withoutReadyOrder) await closeCheckIn(page);
  await expect(page.locator('#home .orderCard').first()).toBeVisible();
}

export async function closeCheckIn(page: Page): Promise<void> {
  const checkIn = page.getByRole('dialog', { name: text('home.in_store_popup.title') });
  await expect(checkIn).toBeVisible();
  // The popup takes no close while it is still coming in: a tap then is tapped again.
  await expect(async () => {
    if (await checkIn.isVisible()) await checkIn.getByRole('button', { name: text('home.button.close') }).click({ timeout: 1000 });
    await expect(checkIn).toBeHidden({ timeout: 1000 });
  }).toPass();
}

/** Waits until no page is sliding in or out. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('.tk-frame-animating') === null);
}

export async function openOrderList(page: Page): Promise<Locator> {
  await page.locator('#home .viewAll').click();
  const list = page.locator('#orderList');
  await expect(list).toBeVisible();
  await settled(page);
  return list;
}

/** The order numbers of the list's rows, in order. */
export function rowNumbers(page: Page): Locator {
  return page.locator('#orderList .orderListItem .orderNumber');
}

export function showing(shown: number, all: number): string {
  return text('order_list.label.showing_orders').replace('{0}', String(shown)).replace('{1}', String(all));
}

export async function openFilter(page: Page): Promise<Locator> {
  await page.locator('#orderList .filterButton').click();
  const filter = page.locator('#orderListFilter');
  await expect(filter).toBeVisible();
  await settled(page);
  return filter;
}

/** Opens a select box of the filter page and gives the titles of its options. */
export async function openOptions(page: Page, select: Locator): Promise<Locator> {
  await select.click();
  const options = page.locator('.selectBoxOptionsPage .optionTitle');
  await expect(options.first()).toBeVisible();
  return options;
}

export async function choose(page: Page, select: Locator, title: string): Promise<void> {
  const options = await openOptions(page, select);
  await options.getByText(title, { exact: true }).click();
  await expect(page.locator('.selectBoxOptionsPage')).toHaveCount(0);
}

export async function openDetailFromList(page: Page, id: number): Promise<Locator> {
  await page.locator('#orderList .orderListItem', { hasText: `#${id}` }).click();
  const detail = page.locator('#orderDetail');
  await expect(detail).toBeVisible();
  await settled(page);
  return detail;
}

export async function openDetailFromCard(page: Page, id: number): Promise<Locator> {
  await page.locator('#home .orderCard', { hasText: `#${id}` }).locator('.orderNumber').click();
  const detail = page.locator('#orderDetail');
  await expect(detail).toBeVisible();
  await settled(page);
  return detail;
}

/** The payment drawer, once it has slid in. */
export async function paymentDrawer(page: Page): Promise<Locator> {
  const drawer = page.locator('.orderPaymentDrawer');
  await expect(drawer).toBeVisible();
  await page.waitForTimeout(350);
  return drawer;
}
