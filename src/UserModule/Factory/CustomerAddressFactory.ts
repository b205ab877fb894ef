import { type ApiRecord, StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { Coordinates } from '~/src/UtilityModule/Model/Coordinates';
import type { User } from '../Model/User';

/** What the address page sent with "/updateCustomer". */
export interface SentAddress {
  address: string;
  addressInstructions: string;
  /** The route sent, or null when the server was asked to find it (or none was sent). */
  route: number | null;
}

/** Reads the answers of the pickup address page: the route check and the saved address. */
export class CustomerAddressFactory {
  /** The route the server finds for an address ("getRoute"); NaN when the answer names none. */
  static readRoute(data: ApiRecord): number {
    return StaticTypeHelper.parseInt(data.Route);
  }

  /**
   * Puts an accepted address on the customer. The route is the server's `customerRoute`; an
   * answer without a readable one keeps the route that was sent, else the customer's own, so the
   * route never becomes NaN (the dates would be asked for no route). A position that cannot be
   * read leaves the one the customer had.
   */
  static applyAddressUpdate(data: ApiRecord, user: User, sent: SentAddress): User {
    const route = StaticTypeHelper.parseInt(data.customerRoute);
    const latitude = StaticTypeHelper.parseFloat(data.customerLat);
    const longitude = StaticTypeHelper.parseFloat(data.customerLng);
    user.setRouteId(Number.isFinite(route) ? route : (sent.route ?? user.getRouteId()))
      .setAddress(sent.address)
      .setAddressInstructions(sent.addressInstructions);
    if (Number.isFinite(latitude) && Number.isFinite(longitude)) user.setCoordinates(new Coordinates(latitude, longitude));
    return user;
  }
}
