/**
 * "none" means offline; "unknown" is a connection of unstated kind.
 */
export type ConnectionType = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'unknown';

export interface NetworkService {
  getConnectionType(): ConnectionType;
}
