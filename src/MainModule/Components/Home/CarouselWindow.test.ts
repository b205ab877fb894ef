/*
 * Checks the drawn part of a long row by adding cards, gaps and spacers back up to the full row
 * width, at scroll positions from the start to far past the end.
 */
import { describe, expect, it } from 'vitest';
import { CARD_GAP, DRAWN_WHOLE, ROW_EDGE, carouselRange } from './CarouselWindow';

const CARD = 315;
const VIEW = 390;
/** The row's width as the drawn cards and the two spacers make it. */
const rowWidth = (range: ReturnType<typeof carouselRange>, count: number) => {
  const drawn = range.last - range.first + 1;
  // A non-zero `before` already holds the left edge, while `after` starts past the gap that
  // follows the last drawn card, so that gap is added here.
  const edges = (range.first === 0 ? ROW_EDGE : 0) + (range.last === count - 1 ? ROW_EDGE : CARD_GAP);
  return range.before + drawn * CARD + (drawn - 1) * CARD_GAP + edges + range.after;
};

describe('carouselRange', () => {
  it('draws a short row whole', () => {
    expect(carouselRange(DRAWN_WHOLE, CARD, 2000, VIEW)).toEqual({ first: 0, last: DRAWN_WHOLE - 1, before: 0, after: 0 });
    expect(carouselRange(0, CARD, 0, VIEW).last).toBe(-1);
  });

  it.each([0, 1, 700, 5_000, 60_000, 163_300, 500_000])('at %i px keeps the row its whole width and draws every card in view', (scrollX) => {
    const count = 500;
    const total = 2 * ROW_EDGE + count * CARD + (count - 1) * CARD_GAP;
    const range = carouselRange(count, CARD, scrollX, VIEW);
    expect(range.first).toBeLessThanOrEqual(range.last);
    expect(rowWidth(range, count)).toBe(total);
    // The row is 163518 px wide and scrolls to 163128 at most, so the last two positions are
    // pulled back to that.
    const inView = Math.min(scrollX, total - VIEW);
    const firstInView = Math.max(0, Math.floor((inView - ROW_EDGE) / (CARD + CARD_GAP)));
    const lastInView = Math.min(count - 1, Math.floor((inView + VIEW - ROW_EDGE) / (CARD + CARD_GAP)));
    expect(range.first).toBeLessThanOrEqual(firstInView);
    expect(range.last).toBeGreaterThanOrEqual(lastInView);
    // Three views are 1170 px, about 3.6 card pitches, so even with rounding the range stays under
    // this bound.
    expect(range.last - range.first).toBeLessThan(8);
  });
});
