/*
 * Checks how repeat-pickup records become schedules: the window texts, the first pickup time, the
 * number codes for frequency and duration, and the reading of a whole list answer. Single records
 * go straight to createFromApiData, the list goes through createFromApiResponse.
 */
import { describe, expect, it } from 'vitest';
import { RepeatCount } from '../Enum/RepeatCount';
import { RepeatFrequency } from '../Enum/RepeatFrequency';
import { RepeatPickupFactory } from './RepeatPickupFactory';
import type { RepeatPickup } from '../Model/RepeatPickup';

describe('RepeatPickupFactory', () => {
  // Each row brings its own reader, so one test body can compare window texts as well as a time in
  // milliseconds.
  it.each([
    ['window ends as sent', { pickupStart: '8am', pickupEnd: '10am' }, (pickup: RepeatPickup) => [pickup.getTimeFrom(), pickup.getTimeTo()], ['8am', '10am']],
    ['no window', {}, (pickup: RepeatPickup) => [pickup.getTimeFrom(), pickup.getTimeTo()], ['', '']],
    ['the first pickup in Unix seconds as text', { first_time: '1700000000' }, (pickup: RepeatPickup) => pickup.getDate().getTime(), 1700000000 * 1000],
  ])('converts %s', (_name, record, read, expected) => {
    expect(read(RepeatPickupFactory.createFromApiData(record))).toEqual(expected);
  });

  it.each([
    ['every two weeks until cancelled', { frequency: '2', duration: '0' }, RepeatFrequency.EVERY_TWO_WEEKS, RepeatCount.UNTIL_CANCELLED],
    ['unknown numbers give nothing', { frequency: '6', duration: '7' }, null, null],
  ])('%s', (_name, record, frequency, duration) => {
    // The row's fields are spread last, so they would override the shared ones. Codes 6 and 7 are
    // in neither table and give null, yet the schedule still loads and is enabled.
    const pickup = RepeatPickupFactory.createFromApiData({ id: 4, first_time: 1700000000, pickupStart: '8am', pickupEnd: '10am', ...record });
    expect([pickup.getFrequency(), pickup.getDuration(), pickup.isEnabled()]).toEqual([frequency, duration, true]);
    expect(pickup.getDate().getTime()).toBe(1700000000 * 1000);
  });

  it('a first pickup stamp of 0 is the epoch, not "no date"', () => {
    expect(RepeatPickupFactory.createFromApiData({ first_time: 0 }).getDate().getTime()).toBe(0);
  });

  it('reads the Pickups list and compares schedules by id', () => {
    const [a, b] = RepeatPickupFactory.createFromApiResponse({ Pickups: [{ id: 1 }, { id: '1' }] });
    // Two schedules built separately from the number 1 are equal, while the number 1 and the text
    // "1" are different ids.
    expect([a.equals(RepeatPickupFactory.createFromApiData({ id: 1 })), a.equals(b)]).toEqual([true, false]);
  });
});
