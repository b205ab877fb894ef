/**
 * The sizes of a list's rows along its axis: measured for rows that have been drawn, kept by row
 * key (so they follow a row when rows are added or removed before it), and estimated for the rest
 * as the average of the measured ones. Gives row offsets and the row at an offset.
 */
export class RowSizes {
  private keys: PropertyKey[] = [];
  private measured = new Map<PropertyKey, number>();
  /** offsets[i] is where row i starts; offsets[count] is the whole length. Null when stale. */
  private offsets: Float64Array | null = null;
  private estimated: number;

  constructor(private readonly defaultSize: number) {
    this.estimated = defaultSize;
  }

  get count(): number {
    return this.keys.length;
  }

  /** The rows now, in order; measurements of rows that are gone are forgotten. */
  setKeys(keys: readonly PropertyKey[]): void {
    this.keys = [...keys];
    const kept = new Map<PropertyKey, number>();
    for (const key of this.keys) {
      const size = this.measured.get(key);
      if (size !== undefined) kept.set(key, size);
    }
    this.measured = kept;
    this.offsets = null;
  }

  keyAt(index: number): PropertyKey | undefined {
    return this.keys[index];
  }

  /** Records a drawn row's size; true when that changes the layout (by a pixel or more). */
  measure(key: PropertyKey, size: number): boolean {
    const known = this.measured.get(key);
    if (known !== undefined && Math.abs(known - size) < 1) return false;
    this.measured.set(key, size);
    this.offsets = null;
    return true;
  }

  /** What a row not yet drawn is taken to measure. */
  estimate(): number {
    this.layout();
    return this.estimated;
  }

  /** Where the row starts; `count` gives the whole length. */
  offsetOf(index: number): number {
    const offsets = this.layout();
    return offsets[Math.max(0, Math.min(index, this.keys.length))];
  }

  total(): number {
    return this.offsetOf(this.keys.length);
  }

  /** The row that covers the offset (the first or last row beyond either end); -1 without rows. */
  indexAt(offset: number): number {
    const offsets = this.layout();
    const count = this.keys.length;
    if (count === 0) return -1;
    let low = 0;
    let high = count - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (offsets[middle] <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  private layout(): Float64Array {
    if (this.offsets) return this.offsets;
    let sum = 0;
    for (const size of this.measured.values()) sum += size;
    this.estimated = this.measured.size > 0 ? sum / this.measured.size : this.defaultSize;
    const offsets = new Float64Array(this.keys.length + 1);
    for (let index = 0; index < this.keys.length; index += 1) {
      offsets[index + 1] = offsets[index] + (this.measured.get(this.keys[index]) ?? this.estimated);
    }
    this.offsets = offsets;
    return offsets;
  }
}
