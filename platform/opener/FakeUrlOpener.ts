import { checkedUrl } from './UrlRules';
import type { UrlOpenerService } from './UrlOpenerService';

export class FakeUrlOpener implements UrlOpenerService {
  readonly opened: string[] = [];
  error: string | null = null;
  /** Schemes no app of the fake device takes ("market:" for a device without a store app). */
  unhandledSchemes: string[] = [];

  async openUrl(url: string): Promise<void> {
    if (this.error !== null) throw new Error(this.error);
    this.opened.push(checkedUrl(url).href);
  }

  async openAppUrl(url: string): Promise<boolean> {
    if (this.error !== null) throw new Error(this.error);
    const parsed = checkedUrl(url);
    if (this.unhandledSchemes.includes(parsed.protocol)) return false;
    this.opened.push(parsed.href);
    return true;
  }
}
