/*
 * Reads the position from the browser's geolocation API and wraps its callbacks in a promise.
 * Asking to enable location is an ordinary position request whose result is dropped, so it fails
 * whenever the position cannot be had.
 */
import type { GeolocationService, GeoPosition } from './GeolocationService';

export class BrowserGeolocation implements GeolocationService {
  /**
   * True just for a permission already granted: an undecided one ("prompt") gives false, as does a
   * browser where the permission query throws.
   */
  async isEnabled(): Promise<boolean> {
    if (typeof navigator === 'undefined' || !('geolocation' in navigator)) return false;
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return status.state === 'granted';
    } catch {
      return false;
    }
  }

  async enableLocationRequest(): Promise<void> {
    // The browser asks the customer on the first position request.
    await this.getCurrentLocation({ desiredAccuracy: 100, timeout: 20000 });
  }

  getCurrentLocation(options: { desiredAccuracy: number; timeout?: number }): Promise<GeoPosition> {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !('geolocation' in navigator)) {
        reject(new Error('Geolocation is not available'));
        return;
      }
      // A desired accuracy of 10 or less asks for high accuracy, so the 100 used when enabling
      // does not. A maximumAge of 0 rules out a cached position.
      navigator.geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(new Error(error.message || 'The position could not be determined')),
        { enableHighAccuracy: options.desiredAccuracy <= 10, timeout: options.timeout ?? 20000, maximumAge: 0 },
      );
    });
  }
}
