import type { LockerLocation } from '../Model/LockerLocation';

/** Why a typed locker number cannot go on the order. */
export enum LockerNumberProblem {
  /** Outside the location's numbers (or no number at all where the location has bounds). */
  OUT_OF_RANGE = 'range',
  EMPTY = 'empty',
}

/**
 * The check of the locker number page. Lockers are numbered with digits only: "12.5", "1e2" or
 * "0x68" name no locker, even where `Number` would read them as one inside the range. An empty
 * text reads as 0, so a location whose numbers start above 0 answers it with its range.
 */
export class LockerNumberHelper {
  /** The locker number of a typed text: the digits as a number, 0 for an empty text, NaN for anything else. */
  static read(typed: string): number {
    const text = typed.trim();
    if (text === '') return 0;
    return /^\d+$/.test(text) ? Number(text) : Number.NaN;
  }

  static problem(location: LockerLocation | null, typed: string): LockerNumberProblem | null {
    const number = LockerNumberHelper.read(typed);
    const valid = location === null ? !Number.isNaN(number) : location.isValidLockerNumber(number);
    if (!valid) return LockerNumberHelper.hasBounds(location) ? LockerNumberProblem.OUT_OF_RANGE : LockerNumberProblem.EMPTY;
    if (typed.trim() === '') return LockerNumberProblem.EMPTY;
    return null;
  }

  private static hasBounds(location: LockerLocation | null): boolean {
    if (location === null) return false;
    const bound = (value: number) => value !== 0 && !Number.isNaN(value);
    return bound(location.getRangeMin()) || bound(location.getRangeMax());
  }
}
