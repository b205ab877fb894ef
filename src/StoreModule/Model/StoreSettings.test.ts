/*
 * Checks the answers StoreSettings works out from its fields: yes/no rules and the amounts that
 * depend on the order type. The cases hand raw values, as text, numbers or nothing, to the fixture
 * reader and question the settings it returns, so the reading of a value is tested together with
 * the rule that uses it.
 */
import { describe, expect, it } from 'vitest';
import { OrderType } from '~/src/OrderModule/Enum/OrderType';
import { Order } from '~/src/OrderModule/Model/Order';
import { readStoreSettings } from '~/tests/unit/fixtures/storeSettingsAnswer';

const read = readStoreSettings;
const order = (type: OrderType) => new Order().setType(type);

describe('StoreSettings derived rules', () => {
  // A missing type must count as not included, just like the other numbers.
  it.each([
    ['"1"', '1', true], ['"2"', '2', false], ['"0"', '0', false], ['missing', undefined, false],
  ])('taxType %s: tax included %s', (_name, taxType, expected) => {
    expect(read({ taxType }).isTaxIncluded()).toBe(expected);
  });

  // Schemes 1 and 2 show the promo in both places although promoSignUp is '0'; with scheme 3 the
  // flag opens the sign-up page alone.
  it.each([
    [2, '0', true, true],
    [1, '0', true, true],
    [3, '0', false, false],
    [3, '1', true, false],
    [undefined, undefined, false, false],
  ])('referralScheme %s with promoSignUp %s: on sign-up %s, in settings %s', (referralScheme, promoSignUp, signUp, inSettings) => {
    const settings = read({ referralScheme, promoSignUp });
    expect([settings.showPromoOnSignUp(), settings.showPromoInSettings()]).toEqual([signUp, inSettings]);
  });

  // One type alone, whichever it is, is not several.
  it.each([
    ['pickup and lockers', { doesPickups: '1', doesInStore: '0', lockerInsteadOfAddress: '1' }, true],
    ['in store only', { doesInStore: 1 }, false],
    ['pickup only', { doesPickups: 'true' }, false],
    ['none', {}, false],
  ])('%s: several order types %s', (_name, extra, expected) => {
    expect(read(extra).hasMultipleOrderTypes()).toBe(expected);
  });

  it('minimum and fee by order type', () => {
    const settings = read({ minTotal: '15', minTotalLocker: '5.5', deliveryFee: '3', lockerDeliveryFee: '1.25', deliveryFeeMin: '40', lockerDeliveryFeeMin: '20' });
    const rows = [OrderType.PICKUP_DELIVERY, OrderType.IN_STORE, OrderType.LOCKERS].map((type) => [
      settings.getMinTotalForOrder(order(type)), settings.getDeliveryFeeForOrder(order(type)), settings.getDeliveryFeeMinForOrder(order(type)),
    ]);
    // In-store orders have no minimum, yet they get the general fee 3 and its minimum 40.
    expect(rows).toEqual([[15, 3, 40], [0, 3, 40], [5.5, 1.25, 20]]);
  });

  // Only '0' means no provider; a missing number still counts as one.
  it.each([
    ['missing', undefined, true], ['0', '0', false], ['1', '1', true], ['4', 4, true],
  ])('paymentIntegration %s: has a provider %s', (_name, paymentIntegration, expected) => {
    expect(read({ paymentIntegration }).hasPaymentProvider()).toBe(expected);
  });

  it.each([[null, false], ['', false], ['Welcome!', true]])('welcome message %j: shown %s', (welcomeMessage, expected) => {
    expect(read({ welcomeMessage }).hasWelcomeMessage()).toBe(expected);
  });
});
