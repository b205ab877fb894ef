import { DeferredModules } from '~/platform/DeferredModules';
import type { OpenSslAesCipher } from './OpenSslAesCipher';

/**
 * The container's request cipher. Its code (AES and MD5) is not needed to show the launch page,
 * so it is loaded on first use: start-up loads it once the launch page is on screen, and pages
 * open only after that (the page registry waits for it), so enciphering stays synchronous
 * wherever a page builds a request. Code that may run before any page awaits `load` first.
 */
export class EncryptionHelper {
  private cipher: OpenSslAesCipher | null = null;

  /** Loads the cipher once; a failed load is tried again by the next call. */
  readonly load: () => Promise<void> = DeferredModules.once(async () => {
    const { OpenSslAesCipher } = await import('./OpenSslAesCipher');
    this.cipher = new OpenSslAesCipher(this.key);
  });

  constructor(private readonly key: string) {}

  isLoaded(): boolean {
    return this.cipher !== null;
  }

  encrypt(text: string): string {
    return this.loaded().encrypt(text);
  }

  /** Throws when the text is not a cipher text of this form and key. */
  decrypt(text: string): string {
    return this.loaded().decrypt(text);
  }

  private loaded(): OpenSslAesCipher {
    if (this.cipher === null) throw new Error('The request cipher is not loaded yet');
    return this.cipher;
  }
}
