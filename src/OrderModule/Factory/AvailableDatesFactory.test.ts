/*
 * Checks how the dates answer becomes an AvailableDates: the delivery rules first, then each day
 * with its windows and counts. The helpers build day records as the server sends them and flatten
 * the result into plain arrays for comparison. The failing cases pass in their own AvailableDates,
 * because after a throw that object is the only way to see what had been read.
 */
import { describe, expect, it } from 'vitest';
import { AvailableDates } from '../Model/AvailableDates';
import type { DateTime } from '../Model/DateTime';
import { AvailableDatesFactory } from './AvailableDatesFactory';

// Day stamps as the server sends them: Unix seconds of midnight UTC.
const stamp = (iso: string): string => String(Date.parse(iso) / 1000);
/**
 * Leaving out `remainingSlots` gives an undefined count list, which is read as no counts at all.
 */
const day = (date: string, times: string, remainingSlots?: string) => ({ dateStamp: stamp(`${date}T00:00:00Z`), times, remainingSlots });
const read = (dates: DateTime[]) =>
  dates.map((entry) => [entry.getDate().toISOString().slice(0, 10), entry.getTimeSlots().map((slot) => [slot.getTime(), slot.getSlots()])]);

describe('reading the dates answer', () => {
  it('reads the gap, the earliest delivery and each day with its windows and their room', () => {
    // The windows arrive without blanks and are widened around the hyphen, keeping the case of the
    // letters: "8AM-10AM" becomes "8AM - 10AM".
    const dates = AvailableDatesFactory.createFromApiData({
      Success: 'True',
      MinHoursBetween: '48',
      // The earliest delivery is that day from 0 o'clock UTC, whatever hour the stamp carries.
      MinDeliveryDateStamp: stamp('2024-03-06T13:45:10Z'),
      Dates: [day('2024-03-04', '9am-11am,1pm-3pm', '0,4'), day('2024-03-05', '8AM-10AM', '2')],
    });
    expect(dates.getMinHoursBetween()).toBe(48);
    expect(dates.getDeliveryFirstDate()?.toISOString()).toBe('2024-03-06T00:45:10.000Z');
    expect(read(dates.getDates())).toEqual([
      ['2024-03-04', [['9am - 11am', 0], ['1pm - 3pm', 4]]],
      ['2024-03-05', [['8AM - 10AM', 2]]],
    ]);
    // The day is the UTC calendar day of its stamp in every time zone.
    expect(dates.getDates()[0].getDate().getUTCDate()).toBe(4);
    // One window with room is enough: the first has 0 left, the second 4.
    expect(dates.getDates()[0].hasAvailableTimeSlots()).toBe(true);
  });

  it.each([
    ['a number', 24, 24],
    ['a numeric text', '12', 12],
    ['missing', undefined, Number.NaN],
    ['no number', 'soon', Number.NaN],
  ])('a gap given as %s', (_name, value, expected) => {
    // `toBe` compares with Object.is, so an expected NaN matches a NaN result.
    expect(AvailableDatesFactory.createFromApiData({ MinHoursBetween: value, Dates: [] }).getMinHoursBetween()).toBe(expected);
  });

  it.each([0, '0', null, undefined, 'never'])('an earliest delivery stamp %s sets no earliest day', (value) => {
    expect(AvailableDatesFactory.createFromApiData({ MinDeliveryDateStamp: value, Dates: [] }).getDeliveryFirstDate()).toBeNull();
  });

  // Counts are matched to windows by position: with ",5" the first window gets NaN and the second
  // 5. A blank window, as after a trailing comma, is skipped.
  it.each([
    ['a count left out', '9am-11am,1pm-3pm', '3', [['9am - 11am', 3], ['1pm - 3pm', Number.NaN]]],
    ['an empty count keeps its place', '9am-11am,1pm-3pm', ',5', [['9am - 11am', Number.NaN], ['1pm - 3pm', 5]]],
    ['no counts at all', '9am-11am', undefined, [['9am - 11am', Number.NaN]]],
    ['blanks and a trailing comma', ' 9am-11am , 1pm - 3pm,', '1, 2', [['9am - 11am', 1], ['1pm - 3pm', 2]]],
    ['no windows', '', '', []],
  ])('%s', (_name, times, counts, expected) => {
    const [entry] = AvailableDatesFactory.createFromApiData({ Dates: [day('2024-03-04', times, counts)] }).getDates();
    expect(read([entry])[0][1]).toEqual(expected);
    // NaN > 0 is false, so a window whose count is unknown does not make the day available.
    expect(entry.hasAvailableTimeSlots()).toBe(expected.some(([, slots]) => (slots as number) > 0));
  });

  // The gap is set before the list of days is checked, so 24 is already stored when the reading
  // throws.
  it('fails without a list of days, after reading the delivery rules', () => {
    const into = new AvailableDates();
    expect(() => AvailableDatesFactory.createFromApiData({ Success: 'False', MinHoursBetween: '24' }, into)).toThrow();
    expect(into.getMinHoursBetween()).toBe(24);
  });

  it.each([
    ['no day stamp', { times: '9am-11am', remainingSlots: '1' }],
    ['a day stamp that is no number', { dateStamp: 'Monday', times: '9am-11am', remainingSlots: '1' }],
    ['no windows text', { dateStamp: stamp('2024-03-05T00:00:00Z') }],
    ['a window that is no time range', day('2024-03-05', 'morning', '1')],
    ['no record', 'Tuesday'],
  ])('a day with %s fails the reading; the days before it are kept', (_name, bad) => {
    const into = new AvailableDates();
    // A day is added only once it has been read completely, and the throw ends the loop, so
    // neither the bad day nor the good one after it arrives.
    expect(() => AvailableDatesFactory.createFromApiData({ Dates: [day('2024-03-04', '9am-11am', '1'), bad, day('2024-03-06', '9am-11am', '1')] }, into)).toThrow();
    expect(read(into.getDates())).toEqual([['2024-03-04', [['9am - 11am', 1]]]]);
  });
});
