/*
 * Checks the schedule made from a repeating order: its first day, time window, frequency and
 * count, and the cases where there is none. Days are built and compared as UTC instants, so the
 * expected values hold in whatever zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { RepeatCount } from '../Enum/RepeatCount';
import { RepeatFrequency } from '../Enum/RepeatFrequency';
import { Order } from '../Model/Order';
import { RepeatPickupHelper } from './RepeatPickupHelper';

/**
 * Takes the month as 1 to 12, while Date.UTC counts from 0, hence the subtraction.
 */
const day = (year: number, month: number, date: number) => new Date(Date.UTC(year, month - 1, date));

// Runs in UTC, America/New_York and Asia/Tokyo (npm test): the result must not depend on the zone.
describe('RepeatPickupHelper', () => {
  // The spans cross clock changes and a year end on purpose. From 20 October, three weeks are 21
  // days of 24 hours, which lands on 10 November at midnight UTC.
  it.each([
    ['every week', RepeatFrequency.EVERY_ONE_WEEK, day(2026, 1, 6), day(2026, 1, 13)],
    ['every two weeks across the start of summer time in New York (8 March)', RepeatFrequency.EVERY_TWO_WEEKS, day(2026, 3, 5), day(2026, 3, 19)],
    ['every three weeks across the end of summer time in Europe and New York', RepeatFrequency.EVERY_THREE_WEEKS, day(2026, 10, 20), day(2026, 11, 10)],
    ['every four weeks across the year end', RepeatFrequency.EVERY_FOUR_WEEKS, day(2026, 12, 15), day(2027, 1, 12)],
  ])('%s', (_name, frequency, pickup, first) => {
    const order = new Order().setPickupDate(pickup).setPickupTimeRange('8am - 10am').setRepeat(true)
      .setRepeatFrequency(frequency).setRepeatCount(RepeatCount.THREE_TIMES);
    const repeat = RepeatPickupHelper.createFromOrder(order);
    expect(repeat?.getDate().toISOString()).toBe(first.toISOString());
    // The window is split at ' - ' into its two ends, so the spaces around the dash matter. The
    // delivery days are set to 0 whatever the order holds.
    expect(repeat).toMatchObject({ enabled: true, timeFrom: '8am', timeTo: '10am', frequency, duration: RepeatCount.THREE_TIMES, deliveryDays: 0 });
  });

  it('keeps the time of day of the pickup stamp', () => {
    const pickup = new Date(Date.UTC(2026, 2, 5, 12, 0, 0));
    // Month index 2 is March. Adding whole weeks in milliseconds leaves the noon stamp at noon
    // UTC.
    expect(RepeatPickupHelper.addWeeks(pickup, 2).toISOString()).toBe('2026-03-19T12:00:00.000Z');
  });

  it('gives no schedule for an order without frequency or pickup day', () => {
    // Either gap is enough: a null pickup day or a null number of weeks returns null before the
    // time window is read.
    expect(RepeatPickupHelper.createFromOrder(new Order().setRepeat(true).setPickupTimeRange('8am - 10am'))).toBeNull();
    expect(RepeatPickupHelper.createFromOrder(new Order().setPickupDate(null).setRepeatFrequency(RepeatFrequency.EVERY_ONE_WEEK))).toBeNull();
  });
});
