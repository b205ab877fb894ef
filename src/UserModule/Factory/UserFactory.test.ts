/*
 * Checks how a customer answer is mapped to a `User`: address, subscription, saved cards,
 * preferences, numbers and text. The cases start from one minimal valid answer and override single
 * fields, so what a test reads back comes from the fields it names. The last group takes a
 * required field away and expects the mapping to throw.
 */
import { describe, expect, it } from 'vitest';
import { PaymentProvider } from '~/src/MainModule/Enum/PaymentProvider';
import type { User } from '../Model/User';
import { UserFactory } from './UserFactory';

/**
 * `extra` is spread last, so it replaces base fields; passing `undefined` blanks a field while its
 * key stays present.
 */
const customer = (extra: Record<string, unknown> = {}) =>
  UserFactory.createFromApiData({ ID: '42', Name: 'Anna', Address: '1 Main St', Lat: '51.5', Lng: '-0.12', preferences: [], ...extra });

describe('UserFactory', () => {
  it.each([
    ['1 Main St//Springfield', '1 Main St,Springfield'],
    ['1 Main St // Springfield', '1 Main St, Springfield'],
    ['Flat 2//1 Main St//Springfield', 'Flat 2,1 Main St,Springfield'],
  ])('address %s reads %s', (Address, expected) => {
    // In the second row the space before the separator disappears and the one after it stays.
    expect(customer({ Address }).getAddress()).toBe(expected);
  });

  it.each([
    ['empty text', '', null], ['missing', undefined, null], ['null', null, null], ['"4"', '4', 4],
  ])('Subscription %s gives %s', (_name, Subscription, expected) => {
    const user = customer({ Subscription });
    expect([user.getSubscriptionId(), user.hasSubscription()]).toEqual([expected, expected !== null]);
  });

  it('lists saved cards in the fixed order of the answer keys', () => {
    const user = customer({ checkoutSavedCard: 'true', stripeSavedCard: '1', evoSavedCard: '0', clearentSaved: 'True' });
    // 'true' and '1' count as set, '0' and the capitalised 'True' do not, so four flags give two
    // cards. Checkout stands first in the input but last in the list.
    expect(user.getPaymentCards()).toEqual([PaymentProvider.STRIPE, PaymentProvider.CHECKOUT]);
    // Adding Stripe a second time leaves the length at 2, so a card is listed once.
    expect([user.hasPaymentCard(PaymentProvider.EVO), user.addPaymentCard(PaymentProvider.STRIPE).getPaymentCards().length]).toEqual([false, 2]);
  });

  it('keys preferences strictly by the type of their id', () => {
    const user = customer({ preferences: [{ id: 1, option: 'a' }, { id: '1', option: 'b' }] });
    expect([user.getUserOrderPreferences().all().size, user.getUserOrderPreferences().get(1), user.getUserOrderPreferences().get('1')]).toEqual([2, 'a', 'b']);
  });

  it('reads numbers, points and position; unreadable discount and credit count as 0', () => {
    const user = customer({ discountPercentage: '12.5', creditAvailable: undefined, loyaltyPointsAvailable: '120', loyaltyPointsUsed: '30', priceListID: '3' });
    // `priceListID` '3' and `ID` '42' arrive as text and must come back as numbers.
    expect([user.getId(), user.getDiscountPercentage(), user.getCredit(), user.getLoyaltyPoints()?.getAvailable(), user.getLoyaltyPoints()?.getUsed(), user.getPriceListId()])
      .toEqual([42, 12.5, 0, 120, 30, 3]);
    expect(user.getCoordinates()?.asString()).toBe('51.5,-0.12');
  });

  it.each([
    ['a phone sent as a number', { Tel: 5550100 }, (user: User) => user.getPhone(), '5550100'],
    ['no e-mail', {}, (user: User) => user.getEmail(), ''],
    ['a route as text', { routeID: '7' }, (user: User) => user.getRouteId(), 7],
    ['a credit as text', { creditAvailable: '12.50' }, (user: User) => user.getCredit(), 12.5],
    ['a customer code sent as a number', { qr: 123456 }, (user: User) => user.getCustomerCode(), '123456'],
    ['no car licence', { carLicense: null }, (user: User) => user.getCarLicense(), ''],
  ])('converts %s', (_name, extra, read, expected) => {
    expect(read(customer(extra))).toBe(expected);
  });

  it.each([
    ['no Address', { Address: undefined }],
    ['no preferences', { preferences: undefined }],
  ])('an answer with %s cannot be read', (_name, extra) => {
    // The call sits in a function because the mapping throws synchronously, before `expect` could
    // receive a value.
    expect(() => customer(extra)).toThrow();
  });
});
