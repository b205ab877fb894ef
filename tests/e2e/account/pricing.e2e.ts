/*
 * Checks the price list that can be opened from the launch screen without signing in. Each test
 * opens the app afresh and taps the pricing button, after setting any store setting or fault it
 * needs. What the page shows is then compared with the `/getProducts` requests that reached the
 * server: one for a normal load, none for a store without pricing, and two when a failed load is
 * followed by a second visit.
 */
import { expect, test } from '../support/fixtures';
import { button, expectPage, flash, settled } from './AccountSession';

const UNAVAILABLE = 'Pricing is not available.';
const LOAD_FAILED = 'Unable to load product list!';

test.describe('pricing before sign-in', () => {
  test('asks by the enciphered store key alone and lists the store\'s prices by category', async ({ app, page, platform }) => {
    await app.open('demo-dedicated');
    await button(page, 'pricing_screen.header.title', 'launchScreen').click();
    await expectPage(page, 'pricing');
    const pricing = page.locator('#pricing.launchPricing');

    await expect(pricing.locator('.categoryTitle')).toHaveText(['Laundry', 'Dry Cleaning', 'Household', 'Alterations']);
    // The exact match matters: by default `getByText` also accepts longer names that contain the
    // word, such as "T-Shirt".
    await expect(pricing.locator('.itemRow', { has: page.getByText('Shirt', { exact: true }) }).locator('.itemPrice')).toHaveText('$3.50');
    const requests = await platform.requests('/getProducts');
    expect(requests).toHaveLength(1);
    // Comparing the complete list of keys makes any extra field fail, a token or a customer number
    // for instance.
    expect(Object.keys(requests[0].body as object)).toEqual(['appKey']);
    // The store number 101 must not be readable in the key.
    expect((requests[0].body as { appKey: string }).appKey).not.toContain('101');
  });

  test('a store without a pricing page says so and asks for nothing', async ({ app, page, platform }) => {
    await platform.patch({ op: 'storeSettings', storeId: 101, set: { pricingPage: '0' } });
    await app.open('demo-dedicated');
    await button(page, 'pricing_screen.header.title', 'launchScreen').click();
    await expect(page.locator('#pricing').getByText(UNAVAILABLE)).toBeVisible();
    // Read after the message has shown, when the page has already decided not to load.
    expect(await platform.requests('/getProducts')).toEqual([]);
  });

  test('a failed load is told and keeps spinning; opened again, the page loads again', async ({ app, page, platform }) => {
    // The fault is used up by one request, so the second visit gets a normal answer.
    await platform.fault('/getProducts', { kind: 'http500' }, 1);
    await app.open('demo-dedicated');
    await button(page, 'pricing_screen.header.title', 'launchScreen').click();
    await expect(flash(page, LOAD_FAILED)).toBeVisible();
    await expect(page.locator('#pricing [role="progressbar"]')).toBeVisible();

    await settled(page);
    await page.locator('#pricing').getByRole('button', { name: 'Back' }).click();
    await expectPage(page, 'launchScreen');
    await settled(page);
    await button(page, 'pricing_screen.header.title', 'launchScreen').click();
    await expect(page.locator('#pricing .categoryTitle')).toHaveCount(4);
    // The failed request and the one from the second visit; a retry by the page itself would make
    // three.
    expect(await platform.requests('/getProducts')).toHaveLength(2);
  });
});
