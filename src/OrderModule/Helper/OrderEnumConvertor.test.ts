import { describe, expect, it } from 'vitest';
import { RepeatCount } from '../Enum/RepeatCount';
import { RepeatFrequency } from '../Enum/RepeatFrequency';
import { RepeatPickupFactory } from '../Factory/RepeatPickupFactory';
import { DateTime } from '../Model/DateTime';
import { TimeSlot } from '../Model/TimeSlot';
import { OrderEnumConvertor } from './OrderEnumConvertor';

describe('repeat conversions', () => {
  it('frequencies are weeks 1 to 4, both ways', () => {
    const members = Object.values(RepeatFrequency);
    expect(members.map((member) => OrderEnumConvertor.repeatFrequencyToInteger(member))).toEqual([1, 2, 3, 4]);
    expect([1, 2, 3, 4].map((weeks) => OrderEnumConvertor.repeatFrequencyToEnum(weeks))).toEqual(members);
    expect([0, 5, Number.NaN].map((weeks) => OrderEnumConvertor.repeatFrequencyToEnum(weeks))).toEqual([null, null, null]);
  });

  it('counts are 0 (until cancelled) to 5, both ways', () => {
    const members = Object.values(RepeatCount);
    expect(members.map((member) => OrderEnumConvertor.repeatCountToInteger(member))).toEqual([0, 1, 2, 3, 4, 5]);
    expect([0, 1, 2, 3, 4, 5].map((count) => OrderEnumConvertor.repeatCountToEnum(count))).toEqual(members);
    expect([6, -1, Number.NaN].map((count) => OrderEnumConvertor.repeatCountToEnum(count))).toEqual([null, null, null]);
  });
});

describe('RepeatPickupFactory', () => {
  it.each([
    ['every two weeks until cancelled', { frequency: '2', duration: '0' }, RepeatFrequency.EVERY_TWO_WEEKS, RepeatCount.UNTIL_CANCELLED],
    ['unknown numbers give nothing', { frequency: '6', duration: '7' }, null, null],
  ])('%s', (_name, record, frequency, duration) => {
    const pickup = RepeatPickupFactory.createFromApiData({ id: 4, first_time: 1700000000, pickupStart: '8am', pickupEnd: '10am', ...record });
    expect([pickup.getFrequency(), pickup.getDuration(), pickup.isEnabled()]).toEqual([frequency, duration, true]);
    expect(pickup.getDate().getTime()).toBe(1700000000 * 1000);
  });

  it('a first pickup stamp of 0 is the epoch, not "no date"', () => {
    expect(RepeatPickupFactory.createFromApiData({ first_time: 0 }).getDate().getTime()).toBe(0);
  });

  it('reads the Pickups list and compares schedules by id', () => {
    const [a, b] = RepeatPickupFactory.createFromApiResponse({ Pickups: [{ id: 1 }, { id: '1' }] });
    expect([a.equals(RepeatPickupFactory.createFromApiData({ id: 1 })), a.equals(b)]).toEqual([true, false]);
  });
});

describe('DateTime and TimeSlot', () => {
  it('a day is available when one window has a free slot', () => {
    expect(new DateTime(new Date(), [new TimeSlot('8am - 10am', 0), new TimeSlot('10am - 12pm', 0)]).hasAvailableTimeSlots()).toBe(false);
    expect(new DateTime(new Date(), [new TimeSlot('8am - 10am', 0), new TimeSlot('10am - 12pm', 1)]).hasAvailableTimeSlots()).toBe(true);
  });

  it('windows are equal by their text alone', () => {
    const slot = new TimeSlot('8am - 10am', 3);
    expect([slot.equals(new TimeSlot('8am - 10am', 0)), slot.equals(new TimeSlot('8am - 11am', 3)), slot.equals(null)]).toEqual([true, false, false]);
  });
});
