/*
 * Converts locker sites from the store settings answer, one record at a time or as a list. The
 * list method checks the container and leaves each record to createFromApiData.
 */
import { type ApiRecord, StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { LockerLocation } from '../Model/LockerLocation';

export class LockerLocationFactory {
  static createFromApiData(data: ApiRecord): LockerLocation {
    return new LockerLocation()
      .setId(StaticTypeHelper.parseInt(data.id))
      .setName(StaticTypeHelper.toText(data.name))
      .setAddress(StaticTypeHelper.toText(data.address))
      .setLockersNumber(StaticTypeHelper.parseInt(data.lockers_number))
      .setRangeMin(StaticTypeHelper.parseInt(data.range_min))
      .setRangeMax(StaticTypeHelper.parseInt(data.range_max));
  }

  /** The settings' `lockers` list (required: anything else fails the load), in answer order. */
  static mapLockerLocationsFromApiData(data: unknown): LockerLocation[] {
    // An empty list passes and gives an empty result; null, undefined, a text or a plain object
    // stops the load.
    if (!Array.isArray(data)) throw new Error('The store settings have no lockers list');
    return data.map((record) => LockerLocationFactory.createFromApiData(record as ApiRecord));
  }
}
