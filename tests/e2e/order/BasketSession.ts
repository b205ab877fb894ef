import type { Page } from '@playwright/test';
import type { SamplePlatformClient } from '../../../sample-platform/SamplePlatformClient';
import type { AppHelper, BuildName } from '../support/fixtures';
import { expect } from '../support/fixtures';
import { alice, signInToStore } from '../home/HomeSession';
import { continueButton, dayStamp, expectPage, startNewOrder, text } from './OrderSession';

export { alice, ben } from '../home/HomeSession';
export { button, continueButton, daniel, dayStamp, expectPage, flash, startNewOrder, text, texts } from './OrderSession';

const windows = (list: [string, number][]) => list.map(([time, slots]) => ({ time, slots }));

/** Alice's route with room in every window: the first day and its 8am window are chosen by themselves. */
export const openRoute = {
  minHoursBetween: 24,
  minDeliveryDateStamp: 0,
  days: [1, 2, 3, 4, 5, 6].map((offset) => ({ dateStamp: dayStamp(offset), windows: windows([['8am-10am', 5], ['6pm-8pm', 5]]) })),
};

export interface HomeOptions {
  build?: BuildName;
  storeId?: number;
  /** The fake device's platform. */
  device?: 'android' | 'ios';
}

/** Signed in on the home page of store 101 (or another), the home page's own popups out of the way. */
export async function openHomeAs(page: Page, app: AppHelper, platform: SamplePlatformClient, customer: { id: number; token: string }, options: HomeOptions = {}): Promise<void> {
  // Alice's in-store order ready for collection would open the check-in popup.
  if (customer.id === 1) await platform.patch({ op: 'removeOrder', orderId: 5102 });
  await signInToStore(page, customer, options.storeId ?? 101);
  await app.open(options.build ?? 'demo-dedicated', '/', options.device === undefined ? undefined : { device: { platform: options.device } });
  await expect(page.locator('#home')).toBeVisible();
}

/**
 * From the home page along the order road to the items page (or, for a store without items, the
 * summary): a pickup on the first offered day and window, repeating every two weeks three times
 * when asked, and the delivery the dates page offers first.
 */
export async function roadToItems(page: Page, options: { repeat?: boolean; until?: 'itemsSelection' | 'orderSummary'; onPage?: (name: string) => Promise<void> } = {}): Promise<void> {
  await startNewOrder(page);
  const types = page.locator('#orderTypeSelection');
  const pickupDates = page.locator('#pickupDateTime');
  await expect(types.or(pickupDates)).toBeVisible();
  if (await types.isVisible()) await types.getByRole('button', { name: text('order_type_screen.order_type.pickup_delivery') }).click();
  await expectPage(page, 'pickupDateTime');
  await expect(pickupDates.locator('.timeRange').first()).toHaveAttribute('aria-checked', 'true');
  await options.onPage?.('pickup dates');
  if (options.repeat) {
    await pickupDates.getByRole('switch').click();
    await pickupDates.getByRole('button', { name: text('repeat_pickup.frequency.one_week') }).click();
    await page.getByRole('option', { name: text('repeat_pickup.frequency.two_weeks') }).click();
    await pickupDates.getByRole('button', { name: text('repeat_pickup.count.until_cancelled') }).click();
    await page.getByRole('option', { name: '3', exact: true }).click();
  }
  await continueButton(page, 'pickupDateTime').click();
  await expectPage(page, 'deliveryDateTime');
  await expect(page.locator('#deliveryDateTime .timeRange').first()).toHaveAttribute('aria-checked', 'true');
  await options.onPage?.('delivery dates');
  await continueButton(page, 'deliveryDateTime').click();
  await expectPage(page, options.until ?? 'itemsSelection');
}

export function itemsPage(page: Page) {
  return page.locator('#itemsSelection');
}

/** An item row of the items page (or of the variants popup) by the item's exact name. */
export function itemRow(page: Page, name: string, scope = '#itemsSelection') {
  return page.locator(`${scope} .itemRow`).filter({ has: page.getByRole('button', { name, exact: true }) });
}

/** A tap on an item: one piece more, or the popup of its variants. */
export async function pressItem(page: Page, name: string, scope = '#itemsSelection'): Promise<void> {
  await page.locator(scope).getByRole('button', { name, exact: true }).click();
}

/** Shows the search results for a query, once the search has settled. */
export async function search(page: Page, query: string): Promise<void> {
  await itemsPage(page).getByLabel(text('general.search')).fill(query);
  await expect(itemsPage(page).locator('.searchList')).toBeVisible();
}

/**
 * The basket of the main order: two shirts on hangers through the shirt's popup, one two-piece
 * suit through the search; 3 pieces for $25.00.
 */
export async function chooseMainBasket(page: Page): Promise<void> {
  await pressItem(page, 'Shirt');
  const popup = page.locator('#itemChildrenSelection');
  await expect(popup.locator('.childrenTitle')).toHaveText('Shirt');
  await pressItem(page, 'Shirt on hanger', '#itemChildrenSelection');
  await pressItem(page, 'Shirt on hanger', '#itemChildrenSelection');
  await expect(itemRow(page, 'Shirt on hanger', '#itemChildrenSelection').locator('.itemBadge')).toHaveText('2');
  await popup.getByRole('button', { name: text('order_items_selection_screen.children.close') }).click();
  await expect(popup).toHaveCount(0);
  await expect(itemRow(page, 'Shirt').locator('.itemBadge')).toHaveText('2');
  await search(page, 'suit');
  await pressItem(page, 'Suit, 2 pieces');
  await expect(itemRow(page, 'Suit, 2 pieces').locator('.itemBadge')).toHaveText('1');
}

/** The checkout button of a page: its count and total. */
export async function expectCheckout(page: Page, pageId: string, count: number, total: string): Promise<void> {
  const checkout = page.locator(`#${pageId} .checkoutButton`);
  await expect(checkout.locator('.checkoutCount')).toHaveText(String(count));
  await expect(checkout.locator('.checkoutTotal')).toHaveText(total);
}

/** The summary's money rows as [name, value] pairs, top to bottom. */
export async function moneyRows(page: Page): Promise<[string, string][]> {
  return page.locator('#orderSummary .moneyRow').evaluateAll((rows) =>
    rows.map((row) => [row.querySelector('.property')?.textContent ?? '', row.querySelector('.value')?.textContent ?? ''] as [string, string]));
}

export async function submitOrder(page: Page): Promise<void> {
  await page.locator('#orderSummary .submitButton').click();
}

export function promoField(page: Page) {
  return page.locator('#orderSummary').getByLabel(text('order_summary_screen.promo_code.hint'));
}

export function applyButton(page: Page) {
  return page.locator('#orderSummary').getByRole('button', { name: text('order_summary_screen.button.apply'), exact: true });
}

/** Alice on the summary of the main order: two shirts on hangers and a two-piece suit. */
export async function mainOrderSummary(page: Page, app: AppHelper, platform: SamplePlatformClient, options: { repeat?: boolean } = {}): Promise<void> {
  await platform.patch({ op: 'schedule', storeId: 101, routeId: 11, set: openRoute });
  await openHomeAs(page, app, platform, alice);
  await roadToItems(page, options);
  await chooseMainBasket(page);
  await itemsPage(page).locator('.checkoutButton').click();
  await expectPage(page, 'orderSummary');
  await expect(page.locator('#orderSummary .moneyRow.services .value')).toHaveText('$25.00');
}

export async function applyCode(page: Page, code: string): Promise<void> {
  await promoField(page).fill(code);
  await applyButton(page).click();
  await expect(page.locator('#orderSummary').getByRole('button', { name: text('order_summary_screen.button.code_used'), exact: true })).toBeVisible();
}

/** The paths of the order requests the server received, in the order it received them. */
export async function orderRequests(platform: SamplePlatformClient): Promise<{ path: string; body: Record<string, unknown> }[]> {
  const watched = ['/api/usePromo', '/api/addOrder', '/api/repeatPickup'];
  return (await platform.requests())
    .filter((request) => watched.includes(request.path))
    .map((request) => ({ path: request.path.slice('/api'.length), body: request.body as Record<string, unknown> }));
}
