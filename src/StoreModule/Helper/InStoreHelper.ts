import type { InStoreInformation } from '../Model/InStoreInformation';

const DAY_MS = 24 * 60 * 60 * 1000;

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
}
