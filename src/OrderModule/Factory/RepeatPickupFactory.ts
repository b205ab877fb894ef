/*
 * Turns repeat-pickup records into enabled schedules: times and texts are converted first, and the
 * number codes go through OrderEnumConvertor. A list answer is mapped record by record through the
 * same single-record method.
 */
import { type ApiRecord, StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { OrderEnumConvertor } from '../Helper/OrderEnumConvertor';
import { RepeatPickup } from '../Model/RepeatPickup';

export class RepeatPickupFactory {
  static createFromApiData(data: ApiRecord): RepeatPickup {
    // A frequency or duration code outside the tables is stored as null and does not fail the
    // load.
    return new RepeatPickup()
      .setId(StaticTypeHelper.toPlatformId(data.id))
      // Unlike the order dates, 0 is a real stamp here: the epoch.
      .setDate(new Date(StaticTypeHelper.parseInt(data.first_time) * 1000))
      .setTimeFrom(StaticTypeHelper.toText(data.pickupStart))
      .setTimeTo(StaticTypeHelper.toText(data.pickupEnd))
      .setDuration(OrderEnumConvertor.repeatCountToEnum(StaticTypeHelper.parseInt(data.duration)))
      .setFrequency(OrderEnumConvertor.repeatFrequencyToEnum(StaticTypeHelper.parseInt(data.frequency)))
      .setEnabled(true);
  }

  /** The schedules of a repeat-pickup list answer, in answer order. */
  static createFromApiResponse(answer: ApiRecord): RepeatPickup[] {
    const pickups = answer.Pickups;
    // An answer without a `Pickups` list gives an empty array, not an error.
    if (!Array.isArray(pickups)) return [];
    return pickups.map((record) => RepeatPickupFactory.createFromApiData(record as ApiRecord));
  }
}
