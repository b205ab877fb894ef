/** The platform numbers the server keeps with a push token. */
export enum MobilePlatform {
  ANDROID = 0,
  IOS = 1,
}
