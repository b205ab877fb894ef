import { CountryCodeMapISO3166 } from '../Enum/CountryCodeMapISO3166';

export class CountryHelper {
  /** The code of a platform country id in the given standard; null for an unknown id or standard. */
  static getCodeById(countryId: number, standard = 'ISO-3166'): string | null {
    if (standard !== 'ISO-3166') return null;
    return CountryCodeMapISO3166.get(countryId) ?? null;
  }
}
