import { Application } from '~/src/Application';
import { FlashManager } from '~/src/MainModule/Service/FlashManager';
import { ConnectionError } from '~/src/UtilityModule/Http/ConnectionError';

/** Turns a caught failure into an error flash; nothing is logged or tracked. */
export class ErrorResolver {
  private connectionMessage: string | null = null;

  /**
   * `message` is the caller's translated text; an offline failure shows the configured connection
   * message instead.
   */
  handleError(message: string, error: unknown = null): void {
    FlashManager.addError(error instanceof ConnectionError ? this.getConnectionMessage() : message);
  }

  /**
   * Translated on first use, not when the container is built: at that time the translations and
   * the device language are not there yet.
   */
  private getConnectionMessage(): string {
    if (this.connectionMessage === null) {
      this.connectionMessage = Application.translate(Application.getConfiguration().connection.errorMessage);
    }
    return this.connectionMessage;
  }
}
