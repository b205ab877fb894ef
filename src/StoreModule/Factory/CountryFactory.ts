import { StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { Country } from '../Model/Country';

export class CountryFactory {
  /** A record of the country list; the platform sends the id as a text. */
  static createFromApiData(data: Record<string, unknown>): Country {
    return new Country()
      .setId(StaticTypeHelper.parseInt(data.id))
      .setName(data.n === undefined || data.n === null ? '' : String(data.n));
  }
}
