/*
 * Pins the price arithmetic that the order totals are built on: discount, credit, the tax of an
 * item and the sums over a basket. Most checks use toBe on exact doubles, so a rounding step
 * slipped into the calculator makes them fail. Items and stores come from two short helpers that
 * expose only price, exemption and tax rates, the inputs the calculator reads.
 */
import { describe, expect, it } from 'vitest';
import { Item } from '~/src/StoreModule/Model/Item';
import { Store } from '~/src/StoreModule/Model/Store';
import { StoreSettings } from '~/src/StoreModule/Model/StoreSettings';
import { Basket } from '../Model/Basket';
import { PriceCalculator } from './PriceCalculator';

/**
 * The exemption is a bit mask: 1, 2 and 4 stand for taxes 1, 2 and 3. The default of 0 exempts
 * from none.
 */
const item = (id: number, price: number, taxExemption = 0, children: Item[] = []) =>
  new Item(id, null, `item ${id}`, price, 'x.png', 1, taxExemption, 0, children);
const store = (taxes: [number, number, number], taxType: number) =>
  new Store().setStoreSettings(new StoreSettings().setTax1(taxes[0]).setTax2(taxes[1]).setTax3(taxes[2]).setTaxType(taxType));

const INCLUDED = 1;
const ADDED = 2;

describe('PriceCalculator primitives', () => {
  // A percentage over 100 is capped, so 80 at 150 percent gives 0 and not -40.
  it.each([
    [80, 25, 60], [80, 100, 0], [80, 150, 0], [80, 0, 80], [10, 33, 6.7],
  ])('applyDiscount of %s at %s percent is %s', (amount, percent, expected) => {
    expect(PriceCalculator.applyDiscount(amount, percent)).toBe(expected);
  });

  // Credit beyond the total stops at 0. The third row keeps the raw double of 0.3 - 0.1, which any
  // rounding would turn into 0.2.
  it.each([[30, 50, 0], [50, 20, 30], [0.3, 0.1, 0.19999999999999998]])('applyCredit of %s with credit %s is %s', (total, credit, expected) => {
    expect(PriceCalculator.applyCredit(total, credit)).toBe(expected);
  });

  // The same 20 percent of 120 differs by mode: contained in the price it is 120 - 120 ÷ 1.2 = 20,
  // on top of it 120 × 20 ÷ 100 = 24.
  it.each([
    [120, 20, true, 20],
    [120, 20, false, 24],
    // Nothing rounds: the exact double of 110 − 110 ÷ 1.1 lies a little above 10.
    [110, 10, true, 110 - 110 / 1.1],
  ])('calculateTax of %s at %s percent, included %s', (amount, rate, included, expected) => {
    expect(PriceCalculator.calculateTax(amount, rate, included)).toBe(expected);
  });

  it('110 at 10% included is not rounded to 10', () => {
    expect(PriceCalculator.calculateTax(110, 10, true)).toBeGreaterThan(10);
  });

  // Exemption 2 drops the 5 % rate and leaves 25 %. Included, that is 100 - 100 ÷ 1.25 = 20;
  // added, it is 25.
  it('an item exempt from tax 2 pays taxes 1 and 3', () => {
    const exempt = item(1, 100, 2);
    expect(PriceCalculator.getItemTaxRate(exempt, store([25, 5, 0], INCLUDED))).toBe(25);
    expect(PriceCalculator.getTaxFromItem(exempt, store([25, 5, 0], INCLUDED))).toBe(20);
    expect(PriceCalculator.getItemTax(exempt, store([25, 5, 0], INCLUDED))).toBe(20);
    expect(PriceCalculator.getItemTax(exempt, store([25, 5, 0], ADDED))).toBe(25);
  });

  // 7 is 1 + 2 + 4 and leaves no rate; 5 is 1 + 4 and leaves only the 5 % of tax 2. NaN acts as 0
  // in a bitwise AND, so all rates stay: 25 + 5 + 0 = 30.
  it.each([
    ['exempt from all', 7, 0],
    ['exempt from 1 and 3', 5, 5],
    ['unknown exemption pays every tax', Number.NaN, 30],
  ])('getItemTaxRate: %s', (_name, exemption, expected) => {
    expect(PriceCalculator.getItemTaxRate(item(1, 100, exemption), store([25, 5, 0], ADDED))).toBe(expected);
  });

  it('each tax is taken out of an inclusive price on its own rate', () => {
    // Built by the same additions in the same order as the code, since toBe allows no difference
    // in the last bit of the double.
    const factor = 1 + 10 / 100 + 5 / 100 + 0 / 100;
    expect(PriceCalculator.getTaxFromItem(item(1, 115), store([10, 5, 0], INCLUDED))).toBe(115 - 115 / factor);
  });
});

describe('basket sums', () => {
  it('price and size count pieces; nothing rounds', () => {
    const a = item(1, 7.5);
    const b = item(2, 3);
    // Adding the same item twice makes two pieces: 2 × 7.50 + 3 = 18, with a size of 3.
    const basket = new Basket().addItem(a).addItem(a).addItem(b);
    expect([PriceCalculator.getBasketPrice(basket), basket.getSize()]).toEqual([18, 3]);
    const cents = new Basket().addItem(item(3, 0.1)).addItem(item(4, 0.2));
    expect(PriceCalculator.getBasketPrice(cents)).toBe(0.30000000000000004);
  });

  it('the basket tax is the pieces\' tax with the discount applied', () => {
    const basket = new Basket().addItem(item(1, 100, 2)).addItem(item(1, 100, 2)).addItem(item(2, 10));
    // 2 × 25 + 1 × 3 = 53, then 10 % off
    expect(PriceCalculator.getBasketTax(basket, store([25, 5, 0], ADDED))).toBe(53);
    // The discount is taken once from the summed tax, here 10 % off 53, about 47.7.
    expect(PriceCalculator.getBasketTax(basket, store([25, 5, 0], ADDED), 10)).toBe(PriceCalculator.applyDiscount(53, 10));
  });

  it('needs loaded settings', () => {
    expect(() => PriceCalculator.getItemTax(item(1, 1), new Store())).toThrow();
  });
});
