/** Where a horizontal strip scrolls so that one of its entries sits in the middle of the screen. */
export interface EntryBox {
  /** Left edge within the scrolled row. */
  left: number;
  width: number;
}

export class ScrollOffsetHelper {
  /** The width the date picker centres: a tile of 96 and about half its gaps on each side. */
  static readonly DATE_TILE_SPAN = 100;

  /**
   * Offset that centres the entry on a screen of the given width. The row cannot scroll before
   * its start, so a negative offset becomes 0; the far end is clamped by the scroll view itself.
   */
  static centre(entry: EntryBox, screenWidth: number): number {
    return Math.max(0, entry.left - (screenWidth - entry.width) / 2);
  }

  /**
   * The segmented bar: null (no scroll) when there are no tabs, no current index, or the
   * current tab's box cannot be read.
   */
  static segmentedBarOffset(
    itemCount: number,
    index: number | null | undefined,
    readBox: (index: number) => EntryBox | null,
    screenWidth: number,
  ): number | null {
    if (itemCount === 0 || index === null || index === undefined || index < 0 || index >= itemCount) return null;
    const box = readBox(index);
    if (box === null || !Number.isFinite(box.left) || !Number.isFinite(box.width)) return null;
    return this.centre(box, screenWidth);
  }

  /** The date picker centres a fixed span whatever the tile's own width. */
  static datePickerOffset(tileLeft: number | null, screenWidth: number): number | null {
    if (tileLeft === null || !Number.isFinite(tileLeft)) return null;
    return this.centre({ left: tileLeft, width: this.DATE_TILE_SPAN }, screenWidth);
  }

  /** The box of a child element within its scrolled row, read from the layout; null when absent. */
  static boxWithin(element: Element | null | undefined, row: Element | null | undefined): EntryBox | null {
    if (!element || !row) return null;
    const child = element.getBoundingClientRect();
    const parent = row.getBoundingClientRect();
    return { left: child.left - parent.left, width: child.width };
  }
}
