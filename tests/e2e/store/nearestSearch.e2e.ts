/*
 * Covers the search for stores around the device. A tap on the find button takes the position,
 * asks a geocoding service for the country, which settles miles or kilometres, and opens a page
 * that searches at a default distance. The tests place the device first, then check the page
 * against the geocoding and search requests the platform logged. Delays on single requests hold
 * the app in its busy states long enough to tap again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { button, expectPage, flash, sessionValue, SETTINGS_PATH, text } from '../onboarding/onboardingSupport';
import { GEOCODE_PATH, NEAREST_SEARCH_PATH, openStoreSearch, placeDevice, storeCard } from './storeSupport';

const NEAREST = 'cleanerNearestSearch';

function findNearest(page: Page) {
  return button(page, 'store_search_screen.form.button.find_nearest', 'cleanerSelection');
}

/**
 * The distances in the order they were sent, which lets a test check both the number of searches
 * and their sequence. It asks only for a `requests` method, so any object with one will do.
 */
async function distancesSent(platform: { requests(path: string): Promise<Array<{ body: unknown }>> }): Promise<number[]> {
  return (await platform.requests(NEAREST_SEARCH_PATH)).map((request) => (request.body as { d: number }).d);
}

test('in the United States: miles, the first search at 10, nearest first; another distance searches that one', async ({ page, app, platform }) => {
  await app.open('demo-any');
  await openStoreSearch(page);
  // The position must be set before the tap, since that tap is what reads it.
  await placeDevice(page, 39.7817, -89.6501);
  await findNearest(page).click();
  await expectPage(page, NEAREST);
  const nearest = page.locator(`#${NEAREST}`);

  await expect(nearest.locator('.sliderLegend')).toHaveText(['2 mi', '5 mi', '10 mi', '20 mi', '30 mi']);
  await expect(nearest.locator('.storeDistanceText')).toHaveText(['0.0 mi', '1.2 mi', '5.3 mi']);
  // The page searches by itself on opening, once, with 10 as the distance; no step of the slider
  // has been touched yet.
  expect(await platform.requests(NEAREST_SEARCH_PATH)).toMatchObject([{ body: { lat: 39.7817, lng: -89.6501, d: 10, v: 2 } }]);
  expect(await platform.requests(GEOCODE_PATH)).toMatchObject([{ query: { latlng: '39.7817,-89.6501' } }]);
  await expect(storeCard(page, NEAREST, 'Fresh & Fold Laundry').locator('.storeFeature')).toHaveCount(3);

  await nearest.getByRole('button', { name: '2 mi', exact: true }).click();
  // At 2 miles the store 5.3 miles away drops out, while those at 0.0 and 1.2 stay in the same
  // order.
  await expect(nearest.locator('.storeDistanceText')).toHaveText(['0.0 mi', '1.2 mi']);
  expect(await distancesSent(platform)).toEqual([10, 2]);

  await storeCard(page, NEAREST, 'Bubble & Press').click();
  await button(page, 'general.continue', NEAREST).click();
  await expectPage(page, 'methodSelection');
  expect((await platform.requests(SETTINGS_PATH)).map((request) => request.body)).toMatchObject([{ id: 301 }]);
  // The stored store keeps the distance from the search result, as text and without a unit.
  expect(await sessionValue(page, 'current_store')).toMatchObject({ id: 301, distance: '1.2' });
});

test('a distance chosen while a search runs is searched once that search has ended', async ({ page, app, platform }) => {
  await app.open('demo-any');
  await openStoreSearch(page);
  await placeDevice(page, 39.7817, -89.6501);
  await findNearest(page).click();
  const nearest = page.locator(`#${NEAREST}`);
  await expect(nearest.locator('.storeDistanceText')).toHaveText(['0.0 mi', '1.2 mi', '5.3 mi']);

  // The delay keeps the search for 2 running, and the poll below confirms that it has reached the
  // server before 30 is tapped.
  await platform.fault(NEAREST_SEARCH_PATH, { kind: 'delay', ms: 800 }, 1);
  await nearest.getByRole('button', { name: '2 mi', exact: true }).click();
  await expect.poll(() => distancesSent(platform)).toEqual([10, 2]);
  await nearest.getByRole('button', { name: '30 mi', exact: true }).click();
  await expect(nearest.getByRole('progressbar')).toBeVisible();
  // The tap on 30 is held back while the search runs: the log still ends with 2. Only after that
  // answer may 30 follow, giving 10, 2, 30.
  expect(await distancesSent(platform)).toEqual([10, 2]);

  await expect.poll(() => distancesSent(platform)).toEqual([10, 2, 30]);
  // All three stores lie within 30 miles, so the list must show the last choice and not the
  // shorter result for 2.
  await expect(nearest.locator('.storeDistanceText')).toHaveText(['0.0 mi', '1.2 mi', '5.3 mi']);
  await expect(nearest.locator('.sliderLegend.active')).toHaveText('30 mi');
});

test('in Canada: kilometres, the server still gets the number as it is', async ({ page, app, platform }) => {
  await app.open('demo-any');
  await openStoreSearch(page);
  await placeDevice(page, 43.6532, -79.3832);
  await findNearest(page).click();
  const nearest = page.locator(`#${NEAREST}`);
  await expect(nearest.locator('.sliderLegend')).toHaveText(['2 km', '5 km', '10 km', '20 km', '30 km']);
  await expect(nearest.locator('.storeDistanceText')).toHaveText(['0.5 km', '1.4 km']);
  // Only the labels change with the country. Ten kilometres go out as 10, not converted to about
  // 6.2 miles.
  expect(await distancesSent(platform)).toEqual([10]);
});

test('a position whose country cannot be told measures in miles', async ({ page, app, platform }) => {
  await app.open('demo-any');
  await openStoreSearch(page);
  // The test hook's position lies in London, where the sample maps service knows nothing.
  await findNearest(page).click();
  const nearest = page.locator(`#${NEAREST}`);
  await expect(nearest.locator('.sliderLegend')).toHaveText(['2 mi', '5 mi', '10 mi', '20 mi', '30 mi']);
  await expect(nearest.getByText(text('store_search_screen.error.no_result'))).toBeVisible();
  // The country was asked for all the same; it is the lack of an answer that leads to miles, not a
  // skipped request.
  expect(await platform.requests(GEOCODE_PATH)).toHaveLength(1);
});

test('find nearest stays busy until the nearest search has opened: a second tap asks nothing again', async ({ page, app, platform }) => {
  await app.open('demo-any');
  await openStoreSearch(page);
  await placeDevice(page, 39.7817, -89.6501);
  // Slows the country lookup, the step between the tap and the new page, so that the second tap
  // falls into the busy time.
  await platform.fault(GEOCODE_PATH, { kind: 'delay', ms: 800 }, 1);
  await findNearest(page).click();
  await expect.poll(async () => (await platform.requests(GEOCODE_PATH)).length).toBe(1);
  await expect(page.locator('#cleanerSelection .findNearestButton [role="progressbar"]')).toBeVisible();
  await findNearest(page).click();

  await expectPage(page, NEAREST);
  await expect(page.locator(`#${NEAREST}`)).toHaveCount(1);
  expect(await platform.requests(GEOCODE_PATH)).toHaveLength(1);
  // Polled because the search starts only after the page has opened. One entry shows that the
  // second tap did not lead to another search.
  await expect.poll(() => distancesSent(platform)).toEqual([10]);
});

test('a location the customer does not allow says so and leaves the button usable', async ({ page, app, platform }) => {
  await app.open('demo-any');
  await openStoreSearch(page);
  // Both switches are needed for a refusal: location is off, and asking for it does not turn it
  // on.
  await page.evaluate(() => {
    const geolocation = window.__platform!.geolocation;
    geolocation.setEnabled(false);
    geolocation.grantOnRequest = false;
  });
  await findNearest(page).click();
  await expect(flash(page, text('general.location_detection_error'))).toBeVisible();
  await expectPage(page, 'cleanerSelection');
  await expect(page.locator('#cleanerSelection .nearestIcon')).toBeVisible();
  // Without a position there is nothing to look up, so the refusal must end the process before the
  // geocoding request.
  expect(await platform.requests(GEOCODE_PATH)).toHaveLength(0);

  // Only the answer to the request changes; location is not switched on directly, so the next tap
  // has to obtain it by asking.
  await page.evaluate(() => {
    window.__platform!.geolocation.grantOnRequest = true;
    window.__platform!.geolocation.setPosition(43.6532, -79.3832);
  });
  await findNearest(page).click();
  await expectPage(page, NEAREST);
  expect(await page.evaluate(() => window.__platform!.geolocation.requests)).toEqual([{ desiredAccuracy: 3 }]);
});
