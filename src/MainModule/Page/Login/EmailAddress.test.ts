/*
 * Runs `EmailAddress.isValid` over accepted and refused texts; blanks around an address are
 * trimmed before the pattern is applied, while a blank inside it makes it invalid.
 */
import { describe, expect, it } from 'vitest';
import { EmailAddress } from './EmailAddress';

describe('EmailAddress', () => {
  it.each([
    ['alice@example.com', true],
    ['  alice@example.com ', true],
    ['first.last+tag@mail.example.co.uk', true],
    ['', false],
    ['alice', false],
    ['alice@example', false],
    ['alice@@example.com', false],
    ['al ice@example.com', false],
    ['alice@example..com', false],
    ['alice@.example.com', false],
  ])('%j is valid: %s', (text, expected) => {
    expect(EmailAddress.isValid(text)).toBe(expected);
  });
});
