/*
 * Exercises the whole settings load through the real factories for promotions, routes,
 * subscriptions, lockers and preferences. Each case changes a few keys of a complete answer and
 * reads the result through the model's getters. The groups cover flags, then texts, numbers and
 * lists, and lastly the blocks whose absence must make the load fail. Together they fix which bad
 * values are tolerated and which are not.
 */
import { describe, expect, it } from 'vitest';
import { Action } from '~/src/MainModule/Enum/Action';
import { PaymentProvider } from '~/src/MainModule/Enum/PaymentProvider';
import { OrderType } from '~/src/OrderModule/Enum/OrderType';
import { Order } from '~/src/OrderModule/Model/Order';
import type { StoreSettings } from '../Model/StoreSettings';
import { storeSettingsAnswer } from '~/tests/unit/fixtures/storeSettingsAnswer';
import { StoreSettingsFactory } from './StoreSettingsFactory';

// The factory itself reads each answer here; the fixture only supplies the required blocks.
const read = (extra: Record<string, unknown> = {}) => StoreSettingsFactory.createFromApiData(storeSettingsAnswer(extra));

describe('StoreSettingsFactory flags', () => {
  // Four spellings count as true: '1', 1, 'true' and true. The comparison is exact, so 'True', 2
  // and 'yes' are false.
  it.each([
    ['"1"', '1', true], ['1', 1, true], ['"true"', 'true', true], ['true', true, true],
    ['"True"', 'True', false], ['"0"', '0', false], ['2', 2, false], ['"yes"', 'yes', false], ['missing', undefined, false],
  ])('%s reads as %s', (_name, value, expected) => {
    // One value goes into four unrelated flag keys, which shows that they share the same rule; the
    // 4 in the expectation has to match that number of keys.
    const settings = read({ noItems: value, doesPickups: value, gps: value, canBookDelivery: value });
    expect([settings.hasNoItems(), settings.hasPickup(), settings.getGps(), settings.hasBookDelivery()]).toEqual(Array(4).fill(expected));
  });

  // The key is negated on reading, so a missing value turns the feature on. 'True' does too,
  // because it reads as false before the negation.
  it.each([
    ['missing', undefined, true], ['"1"', '1', false], ['true', true, false], ['"0"', '0', true], ['"True"', 'True', true],
  ])('hsl %s: social sign-in offered %s', (_name, hsl, expected) => {
    expect(read({ hsl }).hasSocialLogin()).toBe(expected);
  });

  // No overrides are given, so the expected row mirrors the opening days of the shared fixture and
  // changes along with it.
  it('reads the weekday flags of the opening days', () => {
    const days = read().getInStoreInformation();
    expect([days.isOpenOnMonday(), days.isOpenOnWednesday(), days.isOpenOnThursday(), days.isOpenOnFriday(), days.isOpenOnSaturday(), days.isOpenOnSunday()])
      .toEqual([true, false, true, true, true, false]);
  });
});

describe('StoreSettingsFactory texts, numbers and lists', () => {
  // An absent logo has to be null in all three forms, not an empty text.
  it.each([
    ['', null], [null, null], [undefined, null], ['https://cdn/logo.png', 'https://cdn/logo.png'],
  ])('logo %j gives %j', (l, expected) => {
    expect(read({ l }).getLogoUrl()).toBe(expected);
  });

  // Entity names match in any letter case, but an unknown symbol returns exactly as sent: 'CHF'
  // keeps its capitals, and the numeric entity '&#8364;' is not decoded.
  it.each([
    ['&dollar;', '$'], ['&EURO;', '€'], ['&Pound;', '£'], ['&yen;', '¥'], ['CHF', 'CHF'], ['&#8364;', '&#8364;'], ['kr', 'kr'],
  ])('currency symbol %s is shown as %s', (symbol, expected) => {
    expect(read({ currencySymbol: symbol }).getCurrency().getSymbol()).toBe(expected);
  });

  // 0 is a valid precision and must not be replaced by the fallback of 2, which applies to
  // missing, unreadable and negative values.
  it.each([
    ['"3"', '3', 3], ['0', 0, 0], ['missing', undefined, 2], ['unreadable', 'two', 2], ['negative', '-1', 2],
  ])('precision %s gives %i', (_name, decimalPlaces, expected) => {
    expect(read({ decimalPlaces }).getCurrency().getPrecision()).toBe(expected);
  });

  it('btn_action codes map to the app\'s actions, 5 to the subscription', () => {
    // The last three entries, '6', '7' and undefined, have no action and must end up as NOOP.
    const codes = ['1', '2', '3', '4', '5', '6', '7', undefined];
    const promos = read({ carouselPromos: codes.map((code, id) => ({ id, btn_action: code })) }).getCarouselPromos();
    expect(promos.map((promo) => promo.getAction())).toEqual([
      Action.CREATE_ORDER, Action.VIEW_PRICING, Action.SHOW_LONG_TEXT, Action.USE_PROMO, Action.ADD_SUBSCRIPTION,
      Action.NOOP, Action.NOOP, Action.NOOP,
    ]);
    // Positions follow `codes`: code 3, which shows the long text, has no button even though it
    // has an action, and the NOOP cards have none either.
    expect(promos.map((promo) => promo.showButton())).toEqual([true, true, false, true, true, false, false, false]);
  });

  it('a store promotion draws its button in its own colours swapped', () => {
    // The background '112233' and text 'ffffff' change places on the button, as the record path
    // sets no button colours of its own.
    const [promo] = read({ carouselPromos: [{ id: 1, btn_action: 4, bg_color: '112233', text_color: 'ffffff' }] }).getCarouselPromos();
    expect([promo.getPreferredButtonBackgroundColor(), promo.getPreferredButtonTextColor()]).toEqual(['ffffff', '112233']);
  });

  // Anything that is not a list means no promotions, in contrast to `lockers`, where the same
  // values fail the load.
  it.each([
    ['missing', undefined], ['false', false], ['null', null], ['empty text', ''], ['empty list', []],
  ])('carouselPromos %s: no promotions, and the load succeeds', (_name, carouselPromos) => {
    expect(read({ carouselPromos }).getCarouselPromos()).toEqual([]);
  });

  it.each([['missing', undefined], ['null', null], ['empty text', '']])('subscriptions and routes %s: empty lists', (_name, value) => {
    const settings = read({ subscriptions: value, customRoutes: value });
    expect([settings.getSubscriptions(), settings.getCustomRoutes(), settings.hasSubscriptions()]).toEqual([[], [], false]);
  });

  it('keeps the answer order of the nested lists', () => {
    // Ids descend in subscriptions and routes (2 before 1, 4 before 3), so sorting by id would be
    // noticed. Ids are also sent once as text and once as number in each of these lists.
    const settings = read({
      subscriptions: [{ id: '2', name: 'Gold', plan_id: 'g', price: '9' }, { id: 1, name: 'Silver' }],
      customRoutes: [{ id: '4', route_name: 'North' }, { id: 3, route_name: 'South' }],
      lockers: [{ id: 1 }, { id: 2 }],
      preferences: [{ id: 1, label: 'Starch', default: 2, items: [{ val: 2, label: 'Light' }] }],
    });
    expect(settings.getSubscriptions().map((entry) => entry.getName())).toEqual(['Gold', 'Silver']);
    expect(settings.getCustomRoutes().map((route) => [route.getId(), route.getName()])).toEqual([[4, 'North'], [3, 'South']]);
    expect([settings.hasMultipleLockers(), settings.getOrderPreferences().hasItems()]).toEqual([true, true]);
  });

  // Missing texts differ by field: the e-mail becomes '', whereas an empty welcome message becomes
  // null.
  it.each([
    ['a name sent as a number', { n: 42 }, (settings: StoreSettings) => settings.getName(), '42'],
    ['no e-mail', {}, (settings: StoreSettings) => settings.getEmail(), ''],
    ['a minimum total as text', { minTotal: '12.50' }, (settings: StoreSettings) => settings.getMinTotal(), 12.5],
    ['an unreadable delivery fee', { deliveryFee: 'free' }, (settings: StoreSettings) => settings.getDeliveryFee(), 0],
    ['an empty welcome message', { welcomeMessage: '' }, (settings: StoreSettings) => settings.getWelcomeMessage(), null],
    ['a currency code sent as a number', { currencyCode: 978 }, (settings: StoreSettings) => settings.getCurrency().getCode(), '978'],
  ])('converts %s', (_name, extra, get, expected) => {
    expect(get(read(extra))).toBe(expected);
  });

  it('an unreadable amount or rate counts as 0, so totals and the minimum check stay numbers', () => {
    // Tax adds up to 20 + 0 + 0 = 20. With a single NaN among the rates the sum would be NaN, and
    // every comparison with a NaN minimum would be false.
    const settings = read({ tax1: '20', tax2: undefined, tax3: 'n/a', minTotal: undefined, deliveryFee: '', loyaltyConvertPercent: 'x' });
    expect([settings.getTotalTaxRate(), settings.getMinTotalForOrder(new Order().setType(OrderType.PICKUP_DELIVERY)), settings.getDeliveryFee(), settings.getLoyaltyConvertPercent()])
      .toEqual([20, 0, 0, 0]);
  });

  it('reads the provider number as PaymentProvider', () => {
    expect(read({ paymentIntegration: '3' }).getPaymentProvider()).toBe(PaymentProvider.CLEARENT);
  });

  it('a country number gives its ISO code, an unknown one none', () => {
    // The text '36' is converted to a number before the country is looked up; 1 has no entry and
    // gives null instead of an error.
    expect([read({ countryID: '36' }).getCountryCode(), read({ countryID: 1 }).getCountryCode()]).toEqual(['CA', null]);
  });
});

describe('StoreSettingsFactory required blocks', () => {
  // Required refers to the four blocks below; the name is not among them.
  it('an empty store name is still a valid answer', () => {
    expect(read({ n: '' }).getName()).toBe('');
  });

  // An explicit undefined overrides the fixture's valid block, which is how a missing key is
  // produced. The other cases send a value of the wrong type, and one shows that a broken entry
  // inside `preferences` is as fatal as a missing list.
  it.each([
    ['storeOpenDays missing', { storeOpenDays: undefined }],
    ['storeOpenDays not an object', { storeOpenDays: 'mon' }],
    ['preferences missing', { preferences: undefined }],
    ['preferences not a list', { preferences: {} }],
    ['a preference without items', { preferences: [{ id: 1, label: 'Starch' }] }],
    ['lockers missing', { lockers: undefined }],
    ['lockers not a list', { lockers: '' }],
    ['currencySymbol missing', { currencySymbol: undefined }],
    ['currencySymbol not a text', { currencySymbol: 36 }],
  ])('%s fails the whole load', (_name, extra) => {
    expect(() => read(extra)).toThrow();
  });
});
