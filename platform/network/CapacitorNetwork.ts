import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectionType, NetworkService } from './NetworkService';

const TYPES: Readonly<Record<ConnectionStatus['connectionType'], ConnectionType>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  none: 'none',
  unknown: 'unknown',
};

/**
 * The plugin answers asynchronously, the app asks synchronously before each request: the status
 * is read once at start-up and then kept current by the plugin's change events.
 */
export class CapacitorNetwork implements NetworkService {
  private connectionType: ConnectionType = 'unknown';

  private constructor() {}

  static async create(): Promise<CapacitorNetwork> {
    const network = new CapacitorNetwork();
    await Network.addListener('networkStatusChange', (status) => network.apply(status));
    network.apply(await Network.getStatus());
    return network;
  }

  getConnectionType(): ConnectionType {
    return this.connectionType;
  }

  private apply(status: ConnectionStatus): void {
    this.connectionType = status.connected ? TYPES[status.connectionType] ?? 'unknown' : 'none';
  }
}
