/*
 * Checks the reading of one locker site and of the whole list.
 */
import { describe, expect, it } from 'vitest';
import { LockerLocationFactory } from './LockerLocationFactory';

describe('LockerLocationFactory', () => {
  // A missing text becomes '' while a missing number becomes NaN, so absent locker counts and
  // ranges stay distinguishable from a real 0.
  it.each([
    ['numbers as text', { id: '2', name: 'Station', address: '1 Main St', lockers_number: '24', range_min: '10', range_max: '20' }, [2, 'Station', '1 Main St', 24, 10, 20]],
    ['a name sent as a number, no address', { id: 3, name: 12 }, [3, '12', '', Number.NaN, Number.NaN, Number.NaN]],
  ])('reads %s', (_name, record, expected) => {
    const site = LockerLocationFactory.createFromApiData(record);
    expect([site.getId(), site.getName(), site.getAddress(), site.getLockersNumber(), site.getRangeMin(), site.getRangeMax()]).toEqual(expected);
  });

  it('the lockers list is required and keeps its order', () => {
    expect(() => LockerLocationFactory.mapLockerLocationsFromApiData(undefined)).toThrow();
    // The ids come in descending order, 2 then 1, so a sort by id would make the expectation fail.
    const sites = LockerLocationFactory.mapLockerLocationsFromApiData([{ id: '2' }, { id: 1 }]);
    expect(sites.map((entry) => entry.getId())).toEqual([2, 1]);
  });
});
