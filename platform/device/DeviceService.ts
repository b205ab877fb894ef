export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceService {
  getPlatform(): DevicePlatform;
  /** "Phone" or "Tablet", as the native platforms report it. */
  getDeviceType(): 'Phone' | 'Tablet';
  /** Language code such as "en". */
  getLanguage(): string;
  /** Main screen size in device-independent pixels. */
  getScreenWidth(): number;
  getScreenHeight(): number;
  /** Android SDK level; 0 elsewhere. */
  getSdkVersion(): number;
}
