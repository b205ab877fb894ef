import { HttpRequestFactory } from '~/src/MainModule/Factory/HttpRequestFactory';
import { fetchServerData } from '~/src/MainModule/Service/ServerCall';
import type { Request } from '~/src/UtilityModule/Http/Request';
import type { Coordinates } from '~/src/UtilityModule/Model/Coordinates';
import { CountryFactory } from '../Factory/CountryFactory';
import { StoreFactory } from '../Factory/StoreFactory';
import type { Country } from '../Model/Country';
import type { Store } from '../Model/Store';
import type { ApiRecord } from '~/src/UtilityModule/Helper/StaticTypeHelper';

/**
 * The store search before sign-in: the countries, stores by name within a country, stores around
 * a position. These answers are bare lists, outside the reply rule: an HTTP status below 400 with
 * a list is an answer; anything else (a refusal record, an error page) fails the load, so that a
 * broken answer is never shown as "no countries" or "no stores".
 */
export class StoreSearchProvider {
  static async getCountries(): Promise<Country[]> {
    const records = StoreSearchProvider.list(await fetchServerData(HttpRequestFactory.createCountryListRequest()));
    return records.map((record) => CountryFactory.createFromApiData(record));
  }

  static async searchByName(name: string, countryId: number): Promise<Store[]> {
    return StoreSearchProvider.stores(HttpRequestFactory.createStoreSearchRequest(name, countryId));
  }

  /** Stores within `distance` of the position, in the unit of the stores' country. */
  static async searchNearest(coordinates: Coordinates, distance: number): Promise<Store[]> {
    return StoreSearchProvider.stores(HttpRequestFactory.createStoreGeoSearchRequest(coordinates, distance));
  }

  private static async stores(request: Request): Promise<Store[]> {
    const records = StoreSearchProvider.list(await fetchServerData(request));
    return records.map((record) => StoreFactory.createFromApiData(record));
  }

  private static list(data: unknown): ApiRecord[] {
    if (!Array.isArray(data)) throw new Error('The server answered the list with something else');
    return data.filter((entry): entry is ApiRecord => entry !== null && typeof entry === 'object' && !Array.isArray(entry));
  }
}
