/** The provider whose saved card pays a store's orders, by the server's numbers. */
export enum PaymentProvider {
  NONE = 0,
  STRIPE = 1,
  EVO = 2,
  CLEARENT = 3,
  CHECKOUT = 4,
}
