/*
 * Drives the pickup address page in a browser against the sample server and checks both what the
 * page shows and which requests the server received. A test signs a customer in through
 * `openHome`, walks the order road until `#changeAddress` is open, fills the form and saves.
 * Customer and store decide which variant of the form appears: a route choice, a place search, no
 * route field, or fixed addresses. Server patches come before the home page opens, while faults
 * are set just before the step they should hit, because setup sends requests of its own.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { ben, button, daniel, expectPage, flash, openHome, startNewOrder, text } from './OrderSession';

const chloe = { id: 3, token: 'sample-token-chloe' };
/**
 * The same path serves both to plant a fault and to count the requests received, so the two must
 * name one endpoint.
 */
const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const DETAILS = '/maps/api/place/details/json';

function form(page: Page) {
  return page.locator('#changeAddress');
}

/**
 * Finds a field by its translated label. The exact match keeps a label from also matching a longer
 * one that contains its text, which would make the locator ambiguous.
 */
function field(page: Page, key: string) {
  return form(page).getByLabel(text(key), { exact: true });
}

function saveButton(page: Page) {
  return button(page, 'general.continue', 'changeAddress');
}

/** From the home page through ben's open preferences to the address of a pickup order. */
async function openAddressAsBen(page: Page): Promise<void> {
  // Continuing from the preferences page already sends one `/updateCustomer`. Tests that come
  // through here therefore find the address save at index 1 of those requests, not at index 0.
  await startNewOrder(page);
  await button(page, 'general.continue', 'orderPreferences').click();
  await page.locator('#orderTypeSelection').getByRole('button', { name: text('order_type_screen.order_type.pickup_delivery') }).click();
  await expectPage(page, 'changeAddress');
}

/**
 * Opens the box, then looks for the option on the whole page rather than inside the box, so it
 * does not depend on where the list is rendered.
 */
async function chooseOption(page: Page, box: ReturnType<Page['locator']>, option: string): Promise<void> {
  await box.click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test.describe('the pickup address', () => {
  test('zones checked with the chosen route before saving; the saved route opens its dates; Back allows a correction', async ({ app, page, platform }) => {
    await openHome(page, app, platform, ben);
    await openAddressAsBen(page);

    // The store offers the position, asks for city and zip, and lists its routes.
    await expect(field(page, 'order_pickup_address_screen.form.label.address')).toBeEditable();
    await expect(form(page).getByRole('button', { name: 'Use my GPS coordinates' })).toBeVisible();
    await expect(field(page, 'order_pickup_address_screen.form.label.apartment_number')).toHaveCount(0);
    const route = form(page).locator('.routeField');
    await expect(route).toHaveText('North Loop');
    // The button reports its state through `aria-disabled`. It stays "true" with street and city
    // filled and changes only once the zip code is there too, which the second check below pins
    // down.
    await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');

    await field(page, 'order_pickup_address_screen.form.label.address').fill('12 Oak Road');
    await field(page, 'order_pickup_address_screen.form.label.city').fill('Springfield');
    await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
    await field(page, 'order_pickup_address_screen.form.label.zip_code').fill('62704');
    await field(page, 'order_pickup_address_screen.form.label.address_instructions').fill('Blue door');
    await chooseOption(page, route, 'River District');

    // The server puts Oak Road on North Loop: nothing is saved, the button is back.
    await saveButton(page).click();
    await expect(flash(page, 'Pickup is not available for the selected route!')).toBeVisible();
    // Matching against a one-element array also fixes the length, so exactly one zone check was
    // sent. The address is joined as street, comma, city, blank, zip: "12 Oak Road, Springfield
    // 62704".
    expect(await platform.requests('getRoute')).toMatchObject([{ body: { jwt: ben.token, customerAddress: '12 Oak Road, Springfield 62704' } }]);
    expect(await platform.requests('/updateCustomer')).toHaveLength(1); // the preferences only
    await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'false');

    // North Loop is the route the server finds for this address, so the same typed text now passes
    // the zone check and the save goes through.
    await chooseOption(page, route, 'North Loop');
    await saveButton(page).click();
    await expectPage(page, 'pickupDateTime');
    // Index 0 is the save from the preferences page; index 1 is the address.
    const saved = (await platform.requests('/updateCustomer'))[1].body as Record<string, unknown>;
    // Compares the complete key list in order, so an added, missing or moved field fails here. The
    // `toMatchObject` that follows checks values but would let extra keys pass.
    expect(Object.keys(saved)).toEqual(['jwt', 'customerID', 'customerAddress', 'customerAddressInstructions', 'makeLatLng', 'customerRoute']);
    expect(saved).toMatchObject({ customerID: 2, customerAddress: '12 Oak Road, Springfield 62704', customerAddressInstructions: 'Blue door', makeLatLng: 1, customerRoute: 11 });
    // Polled because the page can be showing before its dates request has reached the server.
    await expect.poll(() => platform.requests('/getDates')).toMatchObject([{ body: { routeID: 11 } }]);
    await expect(page.locator('#pickupDateTime .addressText')).toHaveText('12 Oak Road, Springfield 62704');

    // The address page stayed in the history: back on it, a correction can be saved.
    await page.locator('#pickupDateTime .backButton').click();
    await expectPage(page, 'changeAddress');
    await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'false');

    // The device position fills the field as latitude, a comma and a blank, and longitude.
    await page.evaluate(() => window.__platform?.geolocation.setPosition(39.7817, -89.6501));
    await form(page).getByRole('button', { name: 'Use my GPS coordinates' }).click();
    await expect(field(page, 'order_pickup_address_screen.form.label.address')).toHaveValue('39.7817, -89.6501');
    expect(app.errors).toEqual([]);
  });

  test('a position that cannot be had says so and leaves the field as it was', async ({ app, page, platform }) => {
    await openHome(page, app, platform, ben);
    await openAddressAsBen(page);
    await field(page, 'order_pickup_address_screen.form.label.address').fill('48 Birch Lane');
    // Location is switched off and a permission request is refused as well, so neither way of
    // getting a position is left. The typed street must then survive the failed attempt.
    await page.evaluate(() => {
      const geolocation = window.__platform!.geolocation;
      geolocation.setEnabled(false);
      geolocation.grantOnRequest = false;
    });
    await form(page).getByRole('button', { name: 'Use my GPS coordinates' }).click();
    await expect(flash(page, text('general.location_detection_error'))).toBeVisible();
    await expect(field(page, 'order_pickup_address_screen.form.label.address')).toHaveValue('48 Birch Lane');
    await expect(form(page).getByRole('button', { name: 'Use my GPS coordinates' })).toBeVisible();
  });

  test('failures keep what was typed and give the button back', async ({ app, page, platform }) => {
    await openHome(page, app, platform, ben);
    await openAddressAsBen(page);
    await field(page, 'order_pickup_address_screen.form.label.address').fill('12 Oak Road');
    await field(page, 'order_pickup_address_screen.form.label.city').fill('Springfield');
    await field(page, 'order_pickup_address_screen.form.label.zip_code').fill('62704');

    // The trailing 1 limits the fault to one request. The second save below thus gets past the
    // zone check and reaches the customer update, where the next fault waits.
    await platform.fault('getRoute', { kind: 'http500' }, 1);
    await saveButton(page).click();
    await expect(flash(page, text('general.general_error'))).toBeVisible();
    await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'false');

    // Set only now because `openAddressAsBen` sends an `/updateCustomer` itself; planted before
    // that call, the single fault would be used up by the preferences.
    await platform.fault('/updateCustomer', { kind: 'successFalse', error: 'Address could not be saved' }, 1);
    await saveButton(page).click();
    await expect(flash(page, 'Address could not be saved')).toBeVisible();
    await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'false');
    await expect(field(page, 'order_pickup_address_screen.form.label.city')).toHaveValue('Springfield');
    // Looks at the server's own record: neither failed save left an address on customer 2.
    expect((await platform.state()).customers.find((customer) => customer.id === 2)?.address).toBe('');
    await expectPage(page, 'changeAddress');
  });
});

test.describe('the place search', () => {
  // With `gps` at '0' the form has no position button, and a click on the address field opens the
  // place search instead. The patch runs before the tests open the app.
  test.beforeEach(async ({ platform }) => {
    await platform.patch({ op: 'storeSettings', storeId: 101, set: { gps: '0' } });
  });

  test('one search after typing stops, the text sent whole; a picked place fills street, city and zip', async ({ app, page, platform }) => {
    await openHome(page, app, platform, ben);
    await openAddressAsBen(page);
    await expect(form(page).getByRole('button', { name: 'Use my GPS coordinates' })).toHaveCount(0);
    await field(page, 'order_pickup_address_screen.form.label.address').click();

    const modal = page.locator('.placePickerModal');
    await expect(modal.locator('.centerTitle')).toHaveText(text('order_pickup_address_screen.form.label.choose_address'));
    const search = modal.getByLabel(text('order_pickup_address_screen.form.hint.enter_location'));
    await expect(search).toBeFocused();
    // Twelve characters at 40 ms apart take about half a second, with gaps too short to trigger a
    // search. The `&` and `#` would cut the query short if they were sent unencoded.
    await search.pressSequentially('Oak & Elm #4', { delay: 40 });
    // Read once, straight after the last key. A wait placed before this line would let the typing
    // pause run out and the search go off.
    expect(await platform.requests(AUTOCOMPLETE)).toHaveLength(0);
    const predictions = modal.locator('.prediction');
    await expect(predictions).toHaveText(['12 Oak Road, Springfield, IL 62704, USA', '5 Elm Court, Springfield, IL 62704, USA']);
    // The list is already showing, so the search has been answered; a count of one proves that no
    // intermediate text was sent.
    const searches = await platform.requests(AUTOCOMPLETE);
    expect(searches).toHaveLength(1);
    expect(searches[0].query).toMatchObject({ input: 'Oak & Elm #4', types: 'geocode', components: 'country:US' });

    await predictions.first().click();
    await expect(modal).toHaveCount(0);
    expect(await platform.requests(DETAILS)).toMatchObject([{ query: { place_id: 'sample-place-12-oak-road' } }]);
    await expect(field(page, 'order_pickup_address_screen.form.label.address')).toHaveValue('12 Oak Road');
    await expect(field(page, 'order_pickup_address_screen.form.label.city')).toHaveValue('Springfield');
    await expect(field(page, 'order_pickup_address_screen.form.label.zip_code')).toHaveValue('62704');
    await field(page, 'order_pickup_address_screen.form.label.apartment_number').fill('4');

    await saveButton(page).click();
    await expectPage(page, 'pickupDateTime');
    // The apartment goes between street and city: "12 Oak Road", then ", Apt#4", then ",
    // Springfield 62704". The zone check and the save must carry the same text.
    expect(await platform.requests('getRoute')).toMatchObject([{ body: { customerAddress: '12 Oak Road, Apt#4, Springfield 62704' } }]);
    expect((await platform.requests('/updateCustomer'))[1].body).toMatchObject({ customerAddress: '12 Oak Road, Apt#4, Springfield 62704', customerRoute: 11 });
    expect(app.errors).toEqual([]);
  });

  test('a slow answer to an earlier search does not replace the later list; a text not found is taken as typed', async ({ app, page, platform }) => {
    await openHome(page, app, platform, ben);
    await openAddressAsBen(page);
    await field(page, 'order_pickup_address_screen.form.label.address').click();
    const modal = page.locator('.placePickerModal');
    const search = modal.getByLabel(text('order_pickup_address_screen.form.hint.enter_location'));

    // Only the first search is held back, for 2000 ms, so the later one can overtake it.
    await platform.fault(AUTOCOMPLETE, { kind: 'delay', ms: 2000 }, 1);
    await search.fill('Mill');
    // Waits until the server has the "Mill" request. Typing "River" sooner could replace the text
    // before any search went out, and the delay would then fall on the wrong request.
    await expect.poll(() => platform.requests(AUTOCOMPLETE)).toHaveLength(1);
    await search.fill('River');
    await expect(modal.locator('.prediction')).toHaveText(['7 River Street, Riverton, IL 62561, USA']);
    // The 2200 ms wait outlasts the 2000 ms delay, so the late "Mill" answer has had time to
    // arrive. Without it the next check would pass before the stale answer could do any harm.
    await page.waitForTimeout(2200);
    await expect(modal.locator('.prediction')).toHaveText(['7 River Street, Riverton, IL 62561, USA']);

    // Emptied: no list and no "not found" line.
    await search.fill('');
    await expect(modal.locator('.prediction, .noResult')).toHaveCount(0);
    await search.fill('Quay Wharf');
    const noResult = modal.locator('.noResult');
    // The message text holds a `{0}` placeholder that the page fills with the query, so the
    // expected text is built the same way.
    await expect(noResult).toHaveText(text('order_pickup_address_screen.form.no_result').replace('{0}', 'Quay Wharf'));
    await noResult.click();
    await expect(modal).toHaveCount(0);
    await expect(field(page, 'order_pickup_address_screen.form.label.address')).toHaveValue('Quay Wharf');
    expect(app.errors).toEqual([]);
  });

  test('a failed search keeps the list, failed details keep the search open, Close changes nothing', async ({ page, app, platform }) => {
    await openHome(page, app, platform, ben);
    await openAddressAsBen(page);
    await field(page, 'order_pickup_address_screen.form.label.address').click();
    const modal = page.locator('.placePickerModal');
    const search = modal.getByLabel(text('order_pickup_address_screen.form.hint.enter_location'));
    await search.fill('Birch');
    // This list has to be on screen before the fault is set; it is what the failed second search
    // must leave in place.
    await expect(modal.locator('.prediction')).toHaveText(['48 Birch Lane, Springfield, IL 62702, USA']);

    await platform.fault(AUTOCOMPLETE, { kind: 'http500' }, 1);
    await search.fill('Birch Lane');
    await expect(flash(page, 'An error occurred while fetching places.')).toBeVisible();
    await expect(modal.locator('.prediction')).toHaveText(['48 Birch Lane, Springfield, IL 62702, USA']);

    await platform.fault(DETAILS, { kind: 'http500' }, 1);
    await modal.locator('.prediction').click();
    await expect(flash(page, 'An error occurred while fetching place detail.')).toBeVisible();
    await expect(modal).toBeVisible();

    // Nothing was typed on the form itself, so the address is still empty after closing, although
    // a search was made and a prediction clicked.
    await modal.getByRole('button', { name: text('general.close') }).click();
    await expect(modal).toHaveCount(0);
    await expect(field(page, 'order_pickup_address_screen.form.label.address')).toHaveValue('');
  });
});

test.describe('the route by the branch', () => {
  test('a branch that draws zones without routes lets the server find the route', async ({ app, page, platform }) => {
    // Chloe's in-store order ready for collection would open the check-in popup over the home page.
    await platform.patch({ op: 'customer', customer: chloe.id, set: { address: '' } }, { op: 'removeOrder', orderId: 6002 });
    await openHome(page, app, platform, chloe, { build: 'demo-branches', storeId: 201 });
    await startNewOrder(page);
    await page.locator('#orderTypeSelection').getByRole('button', { name: text('order_type_screen.order_type.pickup_delivery') }).click();
    await expectPage(page, 'changeAddress');
    await expect(form(page).locator('.routeField')).toHaveCount(0);
    await field(page, 'order_pickup_address_screen.form.label.address').fill('5 Queen Street');
    await saveButton(page).click();
    await expectPage(page, 'pickupDateTime');
    // No separate zone check takes place here. The save carries `findRoute: 1` in place of a
    // route, leaving the choice to the server.
    expect(await platform.requests('getRoute')).toHaveLength(0);
    const [saved] = await platform.requests('/updateCustomer');
    expect(saved.body).toMatchObject({ customerAddress: '5 Queen Street', findRoute: 1 });
    // Needs its own check because `toMatchObject` ignores keys it was not asked about.
    expect(saved.body).not.toHaveProperty('customerRoute');
    // The request sent no route, so the 21 used for the dates can only have come back from the
    // server.
    await expect.poll(() => platform.requests('/getDates')).toMatchObject([{ body: { routeID: 21 } }]);
  });

  test('a branch with fixed addresses and no zones offers its addresses and sends route 0', async ({ app, page, platform }) => {
    await platform.patch({ op: 'customer', customer: daniel.id, set: { address: '' } });
    await openHome(page, app, platform, daniel, { build: 'demo-branches', storeId: 202 });
    await startNewOrder(page);
    // Unlike the other roads, this one reaches the address page with no order type chosen and no
    // preferences confirmed. The address save is therefore the first `/updateCustomer`, index 0.
    await expectPage(page, 'changeAddress');
    await expect(form(page).locator('.fixedAddress')).toHaveText('45 Riverside Drive, Lakeview');
    await expect(form(page).locator('input.addressField, .gpsRow')).toHaveCount(0);
    await saveButton(page).click();
    await expectPage(page, 'pickupDateTime');
    expect((await platform.requests('/updateCustomer'))[0].body).toMatchObject({ customerAddress: '45 Riverside Drive, Lakeview', customerRoute: 0 });
    expect(app.errors).toEqual([]);
  });
});

// The address form and the place search on a phone and on a tablet; the screenshots are kept for a look.
for (const viewport of [{ width: 390, height: 844 }, { width: 820, height: 1180 }]) {
  // The size is part of the title because Playwright requires distinct test titles within a file.
  test(`the address page fits a ${viewport.width}×${viewport.height} screen`, async ({ app, page, platform }, testInfo) => {
    await page.setViewportSize(viewport);
    await platform.patch({ op: 'storeSettings', storeId: 101, set: { gps: '0' } });
    await openHome(page, app, platform, ben);
    await openAddressAsBen(page);
    // Waits for the page transition to end, as a frame still moving could distort both the width
    // measurement and the screenshot.
    await page.waitForFunction(() => document.querySelector('.tk-frame-animating') === null);
    // A positive difference means the page scrolls sideways: content 400 wide on a 390 screen
    // gives 10 and fails.
    expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBeLessThanOrEqual(0);
    await page.screenshot({ path: testInfo.outputPath(`pickup-address-${viewport.width}.png`) });
    await field(page, 'order_pickup_address_screen.form.label.address').click();
    await page.locator('.placePickerModal').getByLabel(text('order_pickup_address_screen.form.hint.enter_location')).fill('Oak');
    // The search runs only after a typing pause, so the screenshot waits for the one result of
    // "Oak".
    await expect(page.locator('.placePickerModal .prediction')).toHaveCount(1);
    await page.screenshot({ path: testInfo.outputPath(`place-search-${viewport.width}.png`) });
  });
}
