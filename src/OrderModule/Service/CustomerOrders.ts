import { HttpRequestFactory } from '~/src/MainModule/Factory/HttpRequestFactory';
import { callServer } from '~/src/MainModule/Service/ServerCall';
import type { LoginData } from '~/src/UserModule/Model/LoginData';
import { type PlatformId, sameId } from '~/src/UtilityModule/Model/PlatformId';
import { OrderFactory } from '../Factory/OrderFactory';
import type { Order } from '../Model/Order';

/**
 * The customer's orders as the server holds them now. A change on an order whose answer was lost
 * (a charge, a cancellation, a new order) is read back from here.
 */
export class CustomerOrders {
  /** Every order of the customer, in answer order; rejects when the list cannot be read. */
  static async fetch(login: LoginData): Promise<Order[]> {
    const answer = await callServer(HttpRequestFactory.createOrderListRequest(login.getApiToken(), login.getUser()));
    return OrderFactory.createListFromApiResponse(answer);
  }

  /** The order with this id, or null when the server no longer lists it. */
  static async find(login: LoginData, id: PlatformId): Promise<Order | null> {
    // The list gives ids as texts; an order made here may hold a number.
    return (await CustomerOrders.fetch(login)).find((order) => sameId(order.getId(), id)) ?? null;
  }
}
