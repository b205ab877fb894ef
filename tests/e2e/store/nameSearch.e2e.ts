/*
 * Walks through finding a store by name, from the country selection to the page that follows the
 * choice. The tests type into the search field, pick a result card and continue, then compare the
 * screen with the requests the platform logged and with the stored session. Delays and failures
 * are planted on single requests to check which answer wins, what stays on screen and whether
 * another try works. Store numbers, names and result counts come from the sample platform's data,
 * so changing that data changes the expectations here.
 */
import { expect, test } from '../support/fixtures';
import { button, expectPage, flash, logIn, sessionValue, SETTINGS_PATH, text } from '../onboarding/onboardingSupport';
import { COUNTRIES_PATH, NAME_SEARCH_PATH, openStoreSearch, storeCard } from './storeSupport';

const MANUAL = 'cleanerManualSearch';

function nameField(page: import('@playwright/test').Page) {
  return page.locator(`#${MANUAL}`).getByLabel(text('store_manual_search_screen.form.input.store_name'));
}

/**
 * Returns only once the search page is showing, so callers can use its field straight away.
 */
async function openNameSearch(page: import('@playwright/test').Page): Promise<void> {
  await page.locator('#cleanerSelection').getByRole('button', { name: text('store_search_screen.form.input.store_name') }).click();
  await expectPage(page, MANUAL);
}

test('any-store build: skip leads to the search with the first country; "bub" finds Bubble & Press, which becomes the store', async ({ page, app, platform }) => {
  await app.open('demo-any');
  await openStoreSearch(page);
  await expect(page.locator('#cleanerSelection .countrySelect')).toHaveText('United States');
  // Opening the selection must load the countries once, not once per render or per visit to the
  // launch page.
  expect(await platform.requests(COUNTRIES_PATH)).toHaveLength(1);

  await openNameSearch(page);
  await expect(nameField(page)).toBeFocused();
  // Keys come 80 ms apart, well inside the half-second pause, so the three letters must lead to
  // one request. A search per key would log "b", "bu" and "bub".
  await nameField(page).pressSequentially('bub', { delay: 80 });
  const card = storeCard(page, MANUAL, 'Bubble & Press');
  await expect(card).toBeVisible();
  // One search, half a second after the last key, with the whole text.
  expect((await platform.requests(NAME_SEARCH_PATH)).map((request) => request.body)).toEqual([{ c: 219, q: 'bub', v: 2 }]);
  await expect(card.locator('.storeFeature')).toHaveText([text('store_search_screen.label.pickup_and_delivery'), text('store_search_screen.label.in_store_orders')]);
  // A name search has no distance, so no distance line.
  await expect(card.locator('.storeDistance')).toHaveCount(0);

  const continueButton = button(page, 'general.continue', MANUAL);
  // Nothing is chosen yet, so the button must be disabled; the click on the card below is what
  // enables it.
  await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
  await card.click();
  await expect(card).toHaveClass(/\bactive\b/);
  await continueButton.click();

  await expectPage(page, 'methodSelection');
  // The array must have exactly one entry: the settings are asked for once, and for the chosen
  // store.
  expect((await platform.requests(SETTINGS_PATH)).map((request) => request.body)).toMatchObject([{ id: 301 }]);
  expect(await sessionValue(page, 'current_store')).toMatchObject({ id: 301, name: 'Bubble & Press' });
  await expect(page.locator('#methodSelection .storeName')).toHaveText('Bubble & Press');
  // The history was cleared on the way.
  await expect(page.locator('#cleanerSelection, #cleanerManualSearch, #introductionScreen')).toHaveCount(0);
});

test('the launch page\'s login goes through the search and on to the login of the chosen store', async ({ page, app, platform }) => {
  await app.open('demo-any');
  // Entering through the login button changes the end of the path: after the choice comes the
  // login page, where the first test, which skipped, reached the method selection.
  await button(page, 'launch_screen.button.login', 'launchScreen').click();
  await expectPage(page, 'cleanerSelection');
  await openNameSearch(page);
  await nameField(page).fill('bubble');
  await storeCard(page, MANUAL, 'Bubble & Press').click();
  await button(page, 'general.continue', MANUAL).click();

  await expectPage(page, 'login');
  await logIn(page, 'emma@example.com', 'Password1!');
  await expectPage(page, 'homeWithMenu');
  // The login request must carry the store picked in the search, which shows that the choice
  // outlived the change of page.
  expect((await platform.requests('/loginCustomer'))[0].body).toMatchObject({ storeID: 301 });
});

test('name search: the newest search\'s answer stands, the empty text is searched, and a miss says so', async ({ page, app, platform }) => {
  await app.open('demo-any');
  await openStoreSearch(page);
  await openNameSearch(page);
  const manual = page.locator(`#${MANUAL}`);

  // The search for "l" answers late, after the one for "lake".
  await platform.fault(NAME_SEARCH_PATH, { kind: 'delay', ms: 1500 }, 1);
  await nameField(page).fill('l');
  // Waits until the search for "l" is logged. Without this, "lake" could replace it within the
  // typing pause, and the one-time delay would then hit the wrong search.
  await expect.poll(async () => (await platform.requests(NAME_SEARCH_PATH)).length).toBe(1);
  await nameField(page).fill('lake');
  await expect(manual.locator('.storeOverview')).toHaveCount(1);
  await expect(storeCard(page, MANUAL, 'Lakeside Dry Cleaners')).toBeVisible();
  // Outlasts the 1500 ms delay, so the late answer for "l" has had its time to arrive; the count
  // is then checked again to see that it changed nothing.
  await page.waitForTimeout(1600);
  await expect(manual.locator('.storeOverview')).toHaveCount(1);

  await nameField(page).fill('xyz');
  await expect(manual.getByText(text('store_search_screen.error.no_result'))).toBeVisible();

  // Clearing the field is a search of its own: it brings three stores and must also take away the
  // message of the miss before it.
  await nameField(page).fill('');
  await expect(manual.locator('.storeOverview')).toHaveCount(3);
  await expect(manual.getByText(text('store_search_screen.error.no_result'))).toHaveCount(0);
  // Four texts give four requests in typing order, the empty one included.
  expect((await platform.requests(NAME_SEARCH_PATH)).map((request) => (request.body as { q: string }).q)).toEqual(['l', 'lake', 'xyz', '']);

  await platform.fault(NAME_SEARCH_PATH, { kind: 'http500' }, 1);
  await nameField(page).fill('bub');
  await expect(flash(page, text('store_search_screen.error.loading_failed'))).toBeVisible();
  // A failed search leaves the previous results standing, here the three from the empty text.
  await expect(manual.locator('.storeOverview')).toHaveCount(3);
});

test('a store whose settings fail keeps the customer on the results with the choice marked', async ({ page, app, platform }) => {
  await app.open('demo-any');
  await openStoreSearch(page);
  await openNameSearch(page);
  await nameField(page).fill('lake');
  const card = storeCard(page, MANUAL, 'Lakeside Dry Cleaners');
  await card.click();

  // Set for one request only, and after the card is chosen: the first tap on continue fails and
  // the second goes through.
  await platform.fault(SETTINGS_PATH, { kind: 'http500' }, 1);
  const continueButton = button(page, 'general.continue', MANUAL);
  await continueButton.click();
  await expect(flash(page, text('general.store_settings_error'))).toBeVisible();
  await expectPage(page, MANUAL);
  await expect(card).toHaveClass(/\bactive\b/);
  await expect(continueButton).toHaveAttribute('aria-disabled', 'false');
  // The store may enter the session only once its settings have arrived; a store saved earlier
  // would leave the app with a choice it cannot use.
  expect(await sessionValue(page, 'current_store')).toBeUndefined();

  // The card is not tapped again, so this also proves that the earlier choice is still in force
  // behind the mark.
  await continueButton.click();
  await expectPage(page, 'methodSelection');
  expect(await sessionValue(page, 'current_store')).toMatchObject({ id: 302 });
});

test('countries: reloaded on every return with the chosen country kept; a failed load or an answer that is no list offers another try', async ({ page, app, platform }) => {
  // Planted before the app opens, so that the very first load of the countries is the one that
  // fails.
  await platform.fault(COUNTRIES_PATH, { kind: 'http500' }, 1);
  await app.open('demo-any');
  await openStoreSearch(page);
  const selection = page.locator('#cleanerSelection');
  await expect(flash(page, text('general.load_countries_failed'))).toBeVisible();
  await button(page, 'general.try_again', 'cleanerSelection').click();

  await selection.locator('.countrySelect').click();
  await page.getByText('Canada', { exact: true }).click();
  await expect(selection.locator('.countrySelect')).toHaveText('Canada');
  await openNameSearch(page);
  await page.locator(`#${MANUAL} .backButton`).click();
  await expectPage(page, 'cleanerSelection');
  // Three loads by now: the failed one, the retry, and the reload on coming back from the name
  // search.
  await expect.poll(async () => (await platform.requests(COUNTRIES_PATH)).length).toBe(3);
  await expect(selection.locator('.countrySelect')).toHaveText('Canada');
  await openNameSearch(page);
  await nameField(page).fill('maple');
  await expect(storeCard(page, MANUAL, 'Maple Leaf Cleaners')).toBeVisible();
  // Canada is sent as 36, where the first test sent 219 for the United States. Being the first
  // entry also shows that the earlier visit to the search page, left without typing, searched
  // nothing.
  expect((await platform.requests(NAME_SEARCH_PATH))[0].body).toEqual({ c: 36, q: 'maple', v: 2 });

  // A refusal answered with HTTP 200 is no country list: not an empty list, a failed load.
  await platform.fault(COUNTRIES_PATH, { kind: 'successFalse', error: 'Maintenance' }, 1);
  // Going back triggers the reload that meets the planted refusal.
  await page.locator(`#${MANUAL} .backButton`).click();
  await expect(button(page, 'general.try_again', 'cleanerSelection')).toBeVisible();
  await expect(selection.locator('.countrySelect')).toHaveCount(0);
  await button(page, 'general.try_again', 'cleanerSelection').click();
  // The choice has to survive the failed load as well, although the select itself was gone in
  // between.
  await expect(selection.locator('.countrySelect')).toHaveText('Canada');
});
