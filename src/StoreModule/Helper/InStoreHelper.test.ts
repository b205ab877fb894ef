/*
 * Exercises the drop-off rules of `InStoreHelper`, and with them the locker bounds and
 * subscription equality of two models. Objects are built through the factories from API-shaped
 * records, so the parsing of flags sent as text or numbers is tested together with the rule that
 * uses them. Most cases start from Friday 5 January 2024 and print dates as weekday plus day,
 * which keeps the expected lists readable.
 */
import { describe, expect, it } from 'vitest';
import { InStoreInformationFactory } from '../Factory/InStoreInformationFactory';
import { LockerLocationFactory } from '../Factory/LockerLocationFactory';
import { SubscriptionFactory } from '../Factory/SubscriptionFactory';
import { InStoreHelper } from './InStoreHelper';

/**
 * Monday is open by default because the factory throws without opening days; the ready-date cases
 * never read them. `extra` is spread last, so a `storeOpenDays` in it would win.
 */
const information = (extra: Record<string, unknown>, openDays: Record<string, unknown> = { mon: '1' }) =>
  InStoreInformationFactory.createFromApiData({ storeOpenDays: openDays, ...extra });

// Friday 5 January 2024, a drop-off at 9:30 local time.
const friday = new Date(2024, 0, 5, 9, 30);
/**
 * The weekday is read in UTC, as the helper judges it, and the date locally. Both name the same
 * day because the dates passed in are local noons, which holds from UTC-11 to UTC+12.
 */
const weekdayAndDate = (date: Date): string =>
  `${['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][date.getUTCDay()]} ${date.getDate()}`;

describe('InStoreHelper.getExpectedFinishDate', () => {
  // First row traced: from Friday 5, the excluded Saturday and Sunday use up nothing, Monday 8
  // takes the first ready day and Tuesday 9 the second. With 0 days the loop never runs, so the
  // drop-off day itself comes back.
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
    // The drop-off's 9:30 is replaced by noon before days are added, so its hour must not show in
    // the result.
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
    // 7 January 2024 is a Sunday, so the results run from Sunday to Saturday. Noon UTC makes them
    // independent of the machine's time zone.
    const weekdays = [7, 8, 9, 10, 11, 12, 13].map((date) => InStoreHelper.isExcluded(all, new Date(Date.UTC(2024, 0, date, 12))));
    expect(weekdays).toEqual([true, true, false, false, false, false, true]);
  });

  it('the opening days are required', () => {
    expect(() => InStoreInformationFactory.createFromApiData({})).toThrow();
    expect(() => InStoreInformationFactory.createFromApiData({ storeOpenDays: [] })).toThrow();
  });
});

describe('LockerLocation.isValidLockerNumber', () => {
  const site = (min: unknown, max: unknown) =>
    LockerLocationFactory.createFromApiData({ id: 1, name: 'Station', range_min: min, range_max: max });

  it.each([
    ['10 to 20', '10', '20', [[10, true], [20, true], [9, false], [21, false]]],
    ['no lower bound', 0, 20, [[1, true], [21, false]]],
    ['no bounds', 0, 0, [[1, true], [9999, true]]],
    ['unreadable bounds', undefined, 'x', [[1, true]]],
    ['whole numbers only', 10, 20, [[12.5, false], [Number.NaN, false], [Number.POSITIVE_INFINITY, false]]],
    ['whole numbers only, without bounds', 0, 0, [[1.5, false]]],
  ] as [string, unknown, unknown, [number, boolean][]][])('%s', (_name, min, max, cases) => {
    const location = site(min, max);
    // The number is compared together with its result, so a failure shows which locker number was
    // judged wrongly.
    for (const [number, expected] of cases) expect([number, location.isValidLockerNumber(number)]).toEqual([number, expected]);
  });

  it('the lockers list is required and keeps its order', () => {
    expect(() => LockerLocationFactory.mapLockerLocationsFromApiData(undefined)).toThrow();
    const sites = LockerLocationFactory.mapLockerLocationsFromApiData([{ id: '2' }, { id: 1 }]);
    expect(sites.map((entry) => entry.getId())).toEqual([2, 1]);
  });
});

describe('Subscription.equals', () => {
  it('compares the plan number in the store only', () => {
    // `a` and `b` share number 3 but differ in plan and price; `a` and `c` share the plan but not
    // the number.
    const a = SubscriptionFactory.createFromApiData({ id: '3', name: 'Gold', plan_id: 'p1', price: '9.99' });
    const b = SubscriptionFactory.createFromApiData({ id: 3, name: 'Gold', plan_id: 'p2', price: 12 });
    const c = SubscriptionFactory.createFromApiData({ id: 4, plan_id: 'p1' });
    expect([a.equals(b), a.equals(c), a.equals(null)]).toEqual([true, false, false]);
  });
});

describe('InStoreHelper.getDropOffDays', () => {
  const days = (openDays: Record<string, unknown>, now: Date) =>
    InStoreHelper.getDropOffDays(information({}, openDays), now, 'Morning', 'Afternoon')
      .map((day) => `${weekdayAndDate(day.getDate())}: ${day.getTimeSlots().map((slot) => slot.getTime()).join('+') || 'closed'}`);
  const everyDay = { mon: 1, tue: 1, wed: 1, thu: 1, fri: 1, sat: 1, sun: 1 };

  // In the last row the closed Friday and Sunday are listed but not counted, so the fourth open
  // day is Wednesday 10 and six entries come back.
  it.each([
    ['open every day, at 09:00: today only in the afternoon', everyDay, friday,
      ['Fri 5: Afternoon', 'Sat 6: Morning+Afternoon', 'Sun 7: Morning+Afternoon', 'Mon 8: Morning+Afternoon']],
    ['today only in the afternoon also late at night', everyDay, new Date(2024, 0, 5, 23, 50),
      ['Fri 5: Afternoon', 'Sat 6: Morning+Afternoon', 'Sun 7: Morning+Afternoon', 'Mon 8: Morning+Afternoon']],
    ['closed today and on Sunday: both listed without a window', { mon: 1, tue: 1, wed: 1, thu: 1, sat: 1 }, friday,
      ['Fri 5: closed', 'Sat 6: Morning+Afternoon', 'Sun 7: closed', 'Mon 8: Morning+Afternoon', 'Tue 9: Morning+Afternoon', 'Wed 10: Morning+Afternoon']],
  ])('%s', (_name, openDays, now, expected) => {
    expect(days(openDays, now)).toEqual(expected);
  });

  it('a store open on Saturdays only runs to the fourth Saturday, today counted when it is one', () => {
    // Friday 5 to Saturday 27 inclusive makes 23 entries. Starting on Saturday 6, that day counts
    // as the first although it has only an afternoon, so the list still ends on the 27th, with 22.
    const fromFriday = days({ sat: '1' }, friday);
    expect(fromFriday).toHaveLength(23);
    expect(fromFriday.filter((day) => !day.endsWith('closed'))).toEqual(['Sat 6: Morning+Afternoon', 'Sat 13: Morning+Afternoon', 'Sat 20: Morning+Afternoon', 'Sat 27: Morning+Afternoon']);
    const fromSaturday = days({ sat: '1' }, new Date(2024, 0, 6, 9));
    expect([fromSaturday[0], fromSaturday.length]).toEqual(['Sat 6: Afternoon', 22]);
  });

  it('each day is its local noon; a store open on no day offers none', () => {
    const [today] = InStoreHelper.getDropOffDays(information({}, everyDay), friday, 'Morning', 'Afternoon');
    expect([today.getDate().getDate(), today.getDate().getHours(), today.getDate().getMinutes()]).toEqual([5, 12, 0]);
    expect(InStoreHelper.getDropOffDays(information({}, {}), friday, 'Morning', 'Afternoon')).toEqual([]);
  });
});
