import { type ApiRecord, StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { OrderPreference } from '../Model/OrderPreference';
import { OrderPreferenceOption } from '../Model/OrderPreferenceOption';

export class OrderPreferenceFactory {
  /** One `preferences` entry; its `items` list is required and fails the load when absent. */
  static createFromApiData(data: ApiRecord): OrderPreference {
    if (!Array.isArray(data.items)) throw new Error('A store preference has no answers list');
    const preference = new OrderPreference(StaticTypeHelper.toPlatformId(data.id), StaticTypeHelper.toText(data.label));
    for (const item of data.items as ApiRecord[]) {
      // Strict comparison on purpose: a default of "2" does not pick the answer 2.
      preference.addOption(new OrderPreferenceOption(StaticTypeHelper.toPlatformId(item.val), StaticTypeHelper.toText(item.label), item.val === data.default));
    }
    return preference;
  }
}
