import type { DevicePlatform, DeviceService } from './DeviceService';
import { deviceTypeOfScreen, primaryLanguage, screenSize } from './deviceFacts';

/** A browser: platform "web"; phone or tablet by the screen's short side. */
export class BrowserDevice implements DeviceService {
  getPlatform(): DevicePlatform {
    return 'web';
  }

  getDeviceType(): 'Phone' | 'Tablet' {
    const { width, height } = this.size();
    return deviceTypeOfScreen(width, height);
  }

  getLanguage(): string {
    return primaryLanguage(globalThis.navigator?.language);
  }

  // The window rather than the screen: in a desktop browser the app lives in a window of its own size.
  getScreenWidth(): number {
    return this.size().width;
  }

  getScreenHeight(): number {
    return this.size().height;
  }

  getSdkVersion(): number {
    return 0;
  }

  private size(): { width: number; height: number } {
    const width = globalThis.innerWidth;
    const height = globalThis.innerHeight;
    return width > 0 && height > 0 ? { width, height } : screenSize();
  }
}
