/*
 * Runs drawerTakesDrag through a table of drags, each row its own test, passing plain numbers for
 * the finger's movement and the scroll room beneath it, so no drawer is mounted.
 */
import { describe, expect, it } from 'vitest';
import { drawerTakesDrag, type DrawerEdge } from './NativeDrawer';

describe('whose drag it is on the drawer panel', () => {
  // Pixels left to scroll: `before` toward the top or left, `after` toward the bottom or right.
  const atStart = { before: 0, after: 500 };
  const atEnd = { before: 500, after: 0 };
  const midway = { before: 200, after: 300 };

  // Positive deltas point right and down. With [atStart, midway], a drag of 40 down reads `before`
  // of both boxes, 0 and 200; 200 is not below 1, so the content keeps the drag. An empty list
  // skips the edge check, leaving only the sideways test.
  it.each<[string, DrawerEdge, number, number, { before: number; after: number }[], boolean]>([
    ['bottom, down on a part that does not scroll', 'bottom', 0, 40, [], true],
    ['bottom, up on a part that does not scroll (keeps the page behind from scrolling)', 'bottom', 0, -40, [], true],
    ['bottom, down on content at its top', 'bottom', 2, 40, [atStart], true],
    ['bottom, down on content scrolled away from its top', 'bottom', 0, 40, [midway], false],
    ['bottom, up on content at its top scrolls it', 'bottom', 0, -40, [atStart], false],
    ['bottom, down with an outer box still scrolled', 'bottom', 0, 40, [atStart, midway], false],
    ['bottom, mostly sideways', 'bottom', 40, 10, [], false],
    ['top, up on content at its end', 'top', 0, -40, [atEnd], true],
    ['top, up on content at its top', 'top', 0, -40, [atStart], false],
    ['left, left on content scrolled to its right end', 'left', -40, 0, [atEnd], true],
    ['left, left on content at its left', 'left', -40, 0, [atStart], false],
    ['right, right on content at its left', 'right', 40, 0, [atStart], true],
    ['right, right on content scrolled along', 'right', 40, 0, [midway], false],
    ['right, up and down is never the drawer\'s', 'right', 0, 40, [], false],
    ['less than a pixel of room left counts as the end', 'bottom', 0, 40, [{ before: 0.5, after: 300 }], true],
  ])('%s', (_name, edge, deltaX, deltaY, rooms, takes) => {
    expect(drawerTakesDrag(edge, deltaX, deltaY, rooms)).toBe(takes);
  });
});
