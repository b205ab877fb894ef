import type { Item } from '~/src/StoreModule/Model/Item';
import type { Store } from '~/src/StoreModule/Model/Store';
import type { StoreSettings } from '~/src/StoreModule/Model/StoreSettings';
import { TaxExemption } from '../Enum/TaxExemption';
import type { Basket } from '../Model/Basket';

/**
 * Price arithmetic of the item pages and the order summary. Nothing here rounds: the server
 * receives the exact results and only the price display rounds. Percentages are in percent.
 */
export class PriceCalculator {
  static applyDiscount(amount: number, percent: number): number {
    return ((100 - Math.min(100, percent)) / 100) * amount;
  }

  static applyCredit(total: number, credit: number): number {
    return Math.max(total - credit, 0);
  }

  static getItemTaxRate(item: Item, store: Store): number {
    return PriceCalculator.paidTaxRates(item, PriceCalculator.settings(store)).reduce((sum, rate) => sum + rate, 0);
  }

  /** The tax contained in a tax-inclusive price, each tax the item pays taken on its own. */
  static getTaxFromItem(item: Item, store: Store): number {
    const price = item.getPrice();
    const factor = PriceCalculator.paidTaxRates(item, PriceCalculator.settings(store))
      .reduce((sum, rate) => sum + rate / 100, 1);
    return price - price / factor;
  }

  static calculateTax(amount: number, rate: number, included = false): number {
    return included ? amount - amount / (1 + rate / 100) : (amount * rate) / 100;
  }

  /** The tax of one piece. */
  static getItemTax(item: Item, store: Store): number {
    if (PriceCalculator.settings(store).isTaxIncluded()) return PriceCalculator.getTaxFromItem(item, store);
    return PriceCalculator.calculateTax(item.getPrice(), PriceCalculator.getItemTaxRate(item, store), false);
  }

  static getBasketPrice(basket: Basket): number {
    let total = 0;
    for (const item of basket.getItems()) total += basket.getItemCount(item) * item.getPrice();
    return total;
  }

  static getBasketTax(basket: Basket, store: Store, discountPercent = 0): number {
    let tax = 0;
    for (const item of basket.getItems()) tax += PriceCalculator.getItemTax(item, store) * basket.getItemCount(item);
    return PriceCalculator.applyDiscount(tax, discountPercent);
  }

  /** The store rates the item pays; an unknown (NaN) exemption has no bit set and pays all. */
  private static paidTaxRates(item: Item, settings: StoreSettings): number[] {
    const exemption = item.getTaxExemption();
    const rates: number[] = [];
    if (!(exemption & TaxExemption.TAX_1)) rates.push(settings.getTax1());
    if (!(exemption & TaxExemption.TAX_2)) rates.push(settings.getTax2());
    if (!(exemption & TaxExemption.TAX_3)) rates.push(settings.getTax3());
    return rates;
  }

  private static settings(store: Store): StoreSettings {
    const settings = store.getStoreSettings();
    if (settings === null) throw new Error('The store settings are not loaded');
    return settings;
  }
}
