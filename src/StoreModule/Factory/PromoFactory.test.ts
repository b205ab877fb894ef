/*
 * Checks the referral answer's conversions.
 */
import { describe, expect, it } from 'vitest';
import { PromoFactory } from './PromoFactory';

describe('PromoFactory', () => {
  // Unlike ids and counts, amounts fall back to 0: both the unreadable 'x' and the missing second
  // amount are expected as 0, not NaN.
  it.each([
    ['amounts as text', { referralCode: 'ANNA5', referralAmountNewCustomer: '5.50', referralAmountExistingCustomer: '10' }, ['ANNA5', 5.5, 10]],
    ['a code sent as a number, amounts missing or unreadable', { referralCode: 12345, referralAmountNewCustomer: 'x' }, ['12345', 0, 0]],
  ])('reads %s', (_name, answer, expected) => {
    const promo = PromoFactory.createFromApiData(answer);
    expect([promo.getCode(), promo.getPriceNew(), promo.getPriceExisting()]).toEqual(expected);
  });
});
