/*
 * Pins the exact output of `darken` and `alpha`, for readable and unreadable colours alike.
 */
import { describe, expect, it } from 'vitest';
import { ColourHelper } from './ColourHelper';

// The results of the colour library the card highlight used before, which these sums replace.
describe('a colour darkened in HSL', () => {
  // White has lightness 1; less 8 points it is 0.92, and 0.92 * 255 = 234.6 rounds to 235, "eb".
  // #0a0a0a starts at about 0.04, so it stops at black.
  it.each([
    ['#FFF', 8, '#ebebeb'],
    ['#2E6BE6', 8, '#1956d2'],
    ['rgb(54, 51, 218)', 8, '#2623c1'],
    ['#000', 8, '#000000'],
    ['#0a0a0a', 8, '#000000'],
    ['#66c08a', 8, '#4ab374'],
    ['rgb(255, 255, 255)', 8, '#ebebeb'],
    ['rgba(10, 20, 30, 0.5)', 8, '#000000'],
    ['#F5F5F5', 8, '#e1e1e1'],
    ['rgb(127, 128, 129)', 8, '#6b6c6c'],
    ['#1E1F25', 8, '#0c0c0e'],
    ['#e6f7ff', 8, '#bdeaff'],
    ['#2E6BE6', 0, '#2e6be6'],
    ['#2E6BE6', 3.3, '#1f60e4'],
    ['rgb(50%, 10%, 0%)', 8, '#571100'],
    ['not a colour', 8, '#000000'],
  ])('%s by %s points', (colour, amount, expected) => {
    expect(ColourHelper.darken(colour, amount)).toBe(expected);
  });
});

describe('the alpha of a colour', () => {
  // An alpha outside 0 to 1 counts as opaque, as does a text that cannot be read.
  it.each([
    ['rgba(0, 0, 0, 0)', 0],
    ['transparent', 0],
    ['rgba(10, 20, 30, 0.5)', 0.5],
    ['#ffffff80', 128 / 255],
    ['#FFF', 1],
    ['rgb(1, 2, 3)', 1],
    ['rgba(1, 2, 3, 1.5)', 1],
    ['not a colour', 1],
    ['', 1],
  ])('%s', (colour, expected) => {
    expect(ColourHelper.alpha(colour)).toBe(expected);
  });
});
