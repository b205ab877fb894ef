import { checkedUrl, isWebUrl } from './UrlRules';
import type { UrlOpenerService } from './UrlOpenerService';

export class BrowserUrlOpener implements UrlOpenerService {
  async openUrl(url: string): Promise<void> {
    const parsed = checkedUrl(url);
    if (isWebUrl(parsed)) {
      window.open(parsed.href, '_blank', 'noopener,noreferrer');
      return;
    }
    // mailto: and tel: go to the system's handler without leaving the app's page.
    const link = document.createElement('a');
    link.href = parsed.href;
    link.rel = 'noopener';
    link.click();
  }

  /** A browser cannot tell whether anything takes a store app's address: only web pages are opened. */
  async openAppUrl(url: string): Promise<boolean> {
    const parsed = checkedUrl(url);
    if (!isWebUrl(parsed)) return false;
    await this.openUrl(parsed.href);
    return true;
  }
}
