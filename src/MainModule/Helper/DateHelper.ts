import { dateLibrary } from '~/src/MainModule/Helper/DateLibrary';

export enum TimeUnit {
  YEAR = 'year',
  MONTH = 'month',
  WEEK = 'week',
  DAY = 'day',
  HOUR = 'hour',
  MINUTE = 'minute',
  SECOND = 'second',
  MILLISECOND = 'millisecond',
}

export class DateHelper {
  /** The distance between two dates in whole units, the fraction cut off, never negative. */
  static getDifference(a: Date, b: Date, unit: TimeUnit): number {
    const dayjs = dateLibrary();
    return Math.abs(dayjs(a).diff(dayjs(b), unit));
  }
}
