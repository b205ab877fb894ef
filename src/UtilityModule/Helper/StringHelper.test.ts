/*
 * Checks the text helpers on their edge cases: empty against missing text, counting matches,
 * truncation by length and line breaks, and Base64 in its standard and URL-safe forms.
 * `getTruncatedText` relies on `substringCount`, so a wrong count there would also show in the
 * truncation rows.
 */
import { describe, expect, it } from 'vitest';
import { StringHelper } from './StringHelper';

describe('StringHelper', () => {
  it.each([[null, true], [undefined, true], ['', true], [' ', false], ['null', false]])('isEmpty(%j) is %s', (text, expected) => {
    expect(StringHelper.isEmpty(text)).toBe(expected);
  });

  it.each([['null', true], ['NULL', true], ['Null', true], ['', false], [null, false], ['nullable', false]])('isNullString(%j) is %s', (text, expected) => {
    expect(StringHelper.isNullString(text)).toBe(expected);
  });

  // In "aaaaa" the matches start at 0 and 2, and the single "a" left over is no match. The first
  // two patterns lack the "g" flag, without which `matchAll` throws, so they also check that the
  // helper adds it.
  it('substringCount counts non-overlapping matches', () => {
    expect(StringHelper.substringCount(/aa/, 'aaaaa')).toBe(2);
    expect(StringHelper.substringCount(/\n/, 'a\nb\nc')).toBe(2);
    expect(StringHelper.substringCount(/x/g, 'abc')).toBe(0);
  });

  // The length cut comes first: 148 letters and six breaks are 154 characters, cut to 150 with two
  // breaks left, which is under the limit of five.
  it.each([
    ['a 200-character line keeps its first 150', 'a'.repeat(200), 'a'.repeat(150)],
    ['six short lines keep five, without the last break', '1\n2\n3\n4\n5\n6', '1\n2\n3\n4\n5'],
    ['five short lines (four breaks) stay whole', '1\n2\n3\n4\n5', '1\n2\n3\n4\n5'],
    ['breaks past the length cut do not count', `${'b'.repeat(148)}\n\n\n\n\n\n`, `${'b'.repeat(148)}\n\n`],
  ])('getTruncatedText: %s', (_name, text, expected) => {
    expect(StringHelper.getTruncatedText(text)).toBe(expected);
  });

  it('getTruncatedText takes other limits', () => {
    expect(StringHelper.getTruncatedText('l1\nl2\nl3', 150, 2)).toBe('l1\nl2');
    expect(StringHelper.getTruncatedText('abcdef', 3)).toBe('abc');
  });

  // Only a space inside the trimmed text counts; an inner tab does not.
  it.each([['  padded  ', false], ['two words', true], ['tab\there', false], [' one ', false]])('hasWhiteSpaces(%j) is %s', (text, expected) => {
    expect(StringHelper.hasWhiteSpaces(text)).toBe(expected);
  });

  it('endsWith, case-sensitive by default', () => {
    expect(StringHelper.endsWith('.PNG', 'icon.png')).toBe(false);
    expect(StringHelper.endsWith('.PNG', 'icon.png', false)).toBe(true);
    expect(StringHelper.endsWith('.png', 'icon.png')).toBe(true);
  });

  it('base64 round trip of UTF-8 text', () => {
    expect(StringHelper.base64encode('hello')).toBe('aGVsbG8=');
    expect(StringHelper.base64encode('Grüße 🧺')).toBe(Buffer.from('Grüße 🧺').toString('base64'));
    expect(StringHelper.base64decode(StringHelper.base64encode('Grüße 🧺'))).toBe('Grüße 🧺');
  });

  // The first expectation makes sure the payload really produces "-" or "_", otherwise the test
  // would pass without touching the URL-safe alphabet.
  it('base64decode reads the URL-safe form without padding of a token payload', () => {
    const payload = JSON.stringify({ email: 'anna+test@example.com', n: '>>??' });
    const urlSafe = Buffer.from(payload).toString('base64url');
    expect(urlSafe).toMatch(/[-_]/);
    expect(StringHelper.base64decode(urlSafe)).toBe(payload);
  });
});
