/*
 * Checks that language tags are reduced to a lower-case primary code, with "en" as the fallback.
 */
import { describe, expect, it } from 'vitest';
import { primaryLanguage } from './deviceFacts';

describe('deviceFacts', () => {
  it.each([['en-GB', 'en'], ['pt_BR', 'pt'], ['FR', 'fr'], ['', 'en'], [undefined, 'en'], ['*', 'en']])('language of %j is %s', (tag, code) => {
    expect(primaryLanguage(tag)).toBe(code);
  });
});
