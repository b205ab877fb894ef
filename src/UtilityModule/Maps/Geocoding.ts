import type { HttpClient } from '~/src/UtilityModule/Http/HttpClient';
import type { Coordinates } from '~/src/UtilityModule/Model/Coordinates';

type GeocodingResult = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The geocoding web service of the maps platform, called directly with the build's maps key.
 * Every operation settles: it rejects when the call fails (a `ConnectionError` without network),
 * when the service answers with a status other than "OK", or when the answer lacks what is read;
 * callers go on with their own fallback.
 */
export class Geocoding {
  private readonly baseUrl: string;

  /** `baseUrl`: the maps web services' address, ending in "/maps/api". */
  constructor(
    private readonly httpClient: HttpClient,
    private readonly key: string,
    baseUrl: string,
  ) {
    this.baseUrl = baseUrl.replace(/\/+$/, '');
  }

  /** The lower-case ISO 3166-1 alpha-2 code of the country at the position ("us", "gb"). */
  async getCountryCodeByCoordinates(coordinates: Coordinates): Promise<string> {
    const [first] = await this.geocode(`latlng=${coordinates.asString()}`);
    const components = Array.isArray(first?.address_components) ? first.address_components : [];
    const country = components.find(
      (component): component is Record<string, unknown> =>
        isRecord(component) && Array.isArray(component.types) && component.types.includes('country'),
    );
    if (country === undefined || typeof country.short_name !== 'string' || country.short_name === '') {
      throw new Error('Country not detected!');
    }
    return country.short_name.toLowerCase();
  }

  /** The results of a geocoding query; the key is appended here, never written into a log. */
  private async geocode(query: string): Promise<GeocodingResult[]> {
    const answer = await this.httpClient.get(`${this.baseUrl}/geocode/json?${query}&key=${encodeURIComponent(this.key)}`);
    const status = isRecord(answer.data) ? answer.data.status : undefined;
    if (status !== 'OK') {
      throw new Error(`Error during geocoding. Error code: ${typeof status === 'string' ? status : `HTTP ${answer.status}`}`);
    }
    const results = (answer.data as Record<string, unknown>).results;
    return Array.isArray(results) ? results.filter(isRecord) : [];
  }
}
