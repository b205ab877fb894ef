import type { Page } from '@playwright/test';
import type { AppHelper, BuildName } from '../support/fixtures';
import type { SamplePlatformClient } from '../../../sample-platform/SamplePlatformClient';
import { expect } from '../support/fixtures';
import { signInToStore } from '../home/HomeSession';
import { text } from '../onboarding/onboardingSupport';

export { alice, ben, signInToStore } from '../home/HomeSession';
export { button, expectPage, flash, text, texts } from '../onboarding/onboardingSupport';

export const daniel = { id: 4, token: 'sample-token-daniel' };

const DAY = 86_400;

/** Unix seconds of the UTC midnight `offset` days from today, the server's day stamp. */
export function dayStamp(offset: number): number {
  return Math.floor(Date.now() / 1000 / DAY) * DAY + offset * DAY;
}

/** The day tile text of the date picker for a day stamp, such as "5 JAN". */
export function tileDay(stamp: number): string {
  const date = new Date(stamp * 1000);
  return `${date.getUTCDate()} ${date.toLocaleString('en', { month: 'long', timeZone: 'UTC' }).slice(0, 3).toUpperCase()}`;
}

/**
 * The pages the app asked for that it does not carry yet, in order: the browser-test builds say
 * so in a console warning, which is how a test follows a road past its last built page.
 */
export function pagesNotBuilt(page: Page): string[] {
  const names: string[] = [];
  page.on('console', (message) => {
    const name = /^The page "(\w+)" is not part of the app yet$/.exec(message.text())?.[1];
    if (message.type() === 'warning' && name !== undefined) names.push(name);
  });
  return names;
}

/** Starts signed in on the home page, with the home page's own popups kept out of the way. */
export async function openHome(page: Page, app: AppHelper, platform: SamplePlatformClient, customer = { id: 1, token: 'sample-token-alice' }, options: { build?: BuildName; storeId?: number } = {}): Promise<void> {
  // Alice's in-store order ready for collection opens the check-in popup over the home page.
  if (customer.id === 1) await platform.patch({ op: 'removeOrder', orderId: 5102 });
  await signInToStore(page, customer, options.storeId ?? 101);
  await app.open(options.build ?? 'demo-dedicated');
  await expect(page.locator('#home')).toBeVisible();
}

/** The bottom menu's new-order entry. */
export async function startNewOrder(page: Page): Promise<void> {
  await page.locator('.bottomMenuItem.order').click();
}

/** What the state store holds as the order being placed, in plain values; null for none. */
export interface OrderSnapshot {
  type: number;
  pickupAddress: string;
  pickupDate: string | null;
  pickupTimeRange: string;
  repeat: boolean;
  repeatFrequency: string | null;
  repeatCount: string | null;
  deliveryAddress: string;
  deliveryDate: string | null;
  deliveryTimeRange: string | null;
}

export async function currentOrder(page: Page): Promise<OrderSnapshot | null> {
  return page.evaluate(() => {
    interface OrderView {
      getType(): number; getPickupAddress(): string; getPickupDate(): Date | null; getPickupTimeRange(): string;
      getRepeat(): boolean; getRepeatFrequency(): string | null; getRepeatCount(): string | null;
      getDeliveryAddress(): string; getDeliveryDate(): Date | null; getDeliveryTimeRange(): string | null;
    }
    // Vue keeps the mounted app on its container; its state store is the app's own.
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $store: { state: { order: { currentOrder: OrderView | null } } } } } } }).__vue_app__;
    const order = app.config.globalProperties.$store.state.order.currentOrder;
    if (order === null) return null;
    return {
      type: order.getType(),
      pickupAddress: order.getPickupAddress(),
      pickupDate: order.getPickupDate()?.toISOString() ?? null,
      pickupTimeRange: order.getPickupTimeRange(),
      repeat: order.getRepeat(),
      repeatFrequency: order.getRepeatFrequency(),
      repeatCount: order.getRepeatCount(),
      deliveryAddress: order.getDeliveryAddress(),
      deliveryDate: order.getDeliveryDate()?.toISOString() ?? null,
      deliveryTimeRange: order.getDeliveryTimeRange(),
    };
  });
}

/** A page's Continue button. */
export function continueButton(page: Page, pageId: string) {
  return page.locator(`#${pageId}`).getByRole('button', { name: text('general.continue'), exact: true });
}
