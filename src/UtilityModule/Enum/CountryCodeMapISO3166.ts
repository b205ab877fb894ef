import { Country } from '~/src/MainModule/Enum/Country';

/** ISO 3166-1 alpha-2 codes of the platform's country ids. */
export const CountryCodeMapISO3166: ReadonlyMap<number, string> = new Map([
  [Country.UNITED_STATES, 'US'],
  [Country.UNITED_KINGDOM, 'GB'],
  [Country.CANADA, 'CA'],
  [Country.AUSTRALIA, 'AU'],
  [Country.NEW_ZEALAND, 'NZ'],
  [Country.UNITED_ARAB_EMIRATES, 'AE'],
  [Country.IRELAND, 'IE'],
]);
