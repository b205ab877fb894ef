import type { ConnectionType, NetworkService } from './NetworkService';

/** The browser knows only on or off line, not the kind of connection. */
export class BrowserNetwork implements NetworkService {
  private online: boolean;
  private readonly update = (): void => {
    this.online = BrowserNetwork.navigatorOnline();
  };

  constructor(private readonly target: Pick<Window, 'addEventListener' | 'removeEventListener'> | undefined = globalThis.window) {
    this.online = BrowserNetwork.navigatorOnline();
    this.target?.addEventListener('online', this.update);
    this.target?.addEventListener('offline', this.update);
  }

  getConnectionType(): ConnectionType {
    return this.online ? 'unknown' : 'none';
  }

  dispose(): void {
    this.target?.removeEventListener('online', this.update);
    this.target?.removeEventListener('offline', this.update);
  }

  private static navigatorOnline(): boolean {
    // A browser that cannot tell counts as online: the request itself will fail if it is not.
    return globalThis.navigator?.onLine ?? true;
  }
}
