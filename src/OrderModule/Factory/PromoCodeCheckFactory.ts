import { type ApiRecord, StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { PromoCodeCheck } from '../Model/PromoCodeCheck';

/** A finite number, or 0: a part of the grant the answer leaves out (or garbles) grants nothing. */
function orNothing(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

export class PromoCodeCheckFactory {
  /** The answer of an accepted check: "creditAmount" as a decimal, "discountPercent" as a whole percent. */
  static createFromApiData(data: ApiRecord): PromoCodeCheck {
    return new PromoCodeCheck()
      .setCreditAmount(orNothing(StaticTypeHelper.parseFloat(data.creditAmount)))
      .setDiscountPercent(orNothing(StaticTypeHelper.parseInt(data.discountPercent)));
  }
}
