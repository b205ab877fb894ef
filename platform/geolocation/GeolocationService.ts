/**
 * Describes location access as single questions answered by promises, with no continuous tracking.
 */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

export interface GeolocationService {
  isEnabled(): Promise<boolean>;
  enableLocationRequest(): Promise<void>;
  getCurrentLocation(options: { desiredAccuracy: number; timeout?: number }): Promise<GeoPosition>;
}
