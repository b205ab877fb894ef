/**
 * Names the account events, each a distinct text starting with 'user.'.
 */
export enum Events {
  SIGN_UP = 'user.sign_up',
  LOGIN = 'user.login',
  RELOGIN = 'user.relogin',
  LOGOUT = 'user.logout',
}
