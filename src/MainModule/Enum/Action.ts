/** What the button of a promo card does. */
export enum Action {
  NOOP = 0,
  CREATE_ORDER = 1,
  VIEW_PRICING = 2,
  SHOW_LONG_TEXT = 3,
  USE_PROMO = 4,
  INVITE_FRIEND = 5,
  ADD_SUBSCRIPTION = 6,
}
