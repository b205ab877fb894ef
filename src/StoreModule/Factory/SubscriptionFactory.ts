/*
 * Builds a subscription from one untyped API record: id and name are converted, whereas plan_id
 * and price go in exactly as received.
 */
import { StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { Subscription } from '../Model/Subscription';

export class SubscriptionFactory {
  static createFromApiData(data: Record<string, unknown>): Subscription {
    return new Subscription()
      .setId(StaticTypeHelper.parseInt(data.id))
      .setName(StaticTypeHelper.toText(data.name))
      .setPlanId(data.plan_id)
      .setPrice(data.price);
  }
}
