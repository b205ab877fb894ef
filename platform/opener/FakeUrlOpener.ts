import { checkedUrl } from './UrlRules';
import type { UrlOpenerService } from './UrlOpenerService';

export class FakeUrlOpener implements UrlOpenerService {
  readonly opened: string[] = [];
  error: string | null = null;

  async openUrl(url: string): Promise<void> {
    if (this.error !== null) throw new Error(this.error);
    this.opened.push(checkedUrl(url).href);
  }
}
