/*
 * Checks which problem, if any, a typed text gives for a location or for null, and how the text is
 * read as a number. Locations get their two bounds directly, so no factory parsing takes part.
 */
import { describe, expect, it } from 'vitest';
import { LockerLocation } from '../Model/LockerLocation';
import { LockerNumberHelper, LockerNumberProblem } from './LockerNumberHelper';

const site = (min: number, max: number) => new LockerLocation().setRangeMin(min).setRangeMax(max);
const { OUT_OF_RANGE, EMPTY } = LockerNumberProblem;

describe('LockerNumberHelper', () => {
  // An empty text reads as 0: below a lowest number of 101 it is out of range, but with only a
  // highest of 20 it passes the bounds and is then reported as empty.
  it.each([
    ['inside the range', site(101, 112), '104', null],
    ['blanks around it', site(101, 112), ' 104 ', null],
    ['below the range', site(101, 112), '5', OUT_OF_RANGE],
    ['above the range', site(10, 20), '25', OUT_OF_RANGE],
    ['empty with a lowest number', site(101, 112), '', OUT_OF_RANGE],
    ['empty without bounds', site(0, 0), '', EMPTY],
    ['empty with only a highest number', site(0, 20), '  ', EMPTY],
    ['a decimal', site(10, 20), '12.5', OUT_OF_RANGE],
    ['an exponent that reads as 100', site(1, 200), '1e2', OUT_OF_RANGE],
    ['a hexadecimal that reads as 104', site(101, 112), '0x68', OUT_OF_RANGE],
    ['letters where the location has no bounds', site(0, 0), 'abc', EMPTY],
    ['any digits without bounds', site(0, 0), '999', null],
    ['no location known: digits', null, '7', null],
    ['no location known: letters', null, 'abc', EMPTY],
    ['no location known: empty', null, '', EMPTY],
  ])('%s', (_case, location, typed, problem) => {
    expect(LockerNumberHelper.problem(location, typed)).toBe(problem);
  });

  it('reads the digits as the number, an empty text as 0', () => {
    // `toEqual` treats NaN as equal to NaN, so the unreadable text can be listed too.
    expect([LockerNumberHelper.read(' 104 '), LockerNumberHelper.read(''), LockerNumberHelper.read('1e2')]).toEqual([104, 0, NaN]);
  });
});
