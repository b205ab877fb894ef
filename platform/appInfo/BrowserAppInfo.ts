/*
 * Answers app questions in a browser: the version comes from package.json, and a rating request
 * resolves false.
 */
import { version } from '~/package.json';
import type { AppInfoService } from './AppInfoService';

export class BrowserAppInfo implements AppInfoService {
  getVersion(): string {
    return version;
  }

  /** Browsers have no rating prompt. */
  async requestReview(): Promise<boolean> {
    return false;
  }
}
