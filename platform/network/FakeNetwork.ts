import type { ConnectionType, NetworkService } from './NetworkService';

/**
 * Connectivity that a test sets. Until it sets one, a fake that follows another service (the
 * browser's own, in browser tests) reports that service's on or off line, so a test that takes the
 * browser offline needs to tell nobody; the first explicit setting wins from then on.
 */
export class FakeNetwork implements NetworkService {
  private followed: (NetworkService & { dispose?(): void }) | null = null;

  constructor(private connectionType: ConnectionType = 'wifi') {}

  follow(source: NetworkService & { dispose?(): void }): this {
    this.followed = source;
    return this;
  }

  getConnectionType(): ConnectionType {
    if (this.followed !== null && this.followed.getConnectionType() === 'none') return 'none';
    return this.connectionType;
  }

  setConnectionType(connectionType: ConnectionType): this {
    this.followed?.dispose?.();
    this.followed = null;
    this.connectionType = connectionType;
    return this;
  }

  setOnline(online: boolean): this {
    return this.setConnectionType(online ? 'wifi' : 'none');
  }
}
