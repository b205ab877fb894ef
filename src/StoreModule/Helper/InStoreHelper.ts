import { DateTime } from '~/src/OrderModule/Model/DateTime';
import { TimeSlot } from '~/src/OrderModule/Model/TimeSlot';
import type { InStoreInformation } from '../Model/InStoreInformation';

const DAY_MS = 24 * 60 * 60 * 1000;
/** The drop-off page offers days up to the fourth on which the store is open. */
const OPEN_DROP_OFF_DAYS = 4;

/** Drop-off day rules. Days are judged by their UTC weekday, as the server's day stamps are. */
export class InStoreHelper {
  static isPermanentlyClosed(information: InStoreInformation): boolean {
    return ![
      information.isOpenOnMonday(),
      information.isOpenOnTuesday(),
      information.isOpenOnWednesday(),
      information.isOpenOnThursday(),
      information.isOpenOnFriday(),
      information.isOpenOnSaturday(),
      information.isOpenOnSunday(),
    ].some(Boolean);
  }

  static isOpen(information: InStoreInformation, date: Date): boolean {
    switch (date.getUTCDay()) {
      case 0: return information.isOpenOnSunday();
      case 1: return information.isOpenOnMonday();
      case 2: return information.isOpenOnTuesday();
      case 3: return information.isOpenOnWednesday();
      case 4: return information.isOpenOnThursday();
      case 5: return information.isOpenOnFriday();
      default: return information.isOpenOnSaturday();
    }
  }

  /** Only Saturday, Sunday and Monday can be left out of the working days. */
  static isExcluded(information: InStoreInformation, date: Date): boolean {
    switch (date.getUTCDay()) {
      case 6: return information.isExcludedOnSaturday();
      case 0: return information.isExcludedOnSunday();
      case 1: return information.isExcludedOnMonday();
      default: return false;
    }
  }

  /** The drop-off day plus the store's ready days, counting only working days. */
  static getExpectedFinishDate(information: InStoreInformation, dropOffDate: Date): Date {
    // Local noon keeps the UTC weekday equal to the local one in every time zone the app serves.
    const start = new Date(dropOffDate.getTime());
    start.setHours(12, 0, 0, 0);
    const readyDays = information.getReadyDays();
    let remaining = Number.isFinite(readyDays) ? readyDays : 0;
    let offset = 0;
    // Terminates: at most three weekdays can be excluded, so four of every seven days count.
    while (remaining > 0) {
      offset += 1;
      if (!InStoreHelper.isExcluded(information, new Date(start.getTime() + offset * DAY_MS))) remaining -= 1;
    }
    return new Date(start.getTime() + offset * DAY_MS);
  }

  /**
   * The days offered for a drop-off: from today (each day at local noon) up to the fourth day on
   * which the store is open, the closed days between them included without a window (shown
   * disabled). An open day has a morning and an afternoon window, today only the afternoon,
   * whatever the hour; a store open on no day offers none.
   */
  static getDropOffDays(information: InStoreInformation, now: Date, morning: string, afternoon: string): DateTime[] {
    if (InStoreHelper.isPermanentlyClosed(information)) return [];
    const days: DateTime[] = [];
    let open = 0;
    for (let offset = 0; open < OPEN_DROP_OFF_DAYS; offset += 1) {
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 12, 0, 0, 0);
      if (!InStoreHelper.isOpen(information, day)) {
        days.push(new DateTime(day));
        continue;
      }
      const windows = offset === 0 ? [new TimeSlot(afternoon, 1)] : [new TimeSlot(morning, 1), new TimeSlot(afternoon, 1)];
      days.push(new DateTime(day, windows));
      open += 1;
    }
    return days;
  }
}
