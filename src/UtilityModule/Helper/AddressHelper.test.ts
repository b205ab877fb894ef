/*
 * Checks how an address sent as several lines is put on one line.
 */
import { describe, expect, it } from 'vitest';
import { AddressHelper } from './AddressHelper';

describe('AddressHelper.parseAddress', () => {
  // "//" becomes "," first and only then " , " becomes ", ", so "St // Spring" passes through "St
  // , Spring".
  it.each([
    ['lines joined by "//"', '1 Main St//Springfield', '1 Main St,Springfield'],
    ['lines joined by " // "', '1 Main St // Springfield', '1 Main St, Springfield'],
    ['a " , " in the text', 'Flat 2 , 1 Main St', 'Flat 2, 1 Main St'],
    ['three lines', 'a//b//c', 'a,b,c'],
    ['nothing to do', '1 Main St, Springfield', '1 Main St, Springfield'],
  ])('%s', (_name, text, expected) => {
    expect(AddressHelper.parseAddress(text)).toBe(expected);
  });
});
