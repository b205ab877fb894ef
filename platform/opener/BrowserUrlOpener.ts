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
}
