/*
 * Checks the pattern table, the symbols written for a text, the requests that fail, and the width
 * sums. Expected symbols are given as table values and looked up in the helper's own `PATTERNS`,
 * so the encoding tests rest on the table that the first test checks.
 */
import { describe, expect, it } from 'vitest';
import { Code128Helper } from './Code128Helper';

const P = Code128Helper.PATTERNS;
const sum = (pattern: readonly number[]) => pattern.reduce((total, width) => total + width, 0);

describe('Code128Helper', () => {
  it('holds the standard patterns: 11 modules each, bars of even width, all different, a 13-module stop', () => {
    // Values 0 to 105, starts included; the stop and the reversed stop have their own checks
    // below.
    const symbols = P.slice(0, 106);
    expect(symbols.map(sum).every((modules) => modules === 11)).toBe(true);
    // Code 128's own parity: the bars of every symbol add up to an even number of modules.
    expect(symbols.every((pattern) => (pattern[0] + pattern[2] + pattern[4]) % 2 === 0)).toBe(true);
    // Joined to text because a `Set` compares arrays by identity, which would let equal patterns
    // count as different.
    expect(new Set(symbols.map((pattern) => pattern.join(''))).size).toBe(106);
    expect(P[106]).toEqual([2, 3, 3, 1, 1, 1, 2]);
    expect(P[107]).toEqual([2, 1, 1, 1, 3, 3]);
  });

  it('encodes AB in set B as start, 33, 34, check 102 and stop', () => {
    // A is 0x41 - 0x20 = 33 and B is 34, so the check is (104 + 1 * 33 + 2 * 34) % 103 = 205 % 103
    // = 102.
    expect(Code128Helper.createCode({ data: 'AB', w: 200, h: 50 })).toEqual([P[104], P[33], P[34], P[102], P[106]]);
  });

  // In set A the control characters follow the 64 from 0x20 to 0x5f, so a tab (9) has the value
  // 73. The lower-case mode must work as well.
  it.each([
    ['set A, a control character', { data: 'A\t', mode: 'a' }, [103, 33, 73, (103 + 33 + 2 * 73) % 103, 106]],
    ['set C, digit pairs', { data: '123456', mode: 'C' }, [105, 12, 34, 56, (105 + 12 + 2 * 34 + 3 * 56) % 103, 106]],
  ])('%s', (_name, request, values) => {
    expect(Code128Helper.createCode({ w: 400, h: 50, ...request })).toEqual(values.map((value) => P[value]));
  });

  it.each([
    ['no data', { data: '', w: 200, h: 50 }, 'No data given'],
    ['no width', { data: 'AB', w: 0, h: 50 }, 'Width and Height must be non-zero'],
    ['no height', { data: 'AB', w: 200, h: 0 }, 'Width and Height must be non-zero'],
    ['too narrow for a pixel a module', { data: 'ABCDEFGHIJ', w: 100, h: 50 }, 'Width will result in a degenerate barcode'],
    ['a character set B lacks', { data: 'Aé', w: 200, h: 50 }, 'Code set B cannot encode "é"'],
    ['a lower-case letter in set A', { data: 'a', w: 200, h: 50, mode: 'A' }, 'Code set A cannot encode "a"'],
    ['an unknown code set', { data: 'AB', w: 200, h: 50, mode: 'D' }, 'Code 128 has no code set "D"'],
    ['an odd number of digits in set C', { data: '123', w: 200, h: 50, mode: 'C' }, 'Code set C encodes pairs of digits only'],
    ['a letter in set C', { data: '12AB', w: 200, h: 50, mode: 'c' }, 'Code set C encodes pairs of digits only'],
  ])('fails for %s', (_name, request, message) => {
    expect(() => Code128Helper.createCode(request)).toThrow(message);
  });

  it('counts the modules of the symbols drawn: one per character, one per digit pair in set C', () => {
    // Ten characters take 35 + 11 * 10 = 145 modules: 100 * 1.02 / 145 truncates to 0, the case
    // that `createCode` refuses. Five digit pairs take only 90, which leaves one pixel each.
    expect(Code128Helper.getWidths('ABCDEFGHIJ', 100)).toEqual({ baseWidth: 145, barWidth: 0 });
    expect(Code128Helper.getWidths('ABCDEFGHIJ', 300)).toEqual({ baseWidth: 145, barWidth: 2 });
    expect(Code128Helper.getWidths('1234567890', 100, 'C')).toEqual({ baseWidth: 90, barWidth: 1 });
  });
});
