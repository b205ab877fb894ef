/*
 * Builds a route from an API record; the name is read from `route_name`, and a missing one becomes
 * ''.
 */
import { StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { Route } from '../Model/Route';

export class RouteFactory {
  static createFromApiData(data: Record<string, unknown>): Route {
    return new Route()
      .setId(StaticTypeHelper.parseInt(data.id))
      .setName(StaticTypeHelper.toText(data.route_name));
  }
}
