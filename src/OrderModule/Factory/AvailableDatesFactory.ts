import { parseTimeRange } from '~/src/MainModule/Helper/DateTimeHelper';
import { type ApiRecord, StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { AvailableDates } from '../Model/AvailableDates';
import { DateTime } from '../Model/DateTime';
import { TimeSlot } from '../Model/TimeSlot';

/** The reader of the dates answer ("/getDates"). */
export class AvailableDatesFactory {
  /**
   * Reads the answer into `into`, field by field and day by day. A day that cannot be read throws;
   * the days read before it stay in `into`, so a caller can show what arrived.
   */
  static createFromApiData(data: ApiRecord, into: AvailableDates = new AvailableDates()): AvailableDates {
    into
      .setMinHoursBetween(StaticTypeHelper.parseInt(data.MinHoursBetween))
      .setDeliveryFirstDate(AvailableDatesFactory.deliveryFirstDate(data.MinDeliveryDateStamp));
    if (!Array.isArray(data.Dates)) throw new Error('The dates answer has no list of days');
    for (const entry of data.Dates) into.addDate(AvailableDatesFactory.createDateTime(entry));
    return into;
  }

  /** One offered day: its windows from `times`, each with the count at its place in `remainingSlots`. */
  static createDateTime(entry: unknown): DateTime {
    if (!StaticTypeHelper.isRecord(entry)) throw new Error('A day of the dates answer is no record');
    const date = StaticTypeHelper.convertToDate(entry.dateStamp);
    if (date === null || Number.isNaN(date.getTime())) throw new Error('A day of the dates answer has no day stamp');
    if (typeof entry.times !== 'string') throw new Error('A day of the dates answer has no windows');
    // Counts go by position, so an empty count keeps its place (and reads as not a number).
    const counts = entry.remainingSlots === null || entry.remainingSlots === undefined ? [] : String(entry.remainingSlots).split(',');
    const slots: TimeSlot[] = [];
    entry.times.split(',').forEach((time, index) => {
      if (time.trim() === '') return;
      slots.push(new TimeSlot(AvailableDatesFactory.widenTimeRange(time.trim()), StaticTypeHelper.parseInt(counts[index]?.trim())));
    });
    return new DateTime(date, slots);
  }

  /** "9am-11am" as the app shows and stores it, "9am - 11am"; a text that is no window fails. */
  static widenTimeRange(time: string): string {
    parseTimeRange(time);
    return time.replace(/\s*-\s*/, ' - ');
  }

  /** The earliest delivery: that day at 0 o'clock UTC, minutes and seconds as sent; none for 0 or nothing. */
  static deliveryFirstDate(value: unknown): Date | null {
    const date = StaticTypeHelper.convertToDate(value);
    if (date === null || Number.isNaN(date.getTime())) return null;
    date.setUTCHours(0);
    return date;
  }
}
