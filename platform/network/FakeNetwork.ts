import type { ConnectionType, NetworkService } from './NetworkService';

/** Connectivity that a test sets. */
export class FakeNetwork implements NetworkService {
  constructor(private connectionType: ConnectionType = 'wifi') {}

  getConnectionType(): ConnectionType {
    return this.connectionType;
  }

  setConnectionType(connectionType: ConnectionType): this {
    this.connectionType = connectionType;
    return this;
  }

  setOnline(online: boolean): this {
    return this.setConnectionType(online ? 'wifi' : 'none');
  }
}
