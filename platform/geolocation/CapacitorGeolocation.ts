import { Geolocation } from '@capacitor/geolocation';
import type { GeolocationService, GeoPosition } from './GeolocationService';

/** Accuracy in metres up to which the device is asked for its precise fix (GPS). */
const HIGH_ACCURACY_METRES = 10;

export class CapacitorGeolocation implements GeolocationService {
  async isEnabled(): Promise<boolean> {
    try {
      // Throws on Android when the location services are off altogether.
      const status = await Geolocation.checkPermissions();
      return status.location === 'granted' || status.coarseLocation === 'granted';
    } catch {
      return false;
    }
  }

  async enableLocationRequest(): Promise<void> {
    const status = await Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] });
    if (status.location !== 'granted' && status.coarseLocation !== 'granted') {
      throw new Error('Location permission was not granted');
    }
  }

  async getCurrentLocation(options: { desiredAccuracy: number; timeout?: number }): Promise<GeoPosition> {
    const position = await Geolocation.getCurrentPosition({
      enableHighAccuracy: options.desiredAccuracy <= HIGH_ACCURACY_METRES,
      timeout: options.timeout ?? 20000,
      maximumAge: 0,
    });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}
