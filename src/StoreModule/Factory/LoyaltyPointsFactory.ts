import { type ApiRecord, StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { LoyaltyPoints } from '../Model/LoyaltyPoints';

export class LoyaltyPointsFactory {
  /** The points of a customer answer. */
  static createFromApiData(data: ApiRecord): LoyaltyPoints {
    return new LoyaltyPoints()
      .setAvailable(StaticTypeHelper.parseInt(data.loyaltyPointsAvailable))
      .setUsed(StaticTypeHelper.parseInt(data.loyaltyPointsUsed));
  }

  /** After a conversion every available point has become credit. */
  static createFromConvertLoyaltyPointsApiData(data: ApiRecord): LoyaltyPoints {
    return new LoyaltyPoints()
      .setAvailable(0)
      .setUsed(StaticTypeHelper.parseInt(data.totalUsedPoints));
  }
}
