/*
 * Checks shorten and isWhole on the same messages, just at and just past the limits of 150
 * characters and five line breaks.
 */
import { describe, expect, it } from 'vitest';
import { WelcomeMessage } from './WelcomeMessage';

describe('WelcomeMessage', () => {
  it.each([
    ['150 characters without line breaks stay whole', 'a'.repeat(150), 'a'.repeat(150)],
    ['151 characters are cut to 150', 'a'.repeat(151), 'a'.repeat(150)],
    ['four line breaks stay whole', 'a\nb\nc\nd\ne', 'a\nb\nc\nd\ne'],
    ['five line breaks are cut before the fifth', 'a\nb\nc\nd\ne\nf', 'a\nb\nc\nd\ne'],
    ['six line breaks are cut once, before the last', 'a\nb\nc\nd\ne\nf\ng', 'a\nb\nc\nd\ne\nf'],
    ['line breaks after the first 150 characters do not count', `${'a'.repeat(150)}\n\n\n\n\n`, 'a'.repeat(150)],
  ])('%s', (_name, message, expected) => {
    expect(WelcomeMessage.shorten(message)).toBe(expected);
    // A message is whole exactly when shortening leaves it unchanged, so the expected text serves
    // both checks.
    expect(WelcomeMessage.isWhole(message)).toBe(expected === message);
  });
});
