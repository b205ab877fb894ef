/*
 * Turns the store settings answer into the in-store information. Weekday flags come from the
 * nested `storeOpenDays` object, while exclusions, ready time, card rule and price list come from
 * keys at the top level of the same answer.
 */
import { type ApiRecord, StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { InStoreInformation } from '../Model/InStoreInformation';

export class InStoreInformationFactory {
  /** Reads the in-store keys of the whole settings answer; `storeOpenDays` is required. */
  static createFromApiData(data: ApiRecord): InStoreInformation {
    const days = data.storeOpenDays;
    // `typeof null` and `typeof []` are both 'object', so each needs its own test. An empty object
    // passes and means closed on all seven days, because a missing flag reads as false.
    if (days === null || typeof days !== 'object' || Array.isArray(days)) {
      throw new Error('The store settings have no opening days');
    }
    const open = days as ApiRecord;
    const flag = StaticTypeHelper.parseBoolean;
    return new InStoreInformation()
      .setOpenOnMonday(flag(open.mon))
      .setOpenOnTuesday(flag(open.tue))
      .setOpenOnWednesday(flag(open.wed))
      .setOpenOnThursday(flag(open.thu))
      .setOpenOnFriday(flag(open.fri))
      .setOpenOnSaturday(flag(open.sat))
      .setOpenOnSunday(flag(open.sun))
      .setExcludedOnSaturday(flag(data.storeExcludeSaturday))
      .setExcludedOnSunday(flag(data.storeExcludeSunday))
      .setExcludedOnMonday(flag(data.storeExcludeMonday))
      .setReadyDays(StaticTypeHelper.parseInt(data.storeReadyDays))
      .setReadyTime(StaticTypeHelper.toText(data.storeReadyTime))
      .setCardRequired(flag(data.storeRequireCardFirstOrder))
      .setPriceListId(StaticTypeHelper.parseInt(data.storePriceList))
      .setAllowedUserPriceList(flag(data.storeAllowCustomPriceListCustomer));
  }
}
