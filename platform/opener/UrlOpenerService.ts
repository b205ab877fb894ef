export interface UrlOpenerService {
  /** Opens an address outside the app (store page, browser). */
  openUrl(url: string): Promise<void>;
}
