/** A request refused before sending because the device has no network, or code that could not be fetched (`loadCode`). */
export class ConnectionError extends Error {
  constructor() {
    super('No network connection');
    this.name = 'ConnectionError';
  }
}
