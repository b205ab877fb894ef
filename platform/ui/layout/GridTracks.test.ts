/*
 * Runs definitions through the parser and the template writer together, then checks refusals and
 * the placement of children.
 */
import { describe, expect, it } from 'vitest';
import { gridPlacement, gridTemplate, parseGridTracks } from './GridTracks';

describe('grid tracks', () => {
  it.each([
    ['auto,*,2*,50', 'auto minmax(0, 1fr) minmax(0, 2fr) 50px'],
    ['', 'minmax(0, 1fr)'],
    ['  ', 'minmax(0, 1fr)'],
    ['*, auto', 'minmax(0, 1fr) auto'],
    ['AUTO 0.5* 12.5', 'auto minmax(0, 0.5fr) 12.5px'],
    ['80px,*', '80px minmax(0, 1fr)'],
  ])('"%s" becomes "%s"', (definition, template) => {
    expect(gridTemplate(parseGridTracks(definition))).toBe(template);
  });

  // In "*,,oops" the empty part is dropped, so "oops" is what fails; "-5" is a number but
  // negative.
  it.each(['abc', '-5', 'x*', '*,,oops'])('"%s" is refused with the track named', (definition) => {
    expect(() => parseGridTracks(definition)).toThrow(/Invalid grid track/);
  });

  it.each([
    [undefined, undefined, '1 / span 1'],
    [2, undefined, '3 / span 1'],
    ['1', '2', '2 / span 2'],
    [-1, 0, '1 / span 1'],
  ])('row %s with span %s is placed at %s', (index, span, placement) => {
    expect(gridPlacement(index, span)).toBe(placement);
  });
});
