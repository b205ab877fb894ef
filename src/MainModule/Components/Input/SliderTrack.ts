/**
 * The geometry of `CustomSlider`: a ring of `RING` units moves over a track as wide as the
 * control less the ring; stop `i` lies at `i` times the interval between stops.
 */
export class SliderTrack {
  static readonly RING = 32;

  constructor(
    readonly width: number,
    readonly stops: number,
  ) {}

  /** The width the ring's left edge can travel. */
  get usableWidth(): number {
    return Math.max(0, this.width - SliderTrack.RING);
  }

  get interval(): number {
    return this.stops > 1 ? this.usableWidth / (this.stops - 1) : 0;
  }

  clampIndex(index: number): number {
    return Math.min(Math.max(0, index), Math.max(0, this.stops - 1));
  }

  positionOf(index: number): number {
    return this.clampIndex(index) * this.interval;
  }

  /** Where the ring is while a finger drags it: on the track, whatever the finger does. */
  dragPosition(fromIndex: number, deltaX: number): number {
    return Math.min(Math.max(0, this.positionOf(fromIndex) + deltaX), this.usableWidth);
  }

  /** The stop a drag of `deltaX` from the stop `fromIndex` ends on: the nearest whole number of intervals. */
  indexAfterDrag(fromIndex: number, deltaX: number): number {
    if (this.interval === 0) return this.clampIndex(fromIndex);
    return this.clampIndex(fromIndex + Math.round(deltaX / this.interval));
  }

  /** The filled bar reaches the ring's centre. */
  static barWidth(ringPosition: number): number {
    return ringPosition + SliderTrack.RING / 2;
  }
}
