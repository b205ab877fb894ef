/*
 * Runs accepted promo code answers through the factory and checks the two parts of the grant,
 * credit and percent, independently of each other.
 */
import { describe, expect, it } from 'vitest';
import { PromoCodeCheckFactory } from './PromoCodeCheckFactory';

describe('PromoCodeCheckFactory', () => {
  it.each([
    ['a credit code', { creditAmount: '5.00', discountPercent: '0' }, 5, 0],
    ['a percent code', { creditAmount: '0.00', discountPercent: '15' }, 0, 15],
    ['digits after the point of a percent are dropped', { creditAmount: 2.5, discountPercent: '12.9' }, 2.5, 12],
    ['no credit amount counts as none', { discountPercent: '20' }, 0, 20],
    ['no percent counts as none', { creditAmount: '3.25' }, 3.25, 0],
    ['unreadable values count as none', { creditAmount: 'n/a', discountPercent: null }, 0, 0],
  ])('%s', (_name, answer, credit, percent) => {
    // Each part falls back to 0 on its own: a lone "3.25" credit keeps its 3.25 beside a percent
    // of 0, and "12.9" percent becomes 12.
    const check = PromoCodeCheckFactory.createFromApiData(answer);
    expect(check.getCreditAmount()).toBe(credit);
    expect(check.getDiscountPercent()).toBe(percent);
  });
});
