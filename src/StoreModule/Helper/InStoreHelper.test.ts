import { describe, expect, it } from 'vitest';
import { InStoreInformationFactory } from '../Factory/InStoreInformationFactory';
import { InStoreHelper } from './InStoreHelper';

const information = (extra: Record<string, unknown>, openDays: Record<string, unknown> = { mon: '1' }) =>
  InStoreInformationFactory.createFromApiData({ storeOpenDays: openDays, ...extra });

// Friday 5 January 2024, a drop-off at 9:30 local time.
const friday = new Date(2024, 0, 5, 9, 30);
const weekdayAndDate = (date: Date): string =>
  `${['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][date.getUTCDay()]} ${date.getDate()}`;

describe('InStoreHelper.getExpectedFinishDate', () => {
  it.each([
    ['2 days, weekend excluded', { storeReadyDays: '2', storeExcludeSaturday: '1', storeExcludeSunday: 1 }, 'Tue 9'],
    ['1 day, Saturday excluded', { storeReadyDays: 1, storeExcludeSaturday: 'true' }, 'Sun 7'],
    ['3 days, nothing excluded', { storeReadyDays: '3' }, 'Mon 8'],
    ['Saturday to Monday excluded', { storeReadyDays: 1, storeExcludeSaturday: 1, storeExcludeSunday: 1, storeExcludeMonday: 1 }, 'Tue 9'],
    ['0 days: the drop-off day', { storeReadyDays: '0' }, 'Fri 5'],
    ['no ready days at all', {}, 'Fri 5'],
  ])('%s', (_name, extra, expected) => {
    const ready = InStoreHelper.getExpectedFinishDate(information(extra), friday);
    expect(weekdayAndDate(ready)).toBe(expected);
    expect([ready.getHours(), ready.getMinutes()]).toEqual([12, 0]);
  });
});

describe('InStoreHelper opening days', () => {
  it('a store with no open day is permanently closed', () => {
    expect(InStoreHelper.isPermanentlyClosed(information({}, {}))).toBe(true);
    expect(InStoreHelper.isPermanentlyClosed(information({}, { sun: '1' }))).toBe(false);
  });

  it('judges a date by its UTC weekday', () => {
    const sundayOnly = information({}, { sun: '1', mon: '0' });
    // 23:30 UTC on a Sunday is already Monday east of UTC, still Sunday for the store.
    expect(InStoreHelper.isOpen(sundayOnly, new Date('2024-01-07T23:30:00Z'))).toBe(true);
    expect(InStoreHelper.isOpen(sundayOnly, new Date('2024-01-08T00:30:00Z'))).toBe(false);
  });

  it('only Saturday, Sunday and Monday can be excluded', () => {
    const all = information({ storeExcludeSaturday: 1, storeExcludeSunday: 1, storeExcludeMonday: 1 });
    const weekdays = [7, 8, 9, 10, 11, 12, 13].map((date) => InStoreHelper.isExcluded(all, new Date(Date.UTC(2024, 0, date, 12))));
    expect(weekdays).toEqual([true, true, false, false, false, false, true]);
  });
});
