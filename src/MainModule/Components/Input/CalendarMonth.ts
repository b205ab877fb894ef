/** One day cell of a month page, in local time. */
export interface CalendarDay {
  date: Date;
  day: number;
  /** The day lies in the month shown (the first and last weeks show days of the months around it). */
  inMonth: boolean;
}

/** The weeks of a month page of a calendar, from Sunday to Saturday, in the device's own time zone. */
export class CalendarMonth {
  constructor(readonly year: number, readonly month: number) {}

  static of(date: Date): CalendarMonth {
    return new CalendarMonth(date.getFullYear(), date.getMonth());
  }

  /** The month `count` months later (earlier for a negative count). */
  shift(count: number): CalendarMonth {
    return CalendarMonth.of(new Date(this.year, this.month + count, 1));
  }

  /** Whole weeks covering the month, each seven days from Sunday. */
  weeks(): CalendarDay[][] {
    const first = new Date(this.year, this.month, 1);
    const daysInMonth = new Date(this.year, this.month + 1, 0).getDate();
    const count = Math.ceil((first.getDay() + daysInMonth) / 7);
    return Array.from({ length: count }, (_, week) =>
      Array.from({ length: 7 }, (_, weekday) => {
        // Built from calendar fields, so a daylight-saving change keeps every day at its midnight.
        const date = new Date(this.year, this.month, 1 - first.getDay() + week * 7 + weekday);
        return { date, day: date.getDate(), inMonth: date.getMonth() === this.month };
      }),
    );
  }

  /** The date with its calendar day replaced by the day's, its clock time kept. */
  static onDay(time: Date, day: Date): Date {
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
  }

  static sameDay(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  }
}
