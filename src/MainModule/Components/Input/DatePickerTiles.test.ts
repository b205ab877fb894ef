import { describe, expect, it } from 'vitest';
import { DateTime } from '~/src/OrderModule/Model/DateTime';
import { TimeSlot } from '~/src/OrderModule/Model/TimeSlot';
import { DatePickerTiles } from './DatePickerTiles';

// Run this file also with TZ=America/New_York and TZ=Asia/Tokyo: the labels follow the device's
// calendar while the days are UTC stamps, and that is where the faults hide.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

const translate = (key: string): string => {
  const word = key.split('.')[1];
  return word.charAt(0).toUpperCase() + word.slice(1);
};
const free = () => [new TimeSlot('9:00am - 11:00am', 2)];
const full = () => [new TimeSlot('9:00am - 11:00am', 0)];
const day = (iso: string, slots = free()) => new DateTime(new Date(`${iso}T00:00:00Z`), slots);

describe('DatePickerTiles.build', () => {
  it('names the UTC weekday and day, and greys out days without room', () => {
    const tiles = DatePickerTiles.build([day('2025-01-05'), day('2025-01-06', full())], new Date('2024-06-01T12:00:00Z'), translate);
    expect(tiles.map((t) => [t.index, t.dayName, t.day, t.hint, t.disabled])).toEqual([
      [0, 'Sun', '5 JAN', '', false],
      [1, 'Mon', '6 JAN', '', true],
    ]);
  });

  // now 2024-03-10 16:30 UTC: still the 10th in New York (12:30), already the 11th in Tokyo (01:30).
  // now 2024-11-03 04:30 UTC: 00:30 in New York on the night the clocks go back, so "tomorrow" is
  // not simply 24 hours later.
  const hints: Record<string, Record<string, string[]>> = {
    '2024-03-10T16:30:00Z': {
      'America/New_York': ['', 'Today', 'Tomorrow', ''],
      'Asia/Tokyo': ['', '', 'Today', 'Tomorrow'],
      UTC: ['', 'Today', 'Tomorrow', ''],
    },
    '2024-11-03T04:30:00Z': {
      'America/New_York': ['', 'Today', 'Tomorrow', ''],
      'Asia/Tokyo': ['', 'Today', 'Tomorrow', ''],
      UTC: ['', 'Today', 'Tomorrow', ''],
    },
  };
  const daysAround: Record<string, string[]> = {
    '2024-03-10T16:30:00Z': ['2024-03-09', '2024-03-10', '2024-03-11', '2024-03-12'],
    '2024-11-03T04:30:00Z': ['2024-11-02', '2024-11-03', '2024-11-04', '2024-11-05'],
  };

  it.each(Object.keys(hints))('labels today and tomorrow by the local calendar (now %s)', (now) => {
    const expected = hints[now][zone === 'Etc/UTC' ? 'UTC' : zone];
    if (expected === undefined) return; // another zone: the table has no answer for it
    const tiles = DatePickerTiles.build(daysAround[now].map((iso) => day(iso)), new Date(now), translate);
    expect(tiles.map((t) => t.hint)).toEqual(expected);
  });
});

describe('DatePickerTiles.firstSelection', () => {
  const now = new Date('2024-03-10T16:30:00Z');
  it.each([
    ['today offered with room', [day('2024-03-10'), day('2024-03-11')], 0],
    ['today full stops the search', [day('2024-03-09'), day('2024-03-10', full()), day('2024-03-11')], null],
    ['today absent, first tile free', [day('2024-03-12'), day('2024-03-13')], 0],
    ['today absent, first tile full', [day('2024-03-12', full()), day('2024-03-13')], null],
    ['today later in the list', [day('2024-03-08'), day('2024-03-10')], 1],
    ['no days', [], null],
  ])('%s', (_name, dates, expected) => {
    const tiles = DatePickerTiles.build(dates, now, translate);
    expect(DatePickerTiles.firstSelection(tiles, now)?.index ?? null).toBe(expected);
  });

  it('looks for the UTC day, not the local one, in every zone', () => {
    // 01:30 on the 11th in Tokyo, but the server's day is still the 10th.
    const tiles = DatePickerTiles.build([day('2024-03-10'), day('2024-03-11')], now, translate);
    expect(DatePickerTiles.firstSelection(tiles, now)?.index).toBe(0);
  });
});
