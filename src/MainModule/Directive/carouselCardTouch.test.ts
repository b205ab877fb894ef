/*
 * Checks darken at its default of 8 lightness points: white falls from 100% to 92%, and 0.92 × 255
 * = 234.6 rounds to 235, hex eb.
 */
import { describe, expect, it } from 'vitest';
import { darken } from './carouselCardTouch';

describe('the pressed colour of a card', () => {
  it.each([
    ['white, short form', '#FFF', '#ebebeb'],
    ['a promo blue', '#2E6BE6', '#1956d2'],
    ['an rgb text as the view reports it', 'rgb(54, 51, 218)', '#2623c1'],
    ['black stays black: lightness stops at 0', '#000', '#000000'],
    ['a colour darker than 8 points goes to black', '#0a0a0a', '#000000'],
  ])('%s', (_name, colour, expected) => {
    expect(darken(colour)).toBe(expected);
  });
});
