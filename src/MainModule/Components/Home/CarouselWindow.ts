/** The cards of a home page row that are drawn, and the room the others take on either side. */
export interface CarouselRange {
  first: number;
  last: number;
  /** Pixels before the first drawn card and after the last one. */
  before: number;
  after: number;
}

/** Rows of up to this many cards are drawn whole: only a long row is worth the bookkeeping. */
export const DRAWN_WHOLE = 12;
/** The space between two cards, and before the first and after the last (the card styles' margins). */
export const CARD_GAP = 12;
export const ROW_EDGE = 15;

/**
 * Which cards of a row of `count` cards, each `cardWidth` wide, to draw when it is scrolled to
 * `scrollX` in a view `viewWidth` wide: the cards in view and a view's width of them on each side.
 * Cards have a fixed width, so this is arithmetic and reads nothing of the page.
 */
export function carouselRange(count: number, cardWidth: number, scrollX: number, viewWidth: number): CarouselRange {
  if (count <= DRAWN_WHOLE) return { first: 0, last: count - 1, before: 0, after: 0 };
  const pitch = cardWidth + CARD_GAP;
  // A row that has just become shorter may still be taken as scrolled past its new end.
  const total = 2 * ROW_EDGE + count * pitch - CARD_GAP;
  const x = Math.max(0, Math.min(scrollX, total - viewWidth));
  const first = Math.max(0, Math.floor((x - viewWidth - ROW_EDGE) / pitch));
  const last = Math.min(count - 1, Math.max(first, Math.ceil((x + 2 * viewWidth - ROW_EDGE) / pitch)));
  return {
    first,
    last,
    before: first === 0 ? 0 : ROW_EDGE + first * pitch,
    // The last card has the row's edge after it instead of a gap.
    after: last === count - 1 ? 0 : (count - 1 - last) * pitch - CARD_GAP + ROW_EDGE,
  };
}
