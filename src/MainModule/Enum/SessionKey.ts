/** Keys of the session storage ("session"); their stored form is "__session__." + key. */
export enum SessionKey {
  CURRENT_LOGIN = 'current_login',
  CURRENT_STORE = 'current_store',
  FIRST_ORDER_DISCOUNT = 'first_order_discount',
  PUSH_TOKEN = 'push_token',
  APP_FIRST_LAUNCH_DATE = 'app_first_launch_date',
  HAS_PROMPTED_FOR_FEEDBACK = 'has_prompted_for_feedback',
}
