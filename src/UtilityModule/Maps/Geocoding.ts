import type { PlaceLocation, PlaceOptions } from '~/src/MainModule/Model/Place';
import { Place } from '~/src/MainModule/Model/Place';
import type { HttpClient, HttpResponse } from '~/src/UtilityModule/Http/HttpClient';
import { type ApiRecord, StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { Coordinates } from '~/src/UtilityModule/Model/Coordinates';

/** One entry of the place search: the text shown and the place it names. */
export interface PlacePrediction {
  description: string;
  placeId: string;
}

type PlaceField = Exclude<keyof PlaceOptions, 'data' | 'location' | 'address' | 'fullStreet' | 'apartmentNumber'>;

/** The address component types that fill each field of a place. */
const COMPONENT_FIELDS: ReadonlyArray<[PlaceField, readonly string[]]> = [
  ['postalCode', ['postal_code']],
  ['country', ['country']],
  ['city', ['locality', 'postal_town', 'sublocality_level_1', 'administrative_area_level_3']],
  ['sublocality', ['sublocality']],
  ['premise', ['premise']],
  ['street', ['route', 'street_address']],
  ['streetNumber', ['street_number']],
];

/** Statuses of the place search that are an answer: "ZERO_RESULTS" is an empty list, not a failure. */
const SEARCH_ANSWERED = ['OK', 'ZERO_RESULTS'];

/**
 * The maps platform's web services, called directly with the build's maps key: geocoding, and the
 * place search (autocomplete) and place details of the address form. Every operation settles: it
 * rejects when the call fails (a `ConnectionError` without network), when the service answers with
 * a status other than "OK", or when the answer lacks what is read; callers go on with their own
 * fallback. Every query value is sent percent-encoded as a query component, so an address with
 * "&" or "#" reaches the service whole and can add no query key of its own.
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
    const [first] = await this.geocode({ latlng: coordinates.asString() });
    const components = Array.isArray(first?.address_components) ? first.address_components : [];
    const country = components.find(
      (component): component is ApiRecord =>
        StaticTypeHelper.isRecord(component) && Array.isArray(component.types) && component.types.includes('country'),
    );
    if (country === undefined || typeof country.short_name !== 'string' || country.short_name === '') {
      throw new Error('Country not detected!');
    }
    return country.short_name.toLowerCase();
  }

  /** The position of the first result for an address text. */
  async getCoordinatesByAddress(address: string): Promise<Coordinates> {
    const [first] = await this.geocode({ address });
    const geometry = StaticTypeHelper.isRecord(first?.geometry) ? first.geometry : undefined;
    const location = Geocoding.location(geometry?.location);
    if (location === null) throw new Error('Error during geocoding. The answer has no position');
    return new Coordinates(location.lat, location.lng);
  }

  /** The formatted address of the first result at a position. */
  async getAddressByCoordinates(coordinates: Coordinates): Promise<string> {
    const [first] = await this.geocode({ latlng: coordinates.asString() });
    if (typeof first?.formatted_address !== 'string') throw new Error('Error during geocoding. The answer has no address');
    return first.formatted_address;
  }

  /**
   * The place search for a text, limited to the given countries (ISO alpha-2 codes) when there
   * are any. No match is an empty list.
   */
  async getPlacePredictions(input: string, countryCodes: readonly string[] = []): Promise<PlacePrediction[]> {
    const query: Record<string, string> = { input, types: 'geocode' };
    if (countryCodes.length > 0) query.components = countryCodes.map((code) => `country:${code}`).join('|');
    const data = Geocoding.answered(await this.call('place/autocomplete/json', query), SEARCH_ANSWERED, 'place search');
    const predictions = Array.isArray(data.predictions) ? data.predictions : [];
    return predictions.filter(StaticTypeHelper.isRecord).flatMap((prediction) =>
      typeof prediction.description === 'string' && typeof prediction.place_id === 'string'
        ? [{ description: prediction.description, placeId: prediction.place_id }]
        : []);
  }

  /** The place a prediction names, from the place details service. */
  async getPlace(placeId: string): Promise<Place> {
    const data = Geocoding.answered(await this.call('place/details/json', { place_id: placeId }), ['OK'], 'place details');
    if (!StaticTypeHelper.isRecord(data.result)) throw new Error('Error during place details. The answer has no result');
    return new Place(Geocoding.mapGooglePlaceDetailsToPlaceOptions(data.result));
  }

  /**
   * The parts of a place in a details result. A component fills every field that one of its types
   * names (the service may list "political" first), and a later component overwrites an earlier
   * one of the same field: a postal town listed after the locality becomes the city.
   */
  static mapGooglePlaceDetailsToPlaceOptions(result: ApiRecord): PlaceOptions {
    const geometry = StaticTypeHelper.isRecord(result.geometry) ? result.geometry : undefined;
    const options: PlaceOptions = {
      data: result,
      location: Geocoding.location(geometry?.location),
      address: typeof result.formatted_address === 'string' ? result.formatted_address : undefined,
    };
    const components = Array.isArray(result.address_components) ? result.address_components.filter(StaticTypeHelper.isRecord) : [];
    for (const component of components) {
      const types = Array.isArray(component.types) ? component.types : [];
      if (typeof component.long_name !== 'string') continue;
      for (const [field, names] of COMPONENT_FIELDS) {
        if (types.some((type) => names.includes(type as string))) options[field] = component.long_name;
      }
    }
    options.fullStreet = options.street !== undefined && typeof result.name === 'string' ? result.name : '';
    return options;
  }

  /** The results of a geocoding query. */
  private async geocode(query: Record<string, string>): Promise<ApiRecord[]> {
    const data = Geocoding.answered(await this.call('geocode/json', query), ['OK'], 'geocoding');
    return Array.isArray(data.results) ? data.results.filter(StaticTypeHelper.isRecord) : [];
  }

  /** A GET of a service; the key is appended here and never written into a log or a message. */
  private call(service: string, query: Record<string, string>): Promise<HttpResponse> {
    // A comma separates nothing in a query: a position stays readable as "51.5,-0.12".
    const values = Object.entries({ ...query, key: this.key }).map(([name, value]) => `${name}=${encodeURIComponent(value).replace(/%2C/g, ',')}`);
    return this.httpClient.get(`${this.baseUrl}/${service}?${values.join('&')}`);
  }

  /** The answer's record when its status is one of those that count as an answer. */
  private static answered(answer: HttpResponse, statuses: readonly string[], service: string): ApiRecord {
    const status = StaticTypeHelper.isRecord(answer.data) ? answer.data.status : undefined;
    if (typeof status !== 'string' || !statuses.includes(status)) {
      const code = typeof status === 'string' ? status : `HTTP ${answer.status}`;
      throw new Error(`Error during ${service}. Error code: ${code}`);
    }
    return answer.data as ApiRecord;
  }

  private static location(value: unknown): PlaceLocation | null {
    if (!StaticTypeHelper.isRecord(value)) return null;
    const lat = Number(value.lat);
    const lng = Number(value.lng);
    return typeof value.lat === 'number' && typeof value.lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
  }
}
