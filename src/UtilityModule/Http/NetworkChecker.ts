/*
 * Reads the platform's connection type at each call; anything but "none" counts as connected.
 */
import type { ConnectionType } from '~/platform/network/NetworkService';
import { platform } from '~/platform/Platform';

export class NetworkChecker {
  getConnection(): ConnectionType {
    return platform.network.getConnectionType();
  }

  hasConnection(): boolean {
    return this.getConnection() !== 'none';
  }
}
