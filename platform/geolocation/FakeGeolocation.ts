/*
 * Answers location questions from fields a test sets and records what was asked. For a position, a
 * set failure message decides first, then the enabled flag and a missing position.
 */
import type { GeolocationService, GeoPosition } from './GeolocationService';

/** Location for tests: enabled or not, a position or a failure, and what was asked. */
export class FakeGeolocation implements GeolocationService {
  enabled = true;
  /** Whether asking to enable location succeeds (and enables it). */
  grantOnRequest = true;
  position: GeoPosition | null = { latitude: 51.5074, longitude: -0.1278 };
  error: string | null = null;
  readonly requests: Array<{ desiredAccuracy: number; timeout?: number }> = [];
  enableRequests = 0;

  /**
   * Clears an earlier failure, which would otherwise still win over the new position. It does not
   * switch location on.
   */
  setPosition(latitude: number, longitude: number): this {
    this.position = { latitude, longitude };
    this.error = null;
    return this;
  }

  setEnabled(enabled: boolean): this {
    this.enabled = enabled;
    return this;
  }

  /**
   * The position is kept but not given out while the message is set.
   */
  fail(message: string): this {
    this.error = message;
    return this;
  }

  async isEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async enableLocationRequest(): Promise<void> {
    // Counted before the refusal, so refused requests show up as well.
    this.enableRequests += 1;
    if (!this.grantOnRequest) throw new Error('Location permission was not granted');
    this.enabled = true;
  }

  async getCurrentLocation(options: { desiredAccuracy: number; timeout?: number }): Promise<GeoPosition> {
    // Recorded before the checks, so requests that fail can be inspected too.
    this.requests.push({ ...options });
    if (this.error !== null) throw new Error(this.error);
    if (!this.enabled || this.position === null) throw new Error('Location is not enabled');
    // A copy, so the caller cannot change the position the test set.
    return { ...this.position };
  }
}
