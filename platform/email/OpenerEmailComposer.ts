import type { UrlOpenerService } from '../opener/UrlOpenerService';
import type { EmailComposerService } from './EmailComposerService';
import { mailtoAddress } from './MailtoAddress';

/**
 * The system's mail app through a mailto: address. The same on a device (the web view hands it to
 * the mail app) and in a browser, so one implementation serves both, over the platform's opener.
 */
export class OpenerEmailComposer implements EmailComposerService {
  constructor(private readonly opener: UrlOpenerService) {}

  async compose(options: { to: string[]; subject?: string; body?: string }): Promise<void> {
    if (options.to.length === 0) throw new Error('A message needs a recipient');
    await this.opener.openUrl(mailtoAddress(options));
  }
}
