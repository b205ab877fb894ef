/*
 * Pins how length and box values become CSS text: bare numbers gain "px", words and percentages
 * pass unchanged, and an empty length gives undefined.
 */
import { expect, it } from 'vitest';
import { toCssBox, toCssLength } from './Spacing';

it.each([
  [10, '10px'], ['10', '10px'], ['50%', '50%'], ['auto', 'auto'], [undefined, undefined], ['', undefined], [-4, '-4px'],
])('length %s is %s', (value, css) => {
  expect(toCssLength(value)).toBe(css);
});

it.each([
  ['10', '10px'], ['10 5', '10px 5px'], ['1,2,3,4', '1px 2px 3px 4px'], [0, '0px'], ['0 auto', '0px auto'],
])('box %s is %s', (value, css) => {
  expect(toCssBox(value)).toBe(css);
});
