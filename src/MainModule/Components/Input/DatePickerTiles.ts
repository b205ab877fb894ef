import { DayNames } from '~/src/MainModule/Enum/DayNames';
import { MonthNames } from '~/src/MainModule/Enum/MonthNames';
import type { DateTime } from '~/src/OrderModule/Model/DateTime';

export interface DateTile {
  index: number;
  date: DateTime;
  dayName: string;
  day: string;
  hint: string;
  disabled: boolean;
}

type Translate = (key: string) => string;

/**
 * The tiles of the date picker. The server stamps each offered day at midnight UTC, so a tile's
 * day is read from the UTC fields; the customer's "today" label follows the device's own
 * calendar, while the automatic first choice looks for the current UTC day (the server's view).
 */
export class DatePickerTiles {
  static build(dates: DateTime[], now: Date, translate: Translate): DateTile[] {
    const today = { y: now.getFullYear(), m: now.getMonth(), d: now.getDate() };
    const tomorrowDate = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const tomorrow = { y: tomorrowDate.getFullYear(), m: tomorrowDate.getMonth(), d: tomorrowDate.getDate() };
    return dates.map((date, index) => {
      const value = date.getDate();
      const tile = { y: value.getUTCFullYear(), m: value.getUTCMonth(), d: value.getUTCDate() };
      const same = (other: typeof tile) => tile.y === other.y && tile.m === other.m && tile.d === other.d;
      let hint = '';
      if (same(today)) hint = translate('day_name.today');
      else if (same(tomorrow)) hint = translate('day_name.tomorrow');
      return {
        index,
        date,
        dayName: translate(DayNames[value.getUTCDay()]).substring(0, 3),
        day: `${value.getUTCDate()} ${translate(MonthNames[value.getUTCMonth()]).substring(0, 3).toUpperCase()}`,
        hint,
        disabled: !date.hasAvailableTimeSlots(),
      };
    });
  }

  /**
   * The tile chosen when the picker opens: the current UTC day when offered (none when that day
   * is full: the search stops there), else the first tile when it has room.
   */
  static firstSelection(tiles: DateTile[], now: Date): DateTile | null {
    const today = tiles.find((tile) => {
      const value = tile.date.getDate();
      return value.getUTCFullYear() === now.getUTCFullYear()
        && value.getUTCMonth() === now.getUTCMonth()
        && value.getUTCDate() === now.getUTCDate();
    });
    if (today !== undefined) return today.disabled ? null : today;
    const first = tiles[0];
    return first !== undefined && !first.disabled ? first : null;
  }
}
