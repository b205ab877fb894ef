import type { ShareService } from './ShareService';

/** The browser's share sheet where it has one; else the text goes to the clipboard. */
export class BrowserShare implements ShareService {
  async shareText(text: string, subject?: string): Promise<void> {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text, title: subject });
      return;
    }
    if (navigator.clipboard) {
      await navigator.clipboard.writeText(text);
      return;
    }
    throw new Error('Sharing is not available');
  }
}
