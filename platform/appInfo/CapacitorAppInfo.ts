import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';
import type { AppInfoService } from './AppInfoService';

/** The installed app's version, read once at start-up (`load`) so the question is synchronous. */
export class CapacitorAppInfo implements AppInfoService {
  private version = '';

  async load(): Promise<void> {
    const info = await App.getInfo();
    // Android shows its version name; iOS its build number.
    this.version = Capacitor.getPlatform() === 'ios' ? info.build : info.version;
  }

  getVersion(): string {
    return this.version;
  }

  async requestReview(): Promise<boolean> {
    try {
      await InAppReview.requestReview();
      return true;
    } catch {
      return false;
    }
  }
}
