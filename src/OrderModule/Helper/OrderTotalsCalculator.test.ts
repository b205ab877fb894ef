/*
 * Runs the whole money chain of an order on small baskets and checks the amounts it yields, then
 * checks the minimum-order rule that reads those amounts. Helpers build a store from a few numbers
 * and a basket from price and count pairs. Each table case goes through calculate and is compared
 * only on the fields it names. The tests of the minimum pass the totals from calculate on to
 * isBelowMinimum, together with the same basket, order and store.
 */
import { describe, expect, it } from 'vitest';
import { Item } from '~/src/StoreModule/Model/Item';
import { Store } from '~/src/StoreModule/Model/Store';
import { StoreSettings } from '~/src/StoreModule/Model/StoreSettings';
import { OrderType } from '../Enum/OrderType';
import { Basket } from '../Model/Basket';
import { Order } from '../Model/Order';
import { OrderTotalsCalculator, type OrderTotals } from './OrderTotalsCalculator';

/**
 * With INCLUDED the tax is taken out of the price, so 12.00 at 20 % holds 2.00 of tax. With ADDED
 * it goes on top, so 100.00 at 10 % bears 10.00 more.
 */
const INCLUDED = 1;
const ADDED = 2;

/**
 * Amounts left out become 0 in store(). A feeMin of 0 makes delivery free, because services of 0
 * or more already reach it, so a case that expects a fee must set feeMin as well as fee.
 */
interface StoreShape {
  taxes: [number, number, number];
  taxType: number;
  fee?: number;
  feeMin?: number;
  lockerFee?: number;
  lockerFeeMin?: number;
  minTotal?: number;
  minTotalLocker?: number;
}

function store(shape: StoreShape): Store {
  return new Store().setStoreSettings(new StoreSettings()
    .setTax1(shape.taxes[0]).setTax2(shape.taxes[1]).setTax3(shape.taxes[2]).setTaxType(shape.taxType)
    .setDeliveryFee(shape.fee ?? 0).setDeliveryFeeMin(shape.feeMin ?? 0)
    .setLockerDeliveryFee(shape.lockerFee ?? 0).setLockerDeliveryFeeMin(shape.lockerFeeMin ?? 0)
    .setMinTotal(shape.minTotal ?? 0).setMinTotalLocker(shape.minTotalLocker ?? 0));
}

/** A basket of (price, count) lines, each a distinct item paying every tax. */
function basket(...lines: [number, number][]): Basket {
  const result = new Basket();
  lines.forEach(([price, count], index) => {
    // The seventh argument is the tax exemption. With 0 no exemption bit is set, so all three
    // store rates apply to the item.
    const item = new Item(index + 1, null, `item ${index + 1}`, price, '', 3, 0, 0);
    // Each addItem call puts in one piece, so a line of [3.5, 2] becomes two pieces and 7.00.
    for (let piece = 0; piece < count; piece += 1) result.addItem(item);
  });
  return result;
}

// The sample store of the dedicated build: 6.25 % and 1.5 % added, $4.99 below $40.00.
const freshAndFold = store({ taxes: [6.25, 1.5, 0], taxType: ADDED, fee: 4.99, feeMin: 40, lockerFee: 2.5, lockerFeeMin: 30, minTotal: 20, minTotalLocker: 15 });

/**
 * The last part is a Partial, so a case states only the amounts it is about and the rest go
 * unchecked. A case without a type is run as pickup and delivery; percent, tip and credit fall
 * back to 0.
 */
type Case = [string, { basket: Basket | null; type?: OrderType; store: Store; percent?: number; tip?: number; credit?: number }, Partial<OrderTotals>];

/**
 * The first case in numbers: 2 × 3.50 + 18 = 25, less 5 % is 23.75. Tax is 25 × 0.0775 × 0.95 =
 * 1.840625, giving 25.590625 with tax. That is under 40, so the fee of 4.99 applies; discounted it
 * is 4.7405, plus 0.36738875 tax. With the tip of 3 the total is 33.69851375.
 */
const cases: Case[] = [
  ['two shirts and a suit, 5 %, tip 3, credit 15.50', { basket: basket([3.5, 2], [18, 1]), store: freshAndFold, percent: 5, tip: 3, credit: 15.5 }, {
    originalServicesPrice: 25,
    servicesPrice: 23.75,
    deliveryFee: 4.99,
    discountAmount: 1.25 + (4.99 - 0.95 * 4.99),
    totalTax: 25 * 0.0775 * 0.95 + 0.95 * 4.99 * 0.0775,
    totalOrderPrice: 23.75 + 25 * 0.0775 * 0.95 + 0.95 * 4.99 * 1.0775 + 3,
    totalCreditDiscount: 15.5,
    usedCredit: 15.5,
  }],
  ['tax added at 10, 100.00, 10 %, fee 5.00 below the threshold', { basket: basket([100, 1]), store: store({ taxes: [10, 0, 0], taxType: ADDED, fee: 5, feeMin: 200 }), percent: 10 }, {
    originalServicesPrice: 100,
    deliveryFee: 5,
    discountAmount: 10.5,
    totalTax: 9.45,
    totalOrderPrice: 103.95,
  }],
  ['tax included at 20, one item at 12.00, no discount', { basket: basket([12, 1]), store: store({ taxes: [20, 0, 0], taxType: INCLUDED, fee: 3, feeMin: 50 }), tip: 1 }, {
    originalServicesPrice: 12,
    servicesPriceWithTax: 12,
    servicesTaxAmount: 2,
    totalOrderPrice: 12 + 3 + 1,
    totalTax: 2 + (3 - 3 / 1.2),
  }],
  ['a percent sum of 100 or more wipes services, their tax and the fee', { basket: basket([10, 2]), store: freshAndFold, percent: 120 }, {
    servicesPrice: 0,
    servicesTaxAmount: 0,
    deliveryFee: 4.99,
    discountedDeliveryFee: 0,
    discountAmount: 20 + 4.99,
    totalOrderPrice: 0,
  }],
  ['credit above the total: nothing to pay, the credit used is the total', { basket: basket([10, 1]), store: store({ taxes: [0, 0, 0], taxType: ADDED }), credit: 50 }, {
    totalOrderPrice: 10,
    totalCreditDiscount: 50,
    totalOrderPriceWithCredit: 0,
    usedCredit: 10,
  }],
  ['services reaching the threshold deliver free', { basket: basket([40, 1]), store: freshAndFold }, { deliveryFee: 0, deliveryFeeTax: 0 }],
  ['an empty pickup basket pays the full fee', { basket: new Basket(), store: freshAndFold }, { originalServicesPrice: 0, deliveryFee: 4.99, totalOrderPrice: 4.99 * 1.0775 }],
  ['a threshold of 0 delivers every order free, an empty one too', { basket: new Basket(), store: store({ taxes: [5, 0, 0], taxType: ADDED, fee: 4.99, feeMin: 0 }) }, { deliveryFee: 0, totalOrderPrice: 0 }],
  ['no basket yet: zero amounts, the fee aside', { basket: null, store: store({ taxes: [5, 0, 0], taxType: ADDED }) }, { originalServicesPrice: 0, servicesTaxAmount: 0, totalOrderPrice: 0 }],
  ['an in-store order pays no fee', { basket: basket([5, 1]), type: OrderType.IN_STORE, store: freshAndFold }, { deliveryFee: 0, totalOrderPrice: 5 * 1.0775 }],
  ['a locker order takes the locker fee below the locker threshold', { basket: basket([35, 1]), type: OrderType.LOCKERS, store: freshAndFold }, { deliveryFee: 0 }],
  ['a locker order below its threshold pays the locker fee', { basket: basket([20, 1]), type: OrderType.LOCKERS, store: freshAndFold }, { deliveryFee: 2.5 }],
];

describe('OrderTotalsCalculator', () => {
  // The threshold is compared with services after discount and with added tax. The locker basket
  // of 35 counts as 37.7125 against 30 and is delivered free, while 20 counts as 21.55 and pays
  // 2.50.
  it.each(cases)('%s', (_name, given, expected) => {
    const totals = OrderTotalsCalculator.calculate({
      basket: given.basket,
      order: new Order().setType(given.type ?? OrderType.PICKUP_DELIVERY),
      store: given.store,
      percentDiscount: given.percent ?? 0,
      tip: given.tip ?? 0,
      credit: given.credit ?? 0,
    });
    // Ten decimals leave room for floating-point differences, since the expected sums group their
    // products differently from the code. The field name is passed as the message, so a failure
    // tells which amount is off.
    for (const [field, value] of Object.entries(expected)) {
      expect(totals[field as keyof OrderTotals], field).toBeCloseTo(value, 10);
    }
  });

  // Rounding any step to cents would break these figures, which are checked to twelve decimals.
  it('leaves every amount unrounded', () => {
    const totals = OrderTotalsCalculator.calculate({
      basket: basket([3.5, 2], [18, 1]), order: new Order(), store: freshAndFold, percentDiscount: 5, tip: 3, credit: 15.5,
    });
    // What the server receives: 33.69851375 and 2.20801375, not their two-decimal prices.
    expect(totals.totalOrderPrice).toBeCloseTo(33.69851375, 12);
    expect(totals.totalTax).toBeCloseTo(2.20801375, 12);
    // 1.25 off the services plus 5 % of 4.99, which is 0.2495, makes 1.4995. The discount on tax
    // is not part of this amount.
    expect(totals.discountAmount).toBeCloseTo(1.4995, 12);
    // 33.69851375 less the credit of 15.50. The tip is already in the total, so credit can pay for
    // it too.
    expect(totals.totalOrderPriceWithCredit).toBeCloseTo(18.19851375, 12);
  });

  describe('the minimum', () => {
    // Added tax of 7.75 % counts toward the minimum. Four shirts come to 14 × 1.0775 = 15.085,
    // below 20. For lockers, 13 gives 14.0075, below 15, and 15 gives 16.1625, above it.
    it.each([
      ['services below the minimum', basket([3.5, 4]), OrderType.PICKUP_DELIVERY, true],
      ['fee and tip do not count toward it', basket([18, 1]), OrderType.PICKUP_DELIVERY, true],
      ['services with tax at the minimum', basket([20, 1]), OrderType.PICKUP_DELIVERY, false],
      ['an empty basket is never held to it', new Basket(), OrderType.PICKUP_DELIVERY, false],
      ['a locker order has its own minimum', basket([13, 1]), OrderType.LOCKERS, true],
      ['a locker order above its own minimum', basket([15, 1]), OrderType.LOCKERS, false],
      ['an in-store order has none', basket([1, 1]), OrderType.IN_STORE, false],
    ])('%s', (_name, chosen, type, below) => {
      const order = new Order().setType(type);
      // The tip of 10 is there to show that it is ignored: services of 18 come to 19.395 with tax
      // and stay below 20, though the tip or the fee of 4.99 would lift them over it.
      const totals = OrderTotalsCalculator.calculate({ basket: chosen, order, store: freshAndFold, percentDiscount: 0, tip: 10, credit: 0 });
      expect(OrderTotalsCalculator.isBelowMinimum(totals, chosen, order, freshAndFold)).toBe(below);
    });

    // The minimum is held against the discounted price: 25.00 alone would pass, but 25 % off
    // leaves 18.75. The store has no tax, so nothing is added back.
    it('a minimum of 20.00 refuses 25.00 at 25 %', () => {
      const plain = store({ taxes: [0, 0, 0], taxType: ADDED, minTotal: 20 });
      const chosen = basket([25, 1]);
      const order = new Order();
      const totals = OrderTotalsCalculator.calculate({ basket: chosen, order, store: plain, percentDiscount: 25, tip: 0, credit: 0 });
      // An exact comparison works here because 0.75 and 18.75 have exact binary forms.
      expect(totals.servicesPriceWithTax).toBe(18.75);
      expect(OrderTotalsCalculator.isBelowMinimum(totals, chosen, order, plain)).toBe(true);
    });
  });
});
