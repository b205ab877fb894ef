/** The build's feature switches (`features` of the application configuration). */
export enum Feature {
  SOCIAL_LOGIN = 'socialLogin',
  PUSH_NOTIFICATIONS = 'pushNotifications',
  INTRODUCTION_SCREEN = 'introduction',
  PAYMENTS = 'payments',
  ERROR_TRACKING = 'errorTracking',
}
