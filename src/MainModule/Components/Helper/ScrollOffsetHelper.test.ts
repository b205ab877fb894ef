/*
 * Checks the scroll offsets that centre a tab or a date tile, using plain numbers in place of a
 * layout. Cases that give no offset expect null, which differs from 0, a scroll to the start.
 */
import { describe, expect, it } from 'vitest';
import { ScrollOffsetHelper } from './ScrollOffsetHelper';

describe('ScrollOffsetHelper', () => {
  // On a width of 390 the first box gives 25 - 165 = -140, raised to 0; the others give 65 and
  // 645.
  const boxes = [{ left: 25, width: 60 }, { left: 215, width: 90 }, { left: 800, width: 80 }];
  const read = (index: number) => boxes[index] ?? null;

  it.each([
    ['first tab cannot scroll before the start', 3, 0, 0],
    ['middle tab is centred', 3, 1, 215 - (390 - 90) / 2],
    ['far tab is centred', 3, 2, 800 - (390 - 80) / 2],
    ['no tabs', 0, 0, null],
    ['no index', 3, null, null],
    ['index past the end', 3, 3, null],
    ['negative index', 3, -1, null],
  ])('segmented bar: %s', (_name, count, index, expected) => {
    expect(ScrollOffsetHelper.segmentedBarOffset(count, index, read, 390)).toBe(expected);
  });

  it('segmented bar does not scroll when the label cannot be measured', () => {
    expect(ScrollOffsetHelper.segmentedBarOffset(3, 1, () => null, 390)).toBeNull();
    expect(ScrollOffsetHelper.segmentedBarOffset(3, 1, () => ({ left: NaN, width: 10 }), 390)).toBeNull();
  });

  it.each([
    ['first tile', 0, 0],
    ['fourth tile on a phone', 3 * 104, 312 - (390 - 100) / 2],
    ['fourth tile on a tablet', 3 * 104, 0],
    ['unreadable tile', null, null],
  ])('date picker: %s', (name, left, expected) => {
    // The case name picks the width, so it must keep the word tablet. The same tile gives 167 on
    // the phone, but 312 - 462 = -150, so 0, on the tablet.
    const width = name.includes('tablet') ? 1024 : 390;
    expect(ScrollOffsetHelper.datePickerOffset(left, width)).toBe(expected);
  });
});
