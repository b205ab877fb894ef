import type { Page } from '@playwright/test';
import { button, expectPage, text } from '../onboarding/onboardingSupport';

export const COUNTRIES_PATH = '/../include/nativeapp/get_countries.php';
export const NAME_SEARCH_PATH = '/../include/nativeapp/search_cleaners.php';
export const NEAREST_SEARCH_PATH = '/../include/nativeapp/geo_cleaners.php';
export const GEOCODE_PATH = '/maps/api/geocode/json';

/** The any-store build from its launch page through the introduction to the store search. */
export async function openStoreSearch(page: Page): Promise<void> {
  await button(page, 'launch_screen.button.get_started', 'launchScreen').click();
  await page.locator('#introductionScreen').getByRole('button', { name: text('introduction_screen.button.skip') }).click();
  await expectPage(page, 'cleanerSelection');
}

/** The store cards of a result page, by their names. */
export function storeCard(page: Page, pageId: string, name: string) {
  return page.locator(`#${pageId} .storeOverview`).filter({ has: page.getByText(name, { exact: true }) });
}

/** Puts the device at a position (the test hook's location service). */
export async function placeDevice(page: Page, latitude: number, longitude: number): Promise<void> {
  await page.evaluate(([lat, lng]) => window.__platform!.geolocation.setPosition(lat, lng), [latitude, longitude]);
}
