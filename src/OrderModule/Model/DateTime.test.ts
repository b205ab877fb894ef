/*
 * Checks that a day is available as soon as one of its windows has more than zero slots, and
 * unavailable when none has.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './DateTime';
import { TimeSlot } from './TimeSlot';

describe('DateTime', () => {
  it('a day is available when one window has a free slot', () => {
    expect(new DateTime(new Date(), [new TimeSlot('8am - 10am', 0), new TimeSlot('10am - 12pm', 0)]).hasAvailableTimeSlots()).toBe(false);
    expect(new DateTime(new Date(), [new TimeSlot('8am - 10am', 0), new TimeSlot('10am - 12pm', 1)]).hasAvailableTimeSlots()).toBe(true);
  });
});
