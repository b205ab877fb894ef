import { platform } from '~/platform/Platform';

/** Device facts, read from the platform's device service. */
export class DeviceHelper {
  static isIOS(): boolean {
    return platform.device.getPlatform() === 'ios';
  }

  static isAndroid(): boolean {
    return platform.device.getPlatform() === 'android';
  }

  /** Tablets of both platforms (the screen mixin's `isTablet` counts only iOS tablets). */
  static isTablet(): boolean {
    return platform.device.getDeviceType() === 'Tablet';
  }

  static getDeviceLanguage(): string {
    return platform.device.getLanguage();
  }

  static getDeviceWidth(): number {
    return platform.device.getScreenWidth();
  }

  static getDeviceHeight(): number {
    return platform.device.getScreenHeight();
  }

  static getSdkVersion(): number {
    return platform.device.getSdkVersion();
  }
}
