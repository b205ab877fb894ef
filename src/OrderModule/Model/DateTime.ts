import type { TimeSlot } from './TimeSlot';

/** One offered day with its windows, in the order the server offers them. */
export class DateTime {
  private date: Date;
  private timeSlots: TimeSlot[];

  constructor(date: Date, timeSlots: TimeSlot[] = []) {
    this.date = date;
    this.timeSlots = timeSlots;
  }

  getDate(): Date { return this.date; }
  getTimeSlots(): TimeSlot[] { return this.timeSlots; }

  hasAvailableTimeSlots(): boolean {
    return this.timeSlots.some((slot) => slot.getSlots() > 0);
  }
}
