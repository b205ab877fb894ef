export interface UrlOpenerService {
  /** Opens an address outside the app (store page, browser). */
  openUrl(url: string): Promise<void>;
  /**
   * Hands an address to the app on the device that takes it (a store app's page of this app);
   * false when no app does, so the caller can offer another address.
   */
  openAppUrl(url: string): Promise<boolean>;
}
