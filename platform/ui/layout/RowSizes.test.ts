/*
 * Builds row lists with some rows measured, then checks the offsets, the lookups and the estimate
 * that follow from them.
 */
import { describe, expect, it } from 'vitest';
import { RowSizes } from './RowSizes';

function sizes(count: number, measured: Record<number, number> = {}): RowSizes {
  const rows = new RowSizes(50);
  rows.setKeys(Array.from({ length: count }, (_, index) => `row${index}`));
  for (const [index, size] of Object.entries(measured)) rows.measure(`row${index}`, size);
  return rows;
}

describe('row sizes', () => {
  it('estimates rows not yet drawn as the average of the measured ones, the default before any', () => {
    expect(sizes(4).total()).toBe(200);
    const rows = sizes(4, { 0: 20, 1: 40 });
    expect(rows.estimate()).toBe(30);
    // Rows 2 and 3 take the estimate (20 + 40) / 2 = 30, hence 60, 90 and the total 120.
    expect([0, 1, 2, 3, 4].map((index) => rows.offsetOf(index))).toEqual([0, 20, 60, 90, 120]);
  });

  // Rows start at 0, 20, 60 and 90: offset 59.5 is still in row 1, while 60 already belongs to row
  // 2.
  it.each([
    ['before the first row', -10, 0],
    ['at the start of a row', 60, 2],
    ['inside a row', 59.5, 1],
    ['past the end', 1000, 3],
  ])('finds the row %s', (_name, offset, index) => {
    expect(sizes(4, { 0: 20, 1: 40 }).indexAt(offset)).toBe(index);
  });

  it('keeps a measurement with its row when rows are added before it, and forgets rows that are gone', () => {
    const rows = sizes(3, { 0: 10, 1: 90, 2: 10 });
    rows.setKeys(['new', 'row0', 'row1']);
    // The new row has no measurement and counts as (10 + 90) / 2 = 50.
    expect(rows.offsetOf(3)).toBe(10 + 90 + 50);
    // row2 was dropped: the estimate is the average of the rows still there.
    expect(rows.estimate()).toBe(50);
  });

  it('tells whether a size changes the layout: a new row or a change of a pixel or more', () => {
    const rows = sizes(2, { 0: 40 });
    // A change below one pixel is not stored, so the next call compares 42 with 40.
    expect(rows.measure('row0', 40.4)).toBe(false);
    expect(rows.measure('row0', 42)).toBe(true);
    expect(rows.measure('row1', 50)).toBe(true);
    expect(sizes(0).indexAt(0)).toBe(-1);
  });
});
