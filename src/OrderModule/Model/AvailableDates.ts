import type { DateTime } from './DateTime';

/**
 * The days and windows the server offers for a route, with the two rules it sets for the delivery:
 * the minimum gap after the pickup and the earliest delivery instant.
 */
export class AvailableDates {
  private minHoursBetween = 0;
  private deliveryFirstDate: Date | null = null;
  private dates: DateTime[] = [];

  getMinHoursBetween(): number { return this.minHoursBetween; }
  setMinHoursBetween(hours: number): this { this.minHoursBetween = hours; return this; }

  getDeliveryFirstDate(): Date | null { return this.deliveryFirstDate; }
  setDeliveryFirstDate(date: Date | null): this { this.deliveryFirstDate = date; return this; }

  getDates(): DateTime[] { return this.dates; }
  addDate(date: DateTime): this { this.dates.push(date); return this; }
}
