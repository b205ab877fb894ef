/*
 * Stands in for the app-info service in tests: the version and the review answer are settable, and
 * rating requests are counted, refused ones included.
 */
import type { AppInfoService } from './AppInfoService';

export class FakeAppInfo implements AppInfoService {
  version = '1.0.0';
  reviewAvailable = true;
  reviewRequests = 0;

  getVersion(): string {
    return this.version;
  }

  async requestReview(): Promise<boolean> {
    this.reviewRequests += 1;
    return this.reviewAvailable;
  }
}
