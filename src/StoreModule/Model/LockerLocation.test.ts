/*
 * Runs locker numbers against locations built by the factory, so the reading of bounds sent as
 * text, as numbers or not at all is tested along with the range check.
 */
import { describe, expect, it } from 'vitest';
import { LockerLocationFactory } from '../Factory/LockerLocationFactory';

describe('LockerLocation.isValidLockerNumber', () => {
  const site = (min: unknown, max: unknown) =>
    LockerLocationFactory.createFromApiData({ id: 1, name: 'Station', range_min: min, range_max: max });

  // Both ends belong to the range: 10 and 20 pass, 9 and 21 do not.
  it.each([
    ['10 to 20', '10', '20', [[10, true], [20, true], [9, false], [21, false]]],
    ['no lower bound', 0, 20, [[1, true], [21, false]]],
    ['no bounds', 0, 0, [[1, true], [9999, true]]],
    ['unreadable bounds', undefined, 'x', [[1, true]]],
    ['whole numbers only', 10, 20, [[12.5, false], [Number.NaN, false], [Number.POSITIVE_INFINITY, false]]],
    ['whole numbers only, without bounds', 0, 0, [[1.5, false]]],
  ] as [string, unknown, unknown, [number, boolean][]][])('%s', (_name, min, max, cases) => {
    const location = site(min, max);
    for (const [number, expected] of cases) expect([number, location.isValidLockerNumber(number)]).toEqual([number, expected]);
  });
});
