/*
 * Checks what the factory builds from sample models: the path, method and body keys of a request,
 * the body of a new order for three order types, and the addresses of web pages. Plain builders
 * are rows of one table run through a single test, while orders and page addresses have their own
 * groups because their values are derived. The sample store (7), user (42) and token are shared,
 * so these numbers come back in the expected bodies. Enciphered values are decrypted with a second
 * cipher built from the configured key, and both ciphers must be loaded before the first test
 * runs.
 */
import { configuration } from 'virtual:build-configuration';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MobilePlatform } from '~/src/MainModule/Enum/MobilePlatform';
import { PaymentProvider } from '~/src/MainModule/Enum/PaymentProvider';
import { OrderType } from '~/src/OrderModule/Enum/OrderType';
import { RepeatCount } from '~/src/OrderModule/Enum/RepeatCount';
import { RepeatFrequency } from '~/src/OrderModule/Enum/RepeatFrequency';
import { Basket } from '~/src/OrderModule/Model/Basket';
import { Order } from '~/src/OrderModule/Model/Order';
import { RepeatPickup } from '~/src/OrderModule/Model/RepeatPickup';
import { Item } from '~/src/StoreModule/Model/Item';
import { ItemCategory } from '~/src/StoreModule/Model/ItemCategory';
import { Store } from '~/src/StoreModule/Model/Store';
import { Subscription } from '~/src/StoreModule/Model/Subscription';
import { SocialLoginProvider } from '~/src/UserModule/Enum/SocialLoginProvider';
import { RegistrationData } from '~/src/UserModule/Model/RegistrationData';
import { SocialProfileData } from '~/src/UserModule/Model/SocialProfileData';
import { User } from '~/src/UserModule/Model/User';
import { UserOrderPreferences } from '~/src/UserModule/Model/UserOrderPreferences';
import { EncryptionHelper } from '~/src/UtilityModule/Helper/EncryptionHelper';
import type { Request } from '~/src/UtilityModule/Http/Request';
import { Coordinates } from '~/src/UtilityModule/Model/Coordinates';
import { HttpRequestFactory } from './HttpRequestFactory';

// The order model translates its status label through the facade; nothing here needs it.
vi.mock('~/src/Application', () => ({ Application: {} }));

const TOKEN = 'jwt-token';
/**
 * A helper of the test's own, made with the configured key. Decrypting the factory's output with
 * it shows that the factory enciphers under that same key, which a round trip through one shared
 * instance would not show.
 */
const cipher = new EncryptionHelper(configuration.api.encryptionKey);
// Two loads are awaited: the one for the test's cipher and the one for the cipher the factory
// takes from the container. Without the second, the social login row and the products by store row
// would ask an unloaded cipher to encrypt.
beforeAll(() => Promise.all([cipher.load(), HttpRequestFactory.loadCipher()]));
const store = new Store().setId(7);
const user = new User().setId(42).setName('Anna Smith').setPhone('555-0100').setEmail('anna@example.com');
/**
 * The sample days are written with a trailing Z, so the expected seconds do not shift with the
 * time zone of the machine: 2024-06-03T00:00:00Z is 1717372800 everywhere.
 */
const day = (iso: string) => new Date(iso);

/**
 * The default password applies when the argument is left out; an explicit null stays null, as a
 * default parameter replaces undefined alone. The provider rows use this to show that a
 * registration without a password sends customerPassword as null and keeps the key.
 */
function registration(provider: SocialLoginProvider | null, password: string | null = 'pw'): RegistrationData {
  return new RegistrationData().setName('Anna').setEmail('anna@example.com').setPassword(password).setPhone('555')
    .setPromoCode('WELCOME').setMarketingPromo(true).setProvider(provider);
}

/**
 * Covers a numeric id, a text id and a preference without a choice. The expected body has two
 * entries, { id: 3, option: 9 } and { id: 'starch', option: 'light' }; the null under 5 must be
 * left out.
 */
const preferences = new UserOrderPreferences().set(3, 9).set('starch', 'light').set(5, null);
const profile = new SocialProfileData(SocialLoginProvider.APPLE).setEmail('anna@example.com').setProviderToken('identity-token');
/**
 * Zero values are chosen on purpose: UNTIL_CANCELLED becomes the text '0' and 0 delivery days
 * becomes '0', so a truthiness check in the builder that dropped them would fail the row.
 * EVERY_TWO_WEEKS goes out as the number 2, not as text.
 */
const repeat = new RepeatPickup().setId(11).setDate(day('2024-06-03T00:00:00Z')).setTimeFrom('8am').setTimeTo('10am')
  .setFrequency(RepeatFrequency.EVERY_TWO_WEEKS).setDuration(RepeatCount.UNTIL_CANCELLED).setDeliveryDays(0);
const order = new Order().setId(901);

/**
 * The second entry is a function rather than a finished request, because the table is filled while
 * the module loads, before beforeAll has loaded the ciphers. The build runs inside the test, and
 * an error in one builder then fails its own row instead of the whole module.
 */
type Row = [string, () => Request, string, string, string[], Record<string, unknown>];

// Each row: the builder call, its path, its method, its body keys in the order sent, notable values.
const ROWS: Row[] = [
  ['country list', () => HttpRequestFactory.createCountryListRequest(), '/../include/nativeapp/get_countries.php', 'GET', [], {}],
  ['login', () => HttpRequestFactory.createLoginRequest('anna@example.com', 'pw', store), '/loginCustomer', 'POST',
    ['requestJWT', 'storeID', 'customerEmail', 'customerPassword'], { requestJWT: 1, storeID: 7, customerPassword: 'pw' }],
  ['registration by e-mail', () => HttpRequestFactory.createRegistrationRequest(registration(null), store), '/addCustomer', 'POST',
    ['requestJWT', 'storeID', 'customerEmail', 'customerPassword', 'customerTel', 'customerName', 'promoCode', 'marketingOptIn', 'socialLogin'],
    { requestJWT: 1, customerPassword: 'pw', customerTel: '555', customerName: 'Anna', promoCode: 'WELCOME', marketingOptIn: true, socialLogin: 0 }],
  ['registration through Google', () => HttpRequestFactory.createRegistrationRequest(registration(SocialLoginProvider.GOOGLE, null), store), '/addCustomer', 'POST',
    ['requestJWT', 'storeID', 'customerEmail', 'customerPassword', 'customerTel', 'customerName', 'promoCode', 'marketingOptIn', 'socialLogin'],
    { customerPassword: null, socialLogin: 1 }],
  ['registration through GoogleIOS', () => HttpRequestFactory.createRegistrationRequest(registration(SocialLoginProvider.GOOGLE_IOS, null), store), '/addCustomer', 'POST',
    ['requestJWT', 'storeID', 'customerEmail', 'customerPassword', 'customerTel', 'customerName', 'promoCode', 'marketingOptIn', 'socialLogin'], { socialLogin: 1 }],
  ['registration through Facebook', () => HttpRequestFactory.createRegistrationRequest(registration(SocialLoginProvider.FACEBOOK, null), store), '/addCustomer', 'POST',
    ['requestJWT', 'storeID', 'customerEmail', 'customerPassword', 'customerTel', 'customerName', 'promoCode', 'marketingOptIn', 'socialLogin'], { socialLogin: 2 }],
  ['registration through Apple', () => HttpRequestFactory.createRegistrationRequest(registration(SocialLoginProvider.APPLE, null), store), '/addCustomer', 'POST',
    ['requestJWT', 'storeID', 'customerEmail', 'customerPassword', 'customerTel', 'customerName', 'promoCode', 'marketingOptIn', 'socialLogin'], { socialLogin: 0 }],
  ['social login', () => HttpRequestFactory.createSocialLoginRequest(profile, store), '/socialLogin', 'POST',
    ['customerEmail', 'provider', 'storeID', 'providerToken'], { provider: 'Apple', storeID: 7, providerToken: 'identity-token' }],
  ['customer', () => HttpRequestFactory.createGetCustomerInformationRequest(42, TOKEN), '/getCustomer', 'POST', ['jwt', 'customerID'], { jwt: TOKEN, customerID: 42 }],
  ['address, route kept', () => HttpRequestFactory.createUpdateCustomerAddressRequest(TOKEN, user, '1 Main St', false, null, 'Ring twice'), '/updateCustomer', 'POST',
    ['jwt', 'customerID', 'customerAddress', 'customerAddressInstructions', 'makeLatLng'],
    { customerAddress: '1 Main St', customerAddressInstructions: 'Ring twice', makeLatLng: 1 }],
  ['address, server finds the route', () => HttpRequestFactory.createUpdateCustomerAddressRequest(TOKEN, user, '1 Main St', true, null, ''), '/updateCustomer', 'POST',
    ['jwt', 'customerID', 'customerAddress', 'customerAddressInstructions', 'makeLatLng', 'findRoute'], { findRoute: 1 }],
  ['address, route 0', () => HttpRequestFactory.createUpdateCustomerAddressRequest(TOKEN, user, '1 Main St', false, 0, ''), '/updateCustomer', 'POST',
    ['jwt', 'customerID', 'customerAddress', 'customerAddressInstructions', 'makeLatLng', 'customerRoute'], { customerRoute: 0 }],
  ['customer and preferences', () => HttpRequestFactory.createUpdateCustomerRequest(TOKEN, user, preferences), '/updateCustomer', 'POST',
    ['jwt', 'customerID', 'customerName', 'customerTel', 'customerEmail', 'preferences'],
    { customerName: 'Anna Smith', customerTel: '555-0100', customerEmail: 'anna@example.com', preferences: [{ id: 3, option: 9 }, { id: 'starch', option: 'light' }] }],
  ['password recovery', () => HttpRequestFactory.createPasswordRecoveryRequest('anna@example.com', store), '/passwordCustomer', 'POST',
    ['requestJWT', 'storeID', 'customerEmail'], { requestJWT: 1, storeID: 7 }],
  ['order list', () => HttpRequestFactory.createOrderListRequest(TOKEN, user), '/getOrders', 'POST', ['jwt', 'customerID', 'completed'], { completed: null }],
  ['check-in', () => HttpRequestFactory.createInStoreCheckInRequest(TOKEN, user), '/customerArrived', 'POST',
    ['jwt', 'customerID', 'carManufacturer', 'carLicense'], { carManufacturer: '', carLicense: '' }],
  ['products of a price list', () => HttpRequestFactory.createGetProductsRequest(TOKEN, 4), '/getProducts', 'POST', ['jwt', 'sendParents', 'priceListID'], { sendParents: 1, priceListID: 4 }],
  ['products, price list 0', () => HttpRequestFactory.createGetProductsRequest(TOKEN, 0), '/getProducts', 'POST', ['jwt', 'sendParents'], {}],
  ['products, unreadable price list', () => HttpRequestFactory.createGetProductsRequest(TOKEN, Number.NaN), '/getProducts', 'POST', ['jwt', 'sendParents'], {}],
  ['products by store', () => HttpRequestFactory.createProductsRequestByStoreId(7), '/getProducts', 'POST', ['appKey'], {}],
  ['repeat pickups', () => HttpRequestFactory.createRepeatPickupListRequest(TOKEN, user), '/getPickups', 'POST', ['jwt', 'customerID'], {}],
  ['new repeat pickup', () => HttpRequestFactory.createNewRepeatPickupRequest(TOKEN, repeat, user), '/repeatPickup', 'POST',
    ['jwt', 'customerID', 'pickupDate', 'pickupStart', 'pickupEnd', 'frequency', 'duration', 'deliveryDays'],
    { pickupDate: 1717372800, pickupStart: '8am', pickupEnd: '10am', frequency: 2, duration: '0', deliveryDays: '0' }],
  ['delete repeat pickup', () => HttpRequestFactory.createDeleteRepeatPickupRequest(TOKEN, repeat, user), '/deletePickup', 'POST', ['jwt', 'customerID', 'pickupID'], { pickupID: 11 }],
  ['cancel order', () => HttpRequestFactory.createCancelOrderRequest(TOKEN, order), '/deleteOrder', 'POST',
    ['jwt', 'orderID', 'checkPickupTime', 'sendEmail'], { orderID: 901, checkPickupTime: 1, sendEmail: 1 }],
  ['store settings', () => HttpRequestFactory.createGetStoreSettingsRequest(store, 'de'), '/../include/nativeapp/get_store_settings.php', 'POST',
    ['id', 'language'], { id: 7, language: 'de' }],
  ['dates', () => HttpRequestFactory.createPickupDeliveryDatesRequest(TOKEN, 3), '/getDates', 'POST', ['jwt', 'routeID'], { routeID: 3 }],
  ['route', () => HttpRequestFactory.createGetRouteNumberRequest(TOKEN, '1 Main St'), 'getRoute', 'POST', ['jwt', 'customerAddress'], { customerAddress: '1 Main St' }],
  ['referral', () => HttpRequestFactory.createReferalCodeRequest(TOKEN, user), 'getReferral', 'POST', ['jwt', 'customerID'], {}],
  ['promo claim by default', () => HttpRequestFactory.createClaimPromoCodeRequest(TOKEN, user, 'SAVE10'), 'usePromo', 'POST',
    ['jwt', 'customerID', 'promoCode', 'onlyCheckIfValid'], { promoCode: 'SAVE10', onlyCheckIfValid: 0 }],
  ['promo check only', () => HttpRequestFactory.createClaimPromoCodeRequest(TOKEN, user, 'SAVE10', false), 'usePromo', 'POST',
    ['jwt', 'customerID', 'promoCode', 'onlyCheckIfValid'], { onlyCheckIfValid: 1 }],
  ['EVO frame', () => HttpRequestFactory.createEvoRequest(TOKEN, user), '/evoFrame', 'POST', ['jwt', 'customerID'], {}],
  ['subscription', () => HttpRequestFactory.createAddSubscriptionRequest(TOKEN, user, new Subscription().setId(2).setPlanId('plan_gold')), 'addSubscription', 'POST',
    ['jwt', 'customerID', 'subscriptionID'], { subscriptionID: 'plan_gold' }],
  ['store search', () => HttpRequestFactory.createStoreSearchRequest('clean', 219), '../include/nativeapp/search_cleaners.php', 'POST', ['c', 'q', 'v'], { c: 219, q: 'clean', v: 2 }],
  ['store geo search', () => HttpRequestFactory.createStoreGeoSearchRequest(new Coordinates(51.5, -0.12), 25), '/../include/nativeapp/geo_cleaners.php', 'POST',
    ['lat', 'lng', 'd', 'v'], { lat: 51.5, lng: -0.12, d: 25, v: 2 }],
  ['charge card', () => HttpRequestFactory.createPaymentRequest(TOKEN, user, 901, PaymentProvider.CLEARENT), '/chargeCard', 'POST',
    ['jwt', 'customerID', 'orderID', 'type'], { orderID: 901, type: 3 }],
  ['push token', () => HttpRequestFactory.createStorePushTokenRequest(TOKEN, store, user, 'push-1', MobilePlatform.IOS, 'com.example.app'), '/addPushToken', 'POST',
    ['jwt', 'storeID', 'customerID', 'pushToken', 'platform', 'bundleID'], { pushToken: 'push-1', platform: 1, bundleID: 'com.example.app' }],
  ['delete push token', () => HttpRequestFactory.createDeletePushTokenRequest(TOKEN, store, user, 'push-1', 'com.example.app'), '/deletePushToken', 'POST',
    ['jwt', 'storeID', 'customerID', 'pushToken', 'bundleID'], { storeID: 7, customerID: 42 }],
  ['bad review', () => HttpRequestFactory.createBadReviewRequest(TOKEN, user, 'Too slow'), '/badReview', 'POST', ['jwt', 'customerID', 'reviewText'], { reviewText: 'Too slow' }],
  ['loyalty points', () => HttpRequestFactory.createConvertLoyaltyPointsRequest(TOKEN, 42), '/convertLoyaltyPoints', 'POST', ['jwt', 'customerID'], { customerID: 42 }],
];

describe('HttpRequestFactory', () => {
  // The locker tests replace the system clock. Restoring it here, not at the end of those tests,
  // also covers a test that stops at a failed expectation, so a frozen date cannot leak into the
  // next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The %s takes the first entry of the row as the test's name, so row names should stay distinct
  // to tell failures apart.
  it.each(ROWS)('%s', (_name, build, path, method, keys, values) => {
    const request = build();
    // The path is compared as written, including whether it starts with a slash: '/getDates' and
    // 'getRoute' are both expected in exactly that form.
    expect(request.getUrl()).toBe(path);
    expect(request.getMethod()).toBe(method);
    // Object.keys lists these names in the order they were inserted, and array equality respects
    // order. A moved, missing or additional field therefore fails here, even where its value is
    // not listed in the row.
    expect(Object.keys(request.getData())).toEqual(keys);
    // A partial match: a row names just the values worth pinning, and an empty record checks no
    // value at all. Arrays inside it must still agree in length, which is how the dropped
    // preference is noticed.
    expect(request.getData()).toMatchObject(values);
    // Token and customer id are checked by the presence of their keys, so a row need not repeat
    // them. A row whose request has no login, such as the country list, skips both lines.
    if (keys.includes('jwt')) expect(request.getData().jwt).toBe(TOKEN);
    if (keys.includes('customerID')) expect(request.getData().customerID).toBe(42);
  });

  it('enciphers the e-mail of the social login and the store of the products request', () => {
    // The table cannot pin an enciphered value as plain text, so it is decrypted here. What comes
    // back must be the e-mail itself, not a JSON text around it as with appKey below.
    expect(cipher.decrypt(HttpRequestFactory.createSocialLoginRequest(profile, store).getData().customerEmail as string)).toBe('anna@example.com');
    // The comparison is with the exact JSON text, so the key name, the number type of the id and
    // the absence of blanks all count.
    expect(cipher.decrypt(HttpRequestFactory.createProductsRequestByStoreId(7).getData().appKey as string)).toBe('{"storeID":7}');
    // Two keys show that the record's own order survives: jwt was written first and is first in
    // the text.
    expect(cipher.decrypt(HttpRequestFactory.encryptData({ jwt: 't', customerID: 1 }))).toBe('{"jwt":"t","customerID":1}');
  });

  describe('the new order', () => {
    // The name is in lower case so that the expected "Shirt (L)" proves the initial is raised to a
    // capital, and not merely copied.
    const laundry = new ItemCategory(1, 'laundry', 1);
    // Its price of 2.5 is the price of one piece; with two shirts in the basket the row still
    // carries 2.5, next to quantity 2.
    const shirt = new Item(10, laundry, 'Shirt', 2.5, '', 3, 0, 0);
    const trousers = new Item(11, new ItemCategory(2, 'Dry Cleaning', 2), 'Trousers', 7.25, '', 3, 0, 0);
    // Has no category, so it must reach the order under its bare name, without an empty pair of
    // brackets.
    const loose = new Item(12, null, 'Bag', 1, '', 3, 0, 0);

    // Builds a fresh order and basket on each call, so a test may go on to set a fee or clear a
    // date without touching the others. The same dates, windows and locker are set for each type;
    // what differs in the body then comes from the type alone.
    function placed(type: OrderType): Order {
      // The shirt is added twice with another item between the two. Four additions must give three
      // rows, with the shirt first and counted as 2.
      const basket = new Basket().addItem(shirt).addItem(trousers).addItem(shirt).addItem(loose);
      return new Order().setType(type).setBasket(basket).setTotalPrice(19.8).setDiscount(1.2).setDiscountPercent(10)
        .setUsedCredit(3).setTax1(1.5).setTax2(0.25).setTip(2).setOrderComment('App order: ring').setPriceListId(4)
        .setPickupDate(day('2024-06-03T00:00:00Z')).setPickupTimeRange('8am - 10am')
        .setDeliveryDate(day('2024-06-05T00:00:00Z')).setDeliveryTimeRange('6pm - 8pm')
        .setLockerNumber(14).setLockerLocationId(3);
    }

    // The fields common to the three order types tested, in the order sent. Each test appends the
    // keys of its own type, so a shared field added to the factory has to be added here once, at
    // the same position.
    const HEAD = ['jwt', 'sendEmail', 'customerID', 'finalTotal', 'discount', 'discountPercent', 'creditUsed', 'tax', 'tip', 'express',
      'products', 'orderNotes', 'notifyMethod', 'priceListID'];

    it('pickup and delivery: the money fields, one row per item, the windows cut at " - "', () => {
      const data = HttpRequestFactory.createNewOrderRequest(TOKEN, user, placed(OrderType.PICKUP_DELIVERY)).getData();
      // The full key list also proves that nothing of a locker or in-store order slips in,
      // although the sample order has a locker number and location set.
      expect(Object.keys(data)).toEqual([...HEAD, 'delivery', 'pickupDate', 'pickupStart', 'pickupEnd', 'deliveryDate', 'deliveryStart', 'deliveryEnd']);
      // The tax is the sum of both rates' amounts, 1.5 + 0.25 = 1.75. The window '8am - 10am' is
      // cut into '8am' and '10am' with no blanks left over, and the two days go out as whole
      // seconds, 172800 apart for two days.
      expect(data).toMatchObject({
        sendEmail: 1, finalTotal: 19.8, discount: 1.2, discountPercent: 10, creditUsed: 3, tax: 1.75, tip: 2, express: 0,
        orderNotes: 'App order: ring', notifyMethod: 2, priceListID: 4,
        delivery: 1, pickupDate: 1717372800, pickupStart: '8am', pickupEnd: '10am', deliveryDate: 1717545600, deliveryStart: '6pm', deliveryEnd: '8pm',
      });
      expect(data.products).toEqual([
        { id: 10, price: 2.5, pieces: 1, quantity: 2, name: 'Shirt (L)' },
        { id: 11, price: 7.25, pieces: 1, quantity: 1, name: 'Trousers (D)' },
        { id: 12, price: 1, pieces: 1, quantity: 1, name: 'Bag' },
      ]);
      // Object equality ignores the order of keys, so the order inside a product row needs this
      // check of its own.
      expect(Object.keys((data.products as object[])[0])).toEqual(['id', 'price', 'pieces', 'quantity', 'name']);
    });

    it('a delivery fee adds one "Delivery Fee" row with no pieces; a fee of 0 adds none', () => {
      const withFee = HttpRequestFactory.createNewOrderRequest(TOKEN, user, placed(OrderType.PICKUP_DELIVERY).setDeliveryFee(4.99)).getData();
      // The fee is expected as the last row, after the items, with id 0 and pieces 0 to set it
      // apart from goods, which have pieces 1.
      expect((withFee.products as object[]).at(-1)).toEqual({ id: 0, price: 4.99, pieces: 0, quantity: 1, name: 'Delivery Fee' });
      const noFee = HttpRequestFactory.createNewOrderRequest(TOKEN, user, placed(OrderType.PICKUP_DELIVERY).setDeliveryFee(0)).getData();
      // Three is the count of distinct items; a row for a zero fee would make it four.
      expect(noFee.products).toHaveLength(3);
    });

    it('pickup and delivery without a delivery day and window sends them as none', () => {
      // Both setters are needed: the day and the window are read separately, and clearing one
      // would leave the other in the body.
      const data = HttpRequestFactory.createNewOrderRequest(TOKEN, user, placed(OrderType.PICKUP_DELIVERY).setDeliveryDate(null).setDeliveryTimeRange(null)).getData();
      expect(data).toMatchObject({ deliveryDate: null, deliveryStart: null, deliveryEnd: null });
      // The field must be present and hold null. A key left out, or one set to undefined, which
      // JSON drops, would be a different body.
      expect(Object.keys(data)).toContain('deliveryDate');
    });

    it('in store: the drop-off day and the ready day and time', () => {
      // The range is a translation key here, not a pair of hours. It has to arrive whole as
      // storeReadyByTime, so the in-store branch must not cut it as the pickup and delivery branch
      // does.
      const data = HttpRequestFactory.createNewOrderRequest(TOKEN, user, placed(OrderType.IN_STORE).setDeliveryTimeRange('day_time.afternoon')).getData();
      expect(Object.keys(data)).toEqual([...HEAD, 'delivery', 'storeOrder', 'status', 'storeDropOffDate', 'storeReadyByDate', 'storeReadyByTime']);
      expect(data).toMatchObject({ delivery: 0, storeOrder: 1, status: 0, storeDropOffDate: 1717372800, storeReadyByDate: 1717545600, storeReadyByTime: 'day_time.afternoon' });
      // An in-store order may have no ready day; the field is then null and the order is still
      // built.
      const noReadyDay = HttpRequestFactory.createNewOrderRequest(TOKEN, user, placed(OrderType.IN_STORE).setDeliveryDate(null)).getData();
      expect(noReadyDay.storeReadyByDate).toBeNull();
    });

    // Run also with TZ=America/New_York and TZ=Asia/Tokyo: the hours and the day are the local
    // ones, whatever day it is in UTC (08:30 in Tokyo is yesterday there, 21:00 in New York tomorrow).
    it.each([
      [22, 30, '10pm', '11pm'],
      [9, 15, '9am', '12pm'],
      [8, 30, '8am', '11am'],
      [21, 0, '9pm', '11pm'],
      [0, 10, '12am', '3am'],
      [20, 59, '8pm', '11pm'],
      [12, 0, '12pm', '3pm'],
    ])('a locker order placed at %i:%i local time drops off from %s to %s on that local day', (hour, minute, start, end) => {
      // Just Date is replaced. Timers such as setTimeout stay real, so nothing that waits on them
      // hangs while the clock stands still.
      vi.useFakeTimers({ toFake: ['Date'] });
      // The parts are read as local time, and months count from 0, so 2 is March. The 20 seconds
      // and 500 milliseconds are there to show up in the pickup day if it were taken from the
      // moment instead of the calendar date.
      vi.setSystemTime(new Date(2026, 2, 6, hour, minute, 20, 500));
      // The sample order carries 3 June 2024 as its pickup date and '8am - 10am' as its window.
      // The expected values follow the faked clock, so this also proves that a locker order
      // ignores both.
      const data = HttpRequestFactory.createNewOrderRequest(TOKEN, user, placed(OrderType.LOCKERS)).getData();
      expect(Object.keys(data)).toEqual([...HEAD, 'delivery', 'lockerOrder', 'lockerNumber', 'lockerLocationID', 'pickupDate', 'pickupStart', 'pickupEnd']);
      // 6 March 2026, 12:00 UTC.
      expect(data).toMatchObject({ delivery: 1, lockerOrder: 1, lockerNumber: 14, lockerLocationID: 3, pickupDate: 1772798400, pickupStart: start, pickupEnd: end });
      // Guards the unit: the server field is in whole seconds, and a moment with 500 milliseconds
      // divided by 1000 would leave a fraction.
      expect(Number.isInteger(data.pickupDate)).toBe(true);
    });
  });

  describe('web page addresses', () => {
    // The expectations append "/include" directly to the configured address, while the factory
    // strips slashes from its end. They agree as long as the configured address does not end in a
    // slash.
    const base = configuration.webView.baseUrl;

    // Parses the address as a receiver would, so these checks see decoded values and notice a
    // parameter that was split in two.
    function query(url: string): URLSearchParams {
      return new URL(url).searchParams;
    }

    // The first three providers have a form; the last two fall back to the same placeholder page
    // instead of an error or the word "undefined" in the path.
    it.each([
      [PaymentProvider.STRIPE, 'stripe_form'],
      [PaymentProvider.CLEARENT, 'clearent_form'],
      [PaymentProvider.CHECKOUT, 'checkoutcom_form'],
      [PaymentProvider.EVO, 'none'],
      [PaymentProvider.NONE, 'none'],
    ])('the card form of provider %i is %s.php', (provider, form) => {
      const url = HttpRequestFactory.createPaymentProviderUrl(provider, TOKEN, user, 'en');
      // Checks the start alone, since the enciphered login follows; its content is tested
      // separately below.
      expect(url.startsWith(`${base}/include/nativeapp/${form}.php?data=`)).toBe(true);
    });

    it('carries the enciphered login percent-encoded, the language and the order flow', () => {
      const url = HttpRequestFactory.createPaymentProviderUrl(PaymentProvider.STRIPE, TOKEN, user, 'en_GB', true);
      // Takes the raw text between the two markers, 5 being the length of 'data='. Reading it
      // through searchParams would decode it and hide whether it was encoded.
      const data = url.slice(url.indexOf('data=') + 5, url.indexOf('&lang='));
      // These three characters have meanings of their own in an address; a bare plus sign, for
      // one, is read back as a blank in a query and would spoil the cipher text.
      expect(data).not.toMatch(/[+/=]/);
      // Undoes the steps in reverse order: percent-decoding first, then the cipher. The login is
      // then the token and the customer id, in that order.
      expect(cipher.decrypt(decodeURIComponent(data))).toBe('{"jwt":"jwt-token","customerID":42}');
      expect([...query(url).keys()]).toEqual(['data', 'lang', 'orderFlow']);
      expect(query(url).get('lang')).toBe('en_GB');
      expect(query(url).get('orderFlow')).toBe('1');
      // With the last argument left out, the flag is still sent, as 0.
      expect(query(HttpRequestFactory.createPaymentProviderUrl(PaymentProvider.STRIPE, TOKEN, user, 'en')).get('orderFlow')).toBe('0');
    });

    it('a language code cannot add a query key of its own', () => {
      // Unencoded, this language would give the address two orderFlow keys, with 1 ahead of the
      // real 0. Encoded, the ampersand and equals sign stay part of the lang value, and getAll
      // finds the single '0'.
      const url = HttpRequestFactory.createPaymentProviderUrl(PaymentProvider.STRIPE, TOKEN, user, 'en&orderFlow=1');
      expect(query(url).getAll('orderFlow')).toEqual(['0']);
    });

    it('the policy page of the store', () => {
      expect(HttpRequestFactory.createApplicationPolicyUrl(store)).toBe(`${base}/include/nativeapp/policy.php?id=7`);
    });
  });
});
