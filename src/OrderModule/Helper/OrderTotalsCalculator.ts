import { OrderType } from '../Enum/OrderType';
import type { Basket } from '../Model/Basket';
import type { Order } from '../Model/Order';
import type { Store } from '~/src/StoreModule/Model/Store';
import { PriceCalculator } from './PriceCalculator';

/** What the money of an order depends on. */
export interface OrderTotalsInput {
  /** None while the summary has not taken the order's basket yet: every amount of it is 0. */
  basket: Basket | null;
  /** The order, for its type (fee, threshold). */
  order: Order;
  /** The store with its settings loaded. */
  store: Store;
  /** Summed percent discount; not capped here (the discount caps it at 100). */
  percentDiscount: number;
  tip: number;
  /** The credit the customer can spend on this order. */
  credit: number;
}

/** Every amount of an order's money, exact: nothing here is rounded. */
export interface OrderTotals {
  originalServicesPrice: number;
  servicesPrice: number;
  servicesTaxAmount: number;
  servicesPriceWithTax: number;
  /** The fee before discount and tax; 0 for an in-store order or at the free-delivery threshold. */
  deliveryFee: number;
  discountedDeliveryFee: number;
  deliveryFeeTax: number;
  deliveryFeeWithTax: number;
  discountAmount: number;
  totalTax: number;
  /** The total before credit. */
  totalOrderPrice: number;
  totalCreditDiscount: number;
  totalOrderPriceWithCredit: number;
  /** The part of the credit this order spends. */
  usedCredit: number;
}

/**
 * The money chain of an order: services, their tax, the delivery fee with its own discount and
 * tax, the tip and the credit. The server receives these amounts as they are; only the price
 * display rounds.
 */
export class OrderTotalsCalculator {
  static calculate(input: OrderTotalsInput): OrderTotals {
    const { basket, order, store, percentDiscount: percent, tip, credit } = input;
    const settings = store.getStoreSettings();
    if (settings === null) throw new Error('The store settings are not loaded');
    const included = settings.isTaxIncluded();

    const originalServicesPrice = basket === null ? 0 : PriceCalculator.getBasketPrice(basket);
    const servicesPrice = PriceCalculator.applyDiscount(originalServicesPrice, percent);
    const servicesTaxAmount = basket === null ? 0 : PriceCalculator.getBasketTax(basket, store, percent);
    const servicesPriceWithTax = included ? servicesPrice : servicesPrice + servicesTaxAmount;

    const freeDelivery = servicesPriceWithTax >= settings.getDeliveryFeeMinForOrder(order);
    const deliveryFee = order.getType() === OrderType.IN_STORE || freeDelivery ? 0 : settings.getDeliveryFeeForOrder(order);
    const discountedDeliveryFee = PriceCalculator.applyDiscount(deliveryFee, percent);
    // The fee pays the store's full rate: item exemptions do not reach it.
    const deliveryFeeTax = PriceCalculator.calculateTax(discountedDeliveryFee, settings.getTotalTaxRate(), included);
    const deliveryFeeWithTax = included ? discountedDeliveryFee : discountedDeliveryFee + deliveryFeeTax;

    const discountAmount = (originalServicesPrice - servicesPrice) + (deliveryFee - discountedDeliveryFee);
    const totalTax = servicesTaxAmount + deliveryFeeTax;
    const totalOrderPrice = servicesPriceWithTax + deliveryFeeWithTax + tip;
    const totalOrderPriceWithCredit = PriceCalculator.applyCredit(totalOrderPrice, credit);

    return {
      originalServicesPrice,
      servicesPrice,
      servicesTaxAmount,
      servicesPriceWithTax,
      deliveryFee,
      discountedDeliveryFee,
      deliveryFeeTax,
      deliveryFeeWithTax,
      discountAmount,
      totalTax,
      totalOrderPrice,
      totalCreditDiscount: credit,
      totalOrderPriceWithCredit,
      usedCredit: Math.min(credit, totalOrderPrice),
    };
  }

  /**
   * Whether the order is refused for its services (with tax, before fee and tip) being below the
   * store's minimum for its type. An empty basket (a blank or scheduled order, every order of a
   * store without items) is priced by the store afterwards and is never held to the minimum.
   */
  static isBelowMinimum(totals: OrderTotals, basket: Basket | null, order: Order, store: Store): boolean {
    if (basket === null || basket.isEmpty()) return false;
    const settings = store.getStoreSettings();
    if (settings === null) return false;
    return totals.servicesPriceWithTax < settings.getMinTotalForOrder(order);
  }
}
