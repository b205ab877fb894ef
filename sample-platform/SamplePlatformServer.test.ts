// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { OpenSslAesCipher } from '~/src/UtilityModule/Helper/OpenSslAesCipher';
import { CONTROL_TOKEN_HEADER, TENANT_HEADER } from './ControlTypes';
import { PasswordHasher } from './PasswordHasher';
import type { PlatformState } from './PlatformState';
import { createSamplePlatform, sampleBuildKey, sampleMapsKey } from './SamplePlatformServer';
import { dayStamp } from './fixtures/activity';

// Noon UTC on a Wednesday, so the fixture's days and windows are known.
const NOW = Date.UTC(2025, 5, 11, 12, 0, 0);
/**
 * The clock stands still, so day stamps, expiry and payment times can be compared exactly.
 * Requests go in through `inject`, without a listening port, and all tests share this one app.
 */
const { app, controlToken } = createSamplePlatform({ clock: () => NOW });
/**
 * Plays the app's side: it enciphers what the server has to decipher with the same build key.
 */
const cipher = new OpenSslAesCipher(sampleBuildKey());
afterAll(() => app.close());

let tenant = '';
let counter = 0;
// Each test runs under a new tenant name and so starts from the untouched fixture. Tests can spend
// credit or delete orders without regard to their order.
beforeEach(() => {
  tenant = `server-test-${++counter}`;
});

/**
 * Sends the control token with every post, so the same helper serves the API and the `/__sample`
 * calls. The body is parsed only when the answer says it is JSON; a page comes back as text.
 */
async function post(path: string, body: unknown = {}, headers: Record<string, string> = {}) {
  const response = await app.inject({ method: 'POST', url: path, payload: body as object, headers: { [TENANT_HEADER]: tenant, [CONTROL_TOKEN_HEADER]: controlToken, ...headers } });
  return { status: response.statusCode, body: String(response.headers['content-type'] ?? '').includes('json') ? response.json() : response.body, headers: response.headers };
}
/**
 * Takes the path with or without a leading slash and gives back the body alone, which is where the
 * API says whether it succeeded.
 */
const api = (path: string, body: Record<string, unknown> = {}) => post(`/api/${path.replace(/^\//, '')}`, body).then((answer) => answer.body);
/**
 * Reads the tenant's records as the server holds them, with numbers as numbers, while the API
 * answers write most values as text: credit 15.5 here is "15.50" there.
 */
const state = async (): Promise<PlatformState> => (await app.inject({ method: 'GET', url: '/__sample/state', headers: { [TENANT_HEADER]: tenant, [CONTROL_TOKEN_HEADER]: controlToken } })).json();
const alice = { jwt: 'sample-token-alice', customerID: 1 };

describe('sign-in', () => {
  it('logs in with the right password and gives a token that fetches the customer', async () => {
    // The address is written with other capitals than the stored one, so the login has to compare
    // e-mails without case.
    const login = await api('/loginCustomer', { requestJWT: 1, storeID: 101, customerEmail: 'Alice@Example.com', customerPassword: 'Password1!' });
    expect(login).toMatchObject({ Success: 'True', Error: '', cid: '1' });
    const customer = await api('/getCustomer', { jwt: login.jwt, customerID: 1 });
    expect(customer).toMatchObject({ Success: 'True', ID: '1', Email: 'alice@example.com', stripeSavedCard: '1', creditAvailable: '15.50' });
    expect(customer.preferences).toEqual([{ id: 1, option: 2 }, { id: 2, option: 'cold' }, { id: 3, option: 1 }]);
  });

  // The wrong password differs only in the case of its first letter. The social account has no
  // password hash at all, and an empty password must not count as a match for that.
  it.each([
    ['a wrong password', { storeID: 101, customerEmail: 'alice@example.com', customerPassword: 'password1!' }],
    ['an unknown e-mail', { storeID: 101, customerEmail: 'nobody@example.com', customerPassword: 'Password1!' }],
    ['another store', { storeID: 201, customerEmail: 'alice@example.com', customerPassword: 'Password1!' }],
    ['no password', { storeID: 101, customerEmail: 'alice@example.com' }],
    ['a social account without password', { storeID: 101, customerEmail: 'grace@example.com', customerPassword: '' }],
  ])('refuses %s with one text that does not tell which part was wrong', async (_case, body) => {
    expect(await api('/loginCustomer', { requestJWT: 1, ...body })).toEqual({ Success: 'False', Error: 'Invalid email or password' });
  });

  it('signs up with a hashed password, refuses the same e-mail again, and the new customer logs in', async () => {
    const form = { requestJWT: 1, storeID: 101, customerEmail: 'newcomer@example.com', customerPassword: 'Secret#2024', customerTel: '555-0100', customerName: 'Nia Newcomer', promoCode: 'ALICE-FF5', marketingOptIn: true, socialLogin: 0 };
    const signUp = await api('/addCustomer', form);
    expect(signUp).toMatchObject({ Success: 'True', Error: '', firstOrderDiscountPercentage: '10' });
    const stored = (await state()).customers.find((customer) => customer.email === 'newcomer@example.com')!;
    // The parts are N 16384, r 8 and p 1, then a salt of 24 Base64 characters, the length 16 bytes
    // take, and a hash of 44, the length 32 bytes take.
    expect(stored.passwordHash).toMatch(/^scrypt\$16384\$8\$1\$[A-Za-z0-9+/=]{24}\$[A-Za-z0-9+/=]{44}$/);
    // Searches the whole record as text, so the password must not turn up in any field, not just
    // in the hash.
    expect(JSON.stringify(stored)).not.toContain('Secret#2024');
    expect(await PasswordHasher.verify('Secret#2024', stored.passwordHash)).toBe(true);
    expect(stored).toMatchObject({ credit: 10, preferences: [], address: '', marketingOptIn: true });

    // The second attempt changes only the capitals of the address. Without a comparison that
    // ignores case it would make a second account for the same person.
    expect(await api('/addCustomer', { ...form, customerEmail: 'NEWCOMER@example.com' })).toMatchObject({ Success: 'False', Error: 'A customer with this email already exists' });
    const login = await api('/loginCustomer', { requestJWT: 1, storeID: 101, customerEmail: 'newcomer@example.com', customerPassword: 'Secret#2024' });
    expect(login).toMatchObject({ Success: 'True', cid: signUp.CustomerID });
    // The token from the sign-up works by itself, with no login in between. The id comes back as
    // text, so it is converted to the number form the app sends.
    expect(await api('/getCustomer', { jwt: signUp.jwt, customerID: Number(signUp.CustomerID) })).toMatchObject({ Name: 'Nia Newcomer', Address: '' });
  });

  // Each case lays one change over a form that is otherwise valid, so the error can only come from
  // that change. The exact comparison also shows that a refusal carries no token or customer id.
  it.each([
    ['an expired promo code', { promoCode: 'THANKYOU10' }, 'Promo code has expired'],
    ['an unknown promo code', { promoCode: 'NOPE' }, 'Promo code does not exist'],
    ['a malformed e-mail', { customerEmail: 'not-an-email' }, 'Please enter a valid email address'],
  ])('refuses a sign-up with %s', async (_case, change, error) => {
    const form = { requestJWT: 1, storeID: 101, customerEmail: 'someone@example.com', customerPassword: 'Secret#2024', customerTel: '', customerName: 'Some One', promoCode: '', marketingOptIn: false, socialLogin: 0 };
    expect(await api('/addCustomer', { ...form, ...change })).toEqual({ Success: 'False', Error: error });
  });
});

describe('social sign-in', () => {
  // The e-mail is turned into JSON before it is enciphered, so the plain text includes the
  // quotation marks. The token itself is sent as it is.
  const social = (email: string, provider: string, providerToken: string) => api('/socialLogin', { customerEmail: cipher.encrypt(JSON.stringify(email)), provider, storeID: 101, providerToken });

  it('accepts a token that proves the enciphered e-mail', async () => {
    expect(await social('grace@example.com', 'Google', 'sample-google-token-grace')).toMatchObject({ Success: 'True', cid: '5' });
  });

  it('answers "Customer does not exist" for a proven e-mail without account, which leads to sign-up', async () => {
    expect(await social('newcomer@example.com', 'Facebook', 'sample-facebook-token-newcomer')).toEqual({ Success: 'False', Error: 'Customer does not exist' });
  });

  // E-mail, provider and token must all belong together. Grace's token is valid, yet it fails as
  // soon as one of the other two differs, and the answer does not say which.
  it.each([
    ['a token of another e-mail', 'alice@example.com', 'Google', 'sample-google-token-grace'],
    ['a token of another provider', 'grace@example.com', 'Facebook', 'sample-google-token-grace'],
    ['an unknown token', 'grace@example.com', 'Google', 'forged'],
  ])('refuses %s', async (_case, email, provider, token) => {
    expect(await social(email, provider, token)).toEqual({ Success: 'False', Error: 'Unable to verify the social login' });
  });

  // Everything but the enciphering is right here, including the provider's token, so the refusal
  // happens before the token can count.
  it('refuses an e-mail that is not enciphered with the build key', async () => {
    const body = { customerEmail: 'grace@example.com', provider: 'Google', storeID: 101, providerToken: 'sample-google-token-grace' };
    expect(await api('/socialLogin', body)).toEqual({ Success: 'False', Error: 'Invalid request' });
  });
});

describe('access', () => {
  // `constructor` and `toString` are names that every plain object inherits. A bare lookup in the
  // token record would find a function under them, so only the record's own keys may count as
  // tokens.
  it.each([
    ['/getCustomer', { customerID: 1 }],
    ['/getOrders', { jwt: 'forged', customerID: 1 }],
    ['/getDates', { jwt: '', routeID: 11 }],
    ['getRoute', { jwt: 'constructor', customerAddress: '48 Birch Lane' }],
    ['/deleteOrder', { jwt: 'toString', orderID: 5001, checkPickupTime: 1, sendEmail: 1 }],
  ])('refuses %s with a missing or unknown token', async (path, body) => {
    expect(await api(path, body)).toEqual({ Success: 'False', Error: 'Invalid API token' });
  });

  it("lists only the customer's own orders and refuses another customer's id or order", async () => {
    const orders = (await api('/getOrders', alice)).Orders as Array<Record<string, string>>;
    expect(orders.length).toBeGreaterThan(10);
    expect(new Set(orders.map((order) => order.id)).has('6001')).toBe(false);
    // A foreign customer id is denied openly, but a foreign order number is answered as if there
    // were no such order, so the answer does not reveal that the order belongs to someone else.
    expect(await api('/getOrders', { jwt: 'sample-token-alice', customerID: 3 })).toEqual({ Success: 'False', Error: 'Access denied' });
    expect(await api('/chargeCard', { ...alice, orderID: 6001, type: 1 })).toEqual({ Success: 'False', Error: 'Order does not exist' });
    expect(await api('/deleteOrder', { jwt: 'sample-token-alice', orderID: 6001, checkPickupTime: 1, sendEmail: 1 })).toEqual({ Success: 'False', Error: 'Order does not exist' });
  });
});

describe('orders', () => {
  // Tomorrow's first window on Alice's route has 3 free slots in the fixture; the second none.
  const tomorrow = dayStamp(NOW, 1);
  // A complete pickup order; `change` is spread last and wins. A field set to undefined disappears
  // when the body is written as JSON, which is how a test leaves a field out.
  const newOrder = (change: Record<string, unknown> = {}) => ({
    ...alice, sendEmail: 1, finalTotal: 27.4, discount: 0, discountPercent: 5, creditUsed: 4.5, tax: 1.9, tip: 2, express: 0,
    products: [{ id: 1003, price: 3.5, pieces: 1, quantity: 4, name: 'Shirt on hanger (L)' }, { id: 0, price: 4.99, pieces: 0, quantity: 1, name: 'Delivery Fee' }],
    orderNotes: 'App order: ring twice', notifyMethod: 2, priceListID: 1,
    delivery: 1, pickupDate: tomorrow, pickupStart: '8am', pickupEnd: '10am', deliveryDate: null, deliveryStart: null, deliveryEnd: null,
    ...change,
  });

  it('places a pickup order that is then listed first, books its window and takes the credit', async () => {
    const placed = await api('/addOrder', newOrder());
    expect(placed).toMatchObject({ Success: 'True', Error: '' });
    const [first] = (await api('/getOrders', alice)).Orders;
    // The pieces are 1 x 4 for the shirts plus 0 x 1 for the delivery fee, hence "4", and the fee
    // is missing from the summary too. The delivery date sent as null reads back as "0".
    expect(first).toMatchObject({ id: placed.orderID, lockerOrder: '0', delivery: '1', status: '3', paid: '0', pieces: '4', total: '27.40', pickupDate: String(tomorrow), pickupTime: '8am-10am', deliveryDate: '0', notes: 'App order: ring twice', summary: '4 x Shirt on hanger (L)' });
    const after = await state();
    // 15.5 of credit less the 4.5 used leaves 11. The comparison is approximate because these are
    // floating-point amounts.
    expect(after.customers[0].credit).toBeCloseTo(11);
    // The window had 3 free slots and the order takes one. The tenant's state is fresh, so no
    // other test can have taken any.
    expect(after.schedules.find((schedule) => schedule.routeId === 11)!.days[0].windows[0].slots).toBe(2);
  });

  // Each case breaks one rule of an otherwise valid order. A full window and a day that is not
  // offered get the same text, since for the customer both mean choosing another time. Locker 30
  // does not exist at site 1, while the next test uses 104 at site 2.
  it.each([
    ['a full window', { pickupStart: '10am', pickupEnd: '12pm' }, 'The selected pickup time is no longer available'],
    ['a day the route does not offer', { pickupDate: dayStamp(NOW, 40) }, 'The selected pickup time is no longer available'],
    ['more credit than the customer has', { creditUsed: 99 }, 'Not enough credit'],
    ['a locker number outside the site', { delivery: 1, lockerOrder: 1, lockerNumber: 30, lockerLocationID: 1 }, 'Invalid locker number'],
  ])('refuses an order with %s', async (_case, change, error) => {
    expect(await api('/addOrder', newOrder(change))).toEqual({ Success: 'False', Error: error });
  });

  it('places in-store and locker orders that read back as their types', async () => {
    const inStore = { delivery: 0, storeOrder: 1, status: 0, storeDropOffDate: tomorrow, storeReadyByDate: tomorrow + 2 * 86_400, storeReadyByTime: 'after 4pm' };
    // The pickup fields are set to undefined so that the request does not contain them. The stored
    // order then has no pickup date, which the list shows as "0".
    expect(await api('/addOrder', newOrder({ ...inStore, pickupDate: undefined, pickupStart: undefined, pickupEnd: undefined }))).toMatchObject({ Success: 'True' });
    expect(await api('/addOrder', newOrder({ lockerOrder: 1, lockerNumber: 104, lockerLocationID: 2, pickupStart: '9am', pickupEnd: '12pm' }))).toMatchObject({ Success: 'True' });
    const orders = (await api('/getOrders', alice)).Orders as Array<Record<string, string>>;
    // New orders get ids from 9001 upwards in a fresh tenant, so the filter leaves out the orders
    // of the fixture. The expectation below does not depend on which of the two is listed first.
    const created = orders.filter((order) => Number(order.id) >= 9001);
    expect(created.map((order) => [order.lockerOrder, order.delivery, order.pickupDate === '0'])).toEqual(
      expect.arrayContaining([['0', '0', true], ['1', '1', false]]),
    );
  });

  it('cancels a waiting order, and refuses one whose pickup is too close or already under way', async () => {
    // Sends `checkPickupTime` 1, so the time left before the pickup counts as well as the order's
    // status.
    const cancel = (orderID: number) => api('/deleteOrder', { jwt: 'sample-token-alice', orderID, checkPickupTime: 1, sendEmail: 1 });
    expect(await cancel(5001)).toEqual({ Success: 'True', Error: '' });
    expect(await cancel(5003)).toEqual({ Success: 'False', Error: 'Order can no longer be cancelled' });
    // Adds an order whose window opens at 1pm on the clock's own day, one hour after the fixed
    // noon. The patch goes through the control interface because such an order need not pass the
    // checks of `/addOrder`.
    await post('/__sample/patch', { operations: [{ op: 'addOrder', order: { id: 5999, customerId: 1, kind: 'pickup', status: 4, pickupDate: dayStamp(NOW, 0), pickupTime: '1pm-3pm' } }] });
    expect(await cancel(5999)).toEqual({ Success: 'False', Error: 'Order can no longer be cancelled' });
    // A cancelled order is no longer listed for the customer, not merely marked.
    expect((await api('/getOrders', alice)).Orders.some((order: { id: string }) => order.id === '5001')).toBe(false);
  });

  it('charges the saved card once, and refuses a customer without one', async () => {
    // The payment time is in Unix seconds while the clock counts milliseconds, hence the division
    // by 1000.
    expect(await api('/chargeCard', { ...alice, orderID: 5001, type: 1 })).toEqual({ Success: 'True', Error: '', paymentTime: String(NOW / 1000) });
    expect(await api('/chargeCard', { ...alice, orderID: 5001, type: 1 })).toEqual({ Success: 'False', Error: 'Order is already paid' });
    // Takes the saved cards away directly in the state. The next call uses order 5002 because 5001
    // is paid by now, which would be another reason to refuse it.
    await post('/__sample/patch', { operations: [{ op: 'customer', customer: 'alice@example.com', set: { savedCards: [] } }] });
    expect(await api('/chargeCard', { ...alice, orderID: 5002, type: 1 })).toEqual({ Success: 'False', Error: 'Customer does not have saved card' });
  });
});

describe('promo codes', () => {
  // With `onlyCheckIfValid` 1 the code is only looked up; with 0 it is claimed for the customer.
  const use = (promoCode: string, onlyCheckIfValid: number) => api('usePromo', { ...alice, promoCode, onlyCheckIfValid });

  it('checks without using, claims once, and adds a credit code to the credit', async () => {
    // The code is typed in small letters and still found. This call must leave no trace, because
    // the claim that follows would otherwise be refused as a second use.
    expect(await use('spring15', 1)).toEqual({ Success: 'True', Error: '', creditAmount: '0.00', discountPercent: '15' });
    expect(await use('SPRING15', 0)).toMatchObject({ Success: 'True', discountPercent: '15' });
    // After the claim even a mere check is refused, so the app can tell the customer before an
    // order is placed.
    expect(await use('SPRING15', 1)).toEqual({ Success: 'False', Error: 'Promo code has already been used' });
    expect(await use('WELCOME5', 0)).toMatchObject({ creditAmount: '5.00', discountPercent: '0' });
    // The credit goes from 15.5 to 20.5, by the 5 of WELCOME5 alone. The percent code before it
    // gave a discount and left the credit as it was.
    expect((await state()).customers[0].credit).toBeCloseTo(20.5);
  });

  it.each([
    ['WINTER20', 'Promo code has expired'],
    ['DOWNTOWN10', 'Promo code does not exist'],
    ['', 'Promo code does not exist'],
  ])('refuses %s', async (code, error) => {
    expect(await use(code, 1)).toEqual({ Success: 'False', Error: error });
  });
});

describe('answers the app reads before sign-in', () => {
  it('gives every store settings with the blocks the settings reader requires', async () => {
    for (const id of [101, 201, 202, 301, 302, 303, 304]) {
      const { body } = await post('/include/nativeapp/get_store_settings.php', { id, language: 'en' });
      // The store id is given as the message, since a failure inside the loop would not otherwise
      // tell which store lacks the block.
      expect(typeof body.n, `store ${id}`).toBe('string');
      expect(body.storeOpenDays).toEqual(expect.objectContaining({ mon: expect.any(String), sun: expect.any(String) }));
      expect(Array.isArray(body.lockers) && typeof body.currencySymbol === 'string').toBe(true);
      expect(body.preferences.every((preference: { items: unknown }) => Array.isArray(preference.items))).toBe(true);
    }
    expect((await post('/include/nativeapp/get_store_settings.php', { id: 999 })).body).toEqual({ Success: 'False', Error: 'Store does not exist' });
  });

  it('reaches the platform pages through the paths that climb out of the API folder', async () => {
    const settings = await post('/api/../include/nativeapp/get_store_settings.php', { id: 101, language: 'en' });
    // The store keeps its logo as a path on this server, and the answer makes it a full address
    // from the host of the request. `inject` uses localhost:80 as the host when none is given.
    expect(settings.body.l).toBe('http://localhost:80/images/stores/101.svg');
    const search = await post('/api/../include/nativeapp/search_cleaners.php', { c: 36, q: 'clean', v: 2 });
    // The ids are compared in order and as text, although the state keeps them as numbers. The
    // country ids below are written the same way.
    expect(search.body.map((record: { id: string }) => record.id)).toEqual(['201', '202', '303']);
    const countries = await app.inject({ method: 'GET', url: '/api/../include/nativeapp/get_countries.php' });
    expect(countries.json()).toEqual([{ id: '219', n: 'United States', code: 'US' }, { id: '36', n: 'Canada', code: 'CA' }]);
  });

  it('finds the nearest stores within the distance, nearest first, with their distance', async () => {
    const { body } = await post('/include/nativeapp/geo_cleaners.php', { lat: 39.79, lng: -89.65, d: 5, v: 2 });
    // The search is limited by `d`, so stores farther away are absent. The order is part of the
    // expectation, because the app can show the list as it arrives.
    expect(body.map((record: { id: string }) => record.id)).toEqual(['101', '301', '302']);
    expect(body[0]).toMatchObject({ n: 'Fresh & Fold Laundry', d: '0.6', p: '1', s: '1', lo: '1' });
  });

  it('geocodes a position near its places with the sample maps key only, and records the request', async () => {
    // The key is a parameter with the right one as default, so a single call below can send
    // another. It is encoded because it goes into the address by hand.
    const geocode = async (latlng: string, key = sampleMapsKey()) =>
      (await app.inject({ method: 'GET', url: `/maps/api/geocode/json?latlng=${latlng}&key=${encodeURIComponent(key)}`, headers: { [TENANT_HEADER]: tenant } })).json();
    // Looks for the component by its type and not by its position, since the number of parts
    // before the country can differ between addresses.
    const country = (answer: { results: Array<{ address_components: Array<{ short_name: string; types: string[] }> }> }) =>
      answer.results[0].address_components.find((component) => component.types.includes('country'))?.short_name;
    expect(country(await geocode('39.7817,-89.6501'))).toBe('US');
    expect(country(await geocode('43.6532,-79.3832'))).toBe('CA');
    // A position far from every place the sample knows is a proper answer with no results, unlike
    // the next one, whose coordinates are not numbers.
    expect(await geocode('51.5074,-0.1278')).toEqual({ results: [], status: 'ZERO_RESULTS' });
    expect(await geocode('north,west')).toMatchObject({ results: [], status: 'INVALID_REQUEST' });
    expect(await geocode('39.7817,-89.6501', 'someone-elses-key')).toMatchObject({ results: [], status: 'REQUEST_DENIED' });
    const log = (await app.inject({ method: 'GET', url: '/__sample/requests?path=/maps/api/geocode/json', headers: { [TENANT_HEADER]: tenant, [CONTROL_TOKEN_HEADER]: controlToken } })).json();
    // All five geocode calls are in the log, the one with the wrong key and the malformed one
    // included, so a test can also see requests that were refused.
    expect(log.requests).toHaveLength(5);
    expect(log.requests[0]).toMatchObject({ method: 'GET', query: { latlng: '39.7817,-89.6501' } });
  });

  it('searches places by words of the input within the countries asked for, and gives their details, with the sample key only', async () => {
    const maps = async (service: string, query: Record<string, string>) =>
      (await app.inject({ method: 'GET', url: `/maps/api/place/${service}/json?${new URLSearchParams(query)}`, headers: { [TENANT_HEADER]: tenant } })).json();
    const search = (input: string, extra: Record<string, string> = {}) => maps('autocomplete', { input, types: 'geocode', key: sampleMapsKey(), ...extra });
    // One matching word is enough: "Oak" finds the first address and "Elm" the second, while "&"
    // and "#4" do no harm. `URLSearchParams` has to encode these signs, as a bare "&" would end
    // the parameter and a "#" the whole query.
    const found = await search('Oak & Elm #4', { components: 'country:US' });
    expect(found.status).toBe('OK');
    expect(found.predictions.map((prediction: { description: string }) => prediction.description)).toEqual(['12 Oak Road, Springfield, IL 62704, USA', '5 Elm Court, Springfield, IL 62704, USA']);
    // The same input finds nothing in one country and one place once Canada is added with "|", so
    // the filter decides and not the word. A filter without the `country:` part is refused as
    // invalid.
    expect(await search('Queen', { components: 'country:US' })).toEqual({ predictions: [], status: 'ZERO_RESULTS' });
    expect((await search('Queen', { components: 'country:CA|country:US' })).predictions).toHaveLength(1);
    expect(await search('Oak', { components: 'US' })).toMatchObject({ status: 'INVALID_REQUEST' });
    expect(await search('Oak', { key: 'someone-elses-key' })).toMatchObject({ predictions: [], status: 'REQUEST_DENIED' });

    // The place id is taken from the search answer, as the app does it, so the two services must
    // agree on their ids.
    const details = await maps('details', { place_id: found.predictions[0].place_id, key: sampleMapsKey() });
    expect(details).toMatchObject({ status: 'OK', result: { name: '12 Oak Road', formatted_address: '12 Oak Road, Springfield, IL 62704, USA' } });
    // The first type of this component is the general "political", so a reader cannot rely on the
    // first entry to learn what kind of part it is.
    expect(details.result.address_components[2].types[0]).toBe('political');
    expect(await maps('details', { place_id: 'nowhere', key: sampleMapsKey() })).toMatchObject({ status: 'NOT_FOUND' });
    expect(await maps('details', { place_id: found.predictions[0].place_id, key: 'x' })).toMatchObject({ status: 'REQUEST_DENIED' });
  });

  it('gives the price list by enciphered store id, and refuses a key that does not decipher', async () => {
    // The store id travels inside an enciphered JSON object, and no customer token is sent: this
    // price list is open to an app that has the build key.
    const products = await api('/getProducts', { appKey: cipher.encrypt(JSON.stringify({ storeID: 101 })) });
    expect(products.SectionsMap[0]).toEqual({ id: '1', name: 'Laundry', order: '1' });
    // A parent can be a number or a text, so it is converted before it is compared. The two items
    // found are the ones that hang under item 1002.
    expect(products.Products.filter((product: { parent: unknown }) => String(product.parent) === '1002')).toHaveLength(2);
    expect(await api('/getProducts', { appKey: new OpenSslAesCipher('Wrong').encrypt('{"storeID":101}') })).toEqual({ Success: 'False', Error: 'Invalid request' });
  });
});

describe('large answers for the benchmarks', () => {
  it('adds items over every section of a price list and orders under way, and refuses a count out of bounds', async () => {
    const patch = (operations: unknown[]) => post('/__sample/patch', { operations });
    expect((await patch([{ op: 'addPriceListItems', priceListId: 1, count: 1000 }, { op: 'addOrders', customer: 'alice@example.com', count: 500 }])).status).toBe(200);
    const products = (await api('/getProducts', { appKey: cipher.encrypt(JSON.stringify({ storeID: 101 })) })).Products as Array<{ id: string; section: string }>;
    // The price list has 14 products in the fixture, and the added ones come on top. The check on
    // ids below makes sure that none of the new ids repeats one already there.
    expect(products).toHaveLength(14 + 1000);
    expect(new Set(products.map((product) => product.id)).size).toBe(products.length);
    // The 1000 items are shared out evenly: this section had 2 and gets 250, a quarter of them.
    expect(products.filter((product) => product.section === '4')).toHaveLength(2 + 250);
    const orders = (await api('/getOrders', alice)).Orders as Array<{ id: string; status: string }>;
    expect(orders.filter((order) => order.status === '4')).toHaveLength(500 + 2);
    // A count must be a whole number that is not negative, not above the upper limit and not given
    // as text. The price list that does not exist below gets the same status.
    for (const count of [-1, 1.5, 10_001, '5']) {
      expect(await patch([{ op: 'addOrders', customer: 1, count }])).toMatchObject({ status: 400 });
    }
    expect(await patch([{ op: 'addPriceListItems', priceListId: 99, count: 1 }])).toMatchObject({ status: 400 });
  });
});

describe('card forms', () => {
  // The Base64 of the enciphered data can contain "+", "/" and "=". Unencoded in a query, a "+"
  // would be read as a space and the data would no longer decipher.
  const formData = (jwt: string, customerID: number) => encodeURIComponent(cipher.encrypt(JSON.stringify({ jwt, customerID })));

  it("shows the store provider's form, whose save records the card for the customer", async () => {
    const page = await app.inject({ method: 'GET', url: `/include/nativeapp/stripe_form.php?data=${formData('sample-token-ben', 2)}&lang=en&orderFlow=1`, headers: { [TENANT_HEADER]: tenant } });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Ben Carter');
    expect(page.headers['content-security-policy']).toContain('frame-ancestors');
    // The encoding was only for the address. The JSON body of the save needs the raw value, so it
    // is undone here.
    const data = decodeURIComponent(formData('sample-token-ben', 2));
    // The save carries no token of its own: the enciphered data names both the token and the
    // customer, so it decides whose card is recorded.
    expect((await post('/include/nativeapp/save_card.php', { data, provider: 1, last4: '4242' })).body).toEqual({ Success: 'True', Error: '' });
    expect(await api('/getCustomer', { jwt: 'sample-token-ben', customerID: 2 })).toMatchObject({ stripeSavedCard: '1' });
  });

  // The status tells the cases apart: 400 for data that does not decipher or whose token and
  // customer do not match, 401 for a token nobody holds, and 409 when the data is right but the
  // store works with another provider.
  it.each([
    ['data under another key', `stripe_form.php?data=${encodeURIComponent(new OpenSslAesCipher('Wrong').encrypt('{}'))}`, 400],
    ['a token of another customer', `stripe_form.php?data=${formData('sample-token-ben', 1)}`, 400],
    ['an unknown token', `stripe_form.php?data=${formData('forged', 1)}`, 401],
    ['the form of another provider than the store', `clearent_form.php?data=${formData('sample-token-ben', 2)}`, 409],
  ])('refuses %s', async (_case, path, status) => {
    const page = await app.inject({ method: 'GET', url: `/include/nativeapp/${path}&lang=en&orderFlow=0` });
    expect(page.statusCode).toBe(status);
  });

  it('gives an EVO frame address whose page saves an EVO card', async () => {
    const emma = { jwt: 'sample-token-emma', customerID: 6 };
    // The answer's `URL` field is renamed, because under its own name it would hide the global
    // `URL` class used on the next line.
    const { URL: address } = await api('/evoFrame', emma);
    const url = new URL(address);
    expect(url.pathname).toBe('/include/nativeapp/evo_frame.php');
    // `inject` gets only path and query, as there is no listening server behind the host of the
    // address.
    expect((await app.inject({ method: 'GET', url: url.pathname + url.search, headers: { [TENANT_HEADER]: tenant } })).statusCode).toBe(200);
    // The session from the frame's address stands in for the enciphered data here, and it alone
    // leads to the customer. Provider 2 is EVO.
    expect((await post('/include/nativeapp/save_card.php', { session: url.searchParams.get('session'), provider: 2 })).body).toMatchObject({ Success: 'True' });
    expect(await api('/getCustomer', emma)).toMatchObject({ evoSavedCard: '1' });
    // Alice's store takes its cards through Stripe, so it has no EVO frame to offer, although her
    // token and id are valid.
    expect(await api('/evoFrame', alice)).toMatchObject({ Success: 'False' });
  });
});

describe('loyalty points and subscriptions', () => {
  it('converts points into credit once the threshold is reached', async () => {
    // The points add 12 to the credit of 15.50, and the used total rises to 150. What is left is
    // under the threshold of 100, so the second call is refused instead of converting the rest.
    expect(await api('/convertLoyaltyPoints', alice)).toEqual({ Success: 'True', Error: '', newTotalCreditAmount: '27.50', totalUsedPoints: '150' });
    expect(await api('/convertLoyaltyPoints', alice)).toMatchObject({ Success: 'False', Error: 'You need at least 100 points to convert them into credit' });
  });

  it('refuses a plan without a saved card in the exact text the app looks for, and moves a subscriber to the member prices', async () => {
    // Ben has no saved card in the fixture. The text must stay the same to the letter, as it is
    // also the one `/chargeCard` gives in this case.
    expect(await api('addSubscription', { jwt: 'sample-token-ben', customerID: 2, subscriptionID: 'plan_weekly_wash' })).toEqual({ Success: 'False', Error: 'Customer does not have saved card' });
    expect(await api('addSubscription', { ...alice, subscriptionID: 'plan_weekly_wash' })).toEqual({ Success: 'True', Error: '' });
    // The plan brings its own price list: the customer's list becomes 3, found through the plan id
    // in the store's subscription price lists.
    expect(await api('/getCustomer', alice)).toMatchObject({ Subscription: '1', priceListID: '3' });
  });
});
