import { StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { Promo } from '../Model/Promo';

export class PromoFactory {
  /** The referral answer: the customer's code and the credit each side of an invitation receives. */
  static createFromApiData(data: Record<string, unknown>): Promo {
    return new Promo(
      StaticTypeHelper.toText(data.referralCode),
      StaticTypeHelper.toText(data.currentSymbol),
      StaticTypeHelper.parseAmount(data.referralAmountNewCustomer),
      StaticTypeHelper.parseAmount(data.referralAmountExistingCustomer),
    );
  }
}
