/*
 * Checks the snap rules of the two basket panels through one table of releases, each row giving a
 * variant, the release offset, the drag and the expected result. The iOS rule looks only at where
 * the panel was let go, the Android rule only at how far it was dragged.
 */
import { describe, expect, it } from 'vitest';
import { ANDROID_BASKET_PANEL, IOS_BASKET_PANEL } from './ItemsSelectionVariant';

/**
 * Puts the iOS limit at 400: 399 opens, while 400 itself already closes.
 */
const HEIGHT = 600;

describe('the basket panel snaps after a drag', () => {
  it.each([
    ['iOS, let go in the upper two thirds', IOS_BASKET_PANEL, 399, 250, 'open'],
    ['iOS, let go at two thirds', IOS_BASKET_PANEL, 400, 250, 'close'],
    ['iOS, let go near the bottom', IOS_BASKET_PANEL, 560, -20, 'close'],
    ['Android, up by more than 10', ANDROID_BASKET_PANEL, 500, -11, 'open'],
    ['Android, up by 10 stays', ANDROID_BASKET_PANEL, 300, -10, 'stay'],
    ['Android, not moved stays', ANDROID_BASKET_PANEL, 300, 0, 'stay'],
    ['Android, down by 20 opens again', ANDROID_BASKET_PANEL, 20, 20, 'open'],
    ['Android, down by 35 opens again', ANDROID_BASKET_PANEL, 35, 35, 'open'],
    ['Android, down by 40 closes', ANDROID_BASKET_PANEL, 40, 40, 'close'],
  ])('%s', (_name, variant, position, drag, snap) => {
    expect(variant.snap({ position, drag, height: HEIGHT })).toBe(snap);
  });
});
