import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { checkedUrl, isWebUrl } from './UrlRules';
import type { UrlOpenerService } from './UrlOpenerService';

export class CapacitorUrlOpener implements UrlOpenerService {
  async openUrl(url: string): Promise<void> {
    const parsed = checkedUrl(url);
    if (isWebUrl(parsed)) {
      await Browser.open({ url: parsed.href });
      return;
    }
    // The web view hands addresses it cannot show (mailto:, tel:, store pages) to the system.
    window.location.href = parsed.href;
  }

  /** The web view's own hand-over says nothing when no app takes the address; the launcher does. */
  async openAppUrl(url: string): Promise<boolean> {
    const parsed = checkedUrl(url);
    try {
      return (await AppLauncher.openUrl({ url: parsed.href })).completed;
    } catch {
      return false;
    }
  }
}
