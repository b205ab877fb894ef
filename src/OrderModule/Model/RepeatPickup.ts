/*
 * Holds one repeating pickup: its day, its window, how often and how long it repeats, and whether
 * it is enabled. Setters store the value as given and return the schedule for chaining. Identity
 * rests on the id alone, so schedules with different days or windows are still equal under one id.
 */
import type { PlatformId } from '~/src/UtilityModule/Model/PlatformId';
import type { RepeatCount } from '../Enum/RepeatCount';
import type { RepeatFrequency } from '../Enum/RepeatFrequency';

/** A pickup schedule of the customer. */
export class RepeatPickup {
  private id: PlatformId = '';
  private enabled = true;
  /**
   * Starts as the moment of construction, so a schedule read from elsewhere has to set its own
   * day.
   */
  private date: Date = new Date();
  /**
   * The window is kept as its two ends, while an order keeps it as one text.
   */
  private timeFrom = '';
  private timeTo = '';
  private frequency: RepeatFrequency | null = null;
  private duration: RepeatCount | null = null;
  private deliveryDays = 0;

  getId(): PlatformId { return this.id; }
  setId(id: PlatformId): this { this.id = id; return this; }

  isEnabled(): boolean { return this.enabled; }
  setEnabled(enabled: boolean): this { this.enabled = enabled; return this; }

  getDate(): Date { return this.date; }
  setDate(date: Date): this { this.date = date; return this; }

  getTimeFrom(): string { return this.timeFrom; }
  setTimeFrom(timeFrom: string): this { this.timeFrom = timeFrom; return this; }

  getTimeTo(): string { return this.timeTo; }
  setTimeTo(timeTo: string): this { this.timeTo = timeTo; return this; }

  getFrequency(): RepeatFrequency | null { return this.frequency; }
  setFrequency(frequency: RepeatFrequency | null): this { this.frequency = frequency; return this; }

  getDuration(): RepeatCount | null { return this.duration; }
  setDuration(duration: RepeatCount | null): this { this.duration = duration; return this; }

  getDeliveryDays(): number { return this.deliveryDays; }
  setDeliveryDays(deliveryDays: number): this { this.deliveryDays = deliveryDays; return this; }

  /**
   * Null and objects of other classes give false; two schedules whose ids are both still unset are
   * equal.
   */
  equals(other: unknown): boolean {
    // Exactly as sent: a schedule 1 and a schedule "1" of the same list are told apart.
    return other instanceof RepeatPickup && other.getId() === this.id;
  }
}
