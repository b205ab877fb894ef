/*
 * Checks the country code lookup, including the ids and standards that give null.
 */
import { describe, expect, it } from 'vitest';
import { Country } from '~/src/MainModule/Enum/Country';
import { CountryHelper } from './CountryHelper';

describe('CountryHelper.getCodeById', () => {
  // 1 and NaN are no keys of the map.
  it.each([
    [Country.UNITED_STATES, 'US'], [Country.UNITED_KINGDOM, 'GB'], [36, 'CA'], [Country.AUSTRALIA, 'AU'],
    [Country.NEW_ZEALAND, 'NZ'], [Country.UNITED_ARAB_EMIRATES, 'AE'], [Country.IRELAND, 'IE'], [1, null], [Number.NaN, null],
  ])('%d gives %j', (id, code) => {
    expect(CountryHelper.getCodeById(id)).toBe(code);
  });

  // The standard is compared before the lookup, so even 36, a known id, gives null.
  it('knows no other standard', () => {
    expect(CountryHelper.getCodeById(36, 'ISO-3166-alpha-3')).toBeNull();
  });
});
