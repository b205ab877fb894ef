/**
 * Numbers the order types; OrderFactory picks its status row by them.
 */
export enum OrderType {
  PICKUP_DELIVERY = 0,
  IN_STORE = 1,
  LOCKERS = 2,
}
