import type { LoginData } from '~/src/UserModule/Model/LoginData';
import type { RepeatPickup } from '../Model/RepeatPickup';
import { RepeatPickupService } from './RepeatPickupService';

/** The server's first pickup day of a schedule, a UTC day stamp, as a calendar day. */
function calendarDay(date: Date): string {
  return `${date.getUTCFullYear()}-${date.getUTCMonth()}-${date.getUTCDate()}`;
}

function sameHour(a: string, b: string): boolean {
  return a.replace(/\s+/g, '').toLowerCase() === b.replace(/\s+/g, '').toLowerCase();
}

/**
 * What the customer's schedule list shows of a schedule change whose answer was lost: a schedule
 * added, or one deleted. Each reads the list anew and rejects when it cannot be read.
 */
export class RepeatPickupReadBack {
  /**
   * Whether the list now holds a schedule that was not in `before` (the list shown before the
   * send); without such a list, whether it holds one with the sent schedule's day, window,
   * frequency and count.
   */
  static async isAdded(login: LoginData, sent: RepeatPickup, before: RepeatPickup[] | null): Promise<boolean> {
    const now = await RepeatPickupService.list(login, true);
    if (before !== null) return now.some((schedule) => !before.some((known) => known.equals(schedule)));
    return now.some((schedule) => RepeatPickupReadBack.isSameSchedule(schedule, sent));
  }

  /** Whether the schedule is no longer listed. */
  static async isDeleted(login: LoginData, deleted: RepeatPickup): Promise<boolean> {
    return !(await RepeatPickupService.list(login, true)).some((schedule) => schedule.equals(deleted));
  }

  /** The same first day (as a calendar day), window, frequency and count; the ids aside. */
  static isSameSchedule(a: RepeatPickup, b: RepeatPickup): boolean {
    return calendarDay(a.getDate()) === calendarDay(b.getDate())
      && sameHour(a.getTimeFrom(), b.getTimeFrom())
      && sameHour(a.getTimeTo(), b.getTimeTo())
      && a.getFrequency() === b.getFrequency()
      && a.getDuration() === b.getDuration();
  }
}
