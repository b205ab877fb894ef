/*
 * Pins how ids read from an answer are normalised and how two ids are compared.
 */
import { describe, expect, it } from 'vitest';
import { StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { type PlatformId, sameId } from './PlatformId';

describe('PlatformId', () => {
  // The strict toBe shows that the text "12" stays a text; what is neither a number nor a text
  // becomes the empty id.
  it.each([
    [12, 12],
    ['12', '12'],
    ['', undefined],
    ['', null],
    ['', { id: 12 }],
    ['', true],
  ])('an answer id is kept as %j when sent as %j', (expected, sent) => {
    expect(StaticTypeHelper.toPlatformId(sent)).toBe(expected);
  });

  it.each<[PlatformId, PlatformId, boolean]>([
    [12, 12, true],
    [12, '12', true],
    ['12', 12, true],
    [12, 13, false],
    ['12', '012', false],
    ['', '', false],
  ])('%j and %j are the same id: %s', (first, second, same) => {
    expect(sameId(first, second)).toBe(same);
  });
});
