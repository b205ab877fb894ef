import { Device } from '@capacitor/device';
import type { DevicePlatform, DeviceService } from './DeviceService';
import { deviceTypeOfScreen, primaryLanguage, screenSize } from './deviceFacts';

interface DeviceFacts {
  platform: DevicePlatform;
  tablet: boolean;
  language: string;
  sdkVersion: number;
}

/**
 * The plugin answers asynchronously, the app asks synchronously: the facts are read once at
 * start-up (`create`) and kept. The screen size is read when asked, since it turns with the device.
 */
export class CapacitorDevice implements DeviceService {
  private constructor(private readonly facts: DeviceFacts) {}

  static async create(): Promise<CapacitorDevice> {
    const [info, language] = await Promise.all([Device.getInfo(), Device.getLanguageCode()]);
    const { width, height } = screenSize();
    const tablet = /^ipad/i.test(info.model) || deviceTypeOfScreen(width, height) === 'Tablet';
    return new CapacitorDevice({
      platform: info.platform,
      tablet,
      language: primaryLanguage(language.value),
      sdkVersion: info.platform === 'android' ? info.androidSDKVersion ?? 0 : 0,
    });
  }

  getPlatform(): DevicePlatform { return this.facts.platform; }
  getDeviceType(): 'Phone' | 'Tablet' { return this.facts.tablet ? 'Tablet' : 'Phone'; }
  getLanguage(): string { return this.facts.language; }
  getScreenWidth(): number { return screenSize().width; }
  getScreenHeight(): number { return screenSize().height; }
  getSdkVersion(): number { return this.facts.sdkVersion; }
}
