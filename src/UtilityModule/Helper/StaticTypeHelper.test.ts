/*
 * Tables of raw server values run through the conversions in `StaticTypeHelper`, one test per row.
 * The rows centre on what the server may leave out or send in an odd form: null, undefined, empty
 * text, trailing letters, numbers as text. `toBe` compares by `Object.is`, so a row expecting NaN
 * passes when the result is NaN.
 */
import { describe, expect, it } from 'vitest';
import { StaticTypeHelper } from './StaticTypeHelper';

describe('StaticTypeHelper', () => {
  it.each([
    ['12abc', 12], ['  7', 7], ['3.9', 3], ['-4', -4], [5, 5], ['', NaN], [null, NaN], [undefined, NaN], ['abc', NaN],
  ])('parseInt(%j) is %d', (value, expected) => {
    expect(StaticTypeHelper.parseInt(value)).toBe(expected);
  });

  it.each([
    ['2.50', 2.5], ['1e2', 100], [3, 3], ['x', NaN], [null, NaN],
  ])('parseFloat(%j) is %d', (value, expected) => {
    expect(StaticTypeHelper.parseFloat(value)).toBe(expected);
  });

  // "Infinity" parses to a number but not a finite one, so it falls to 0 just as "n/a" does
  // through NaN.
  it.each([
    ['12.50', 12.5], [4, 4], ['', 0], [null, 0], [undefined, 0], ['n/a', 0], ['Infinity', 0],
  ])('parseAmount(%j) is %d', (value, expected) => {
    expect(StaticTypeHelper.parseAmount(value)).toBe(expected);
  });

  it.each([
    ['Anna', 'Anna', 'Anna'], ['', '', null], [5550100, '5550100', '5550100'], [0, '0', '0'], [false, 'false', 'false'],
    [null, '', null], [undefined, '', null], [{ a: 1 }, '', null], [['x'], '', null],
  ])('toText(%j) is %j, toOptionalText %j', (value, text, optional) => {
    expect([StaticTypeHelper.toText(value), StaticTypeHelper.toOptionalText(value)]).toEqual([text, optional]);
  });

  it.each([
    ['1', true], [1, true], ['true', true], [true, true],
    ['0', false], ['false', false], ['True', false], [2, false], [null, false], [undefined, false],
  ])('parseBoolean(%j) is %s', (value, expected) => {
    expect(StaticTypeHelper.parseBoolean(value)).toBe(expected);
  });

  // "0abc" parses to 0 and so gives no date; null and undefined return before any parsing.
  it.each([[0], ['0'], ['0abc'], [null], [undefined]])('convertToDate(%j) is none', (value) => {
    expect(StaticTypeHelper.convertToDate(value)).toBeNull();
  });

  it('convertToDate reads Unix seconds', () => {
    expect(StaticTypeHelper.convertToDate('1700000000')?.toISOString()).toBe('2023-11-14T22:13:20.000Z');
  });
});
