/*
 * Checks that windows compare by text alone: 3 and 0 free slots still match, and null does not.
 */
import { describe, expect, it } from 'vitest';
import { TimeSlot } from './TimeSlot';

describe('TimeSlot', () => {
  it('windows are equal by their text alone', () => {
    const slot = new TimeSlot('8am - 10am', 3);
    expect([slot.equals(new TimeSlot('8am - 10am', 0)), slot.equals(new TimeSlot('8am - 11am', 3)), slot.equals(null)]).toEqual([true, false, false]);
  });
});
