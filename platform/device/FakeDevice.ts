/*
 * Keeps device facts in memory and answers the device questions from them. Facts given at
 * construction are laid over the defaults, and later changes over what is already there, so a test
 * names just what differs.
 */
import type { DevicePlatform, DeviceService } from './DeviceService';

export interface FakeDeviceFacts {
  platform: DevicePlatform;
  deviceType: 'Phone' | 'Tablet';
  language: string;
  screenWidth: number;
  screenHeight: number;
  sdkVersion: number;
}

/** Device facts that a test sets; by default an English-speaking Android phone. */
export class FakeDevice implements DeviceService {
  private facts: FakeDeviceFacts;

  constructor(facts: Partial<FakeDeviceFacts> = {}) {
    this.facts = { platform: 'android', deviceType: 'Phone', language: 'en', screenWidth: 390, screenHeight: 844, sdkVersion: 34, ...facts };
  }

  /**
   * Keys left out keep their value. Returns the device itself, so calls can be chained.
   */
  set(facts: Partial<FakeDeviceFacts>): this {
    this.facts = { ...this.facts, ...facts };
    return this;
  }

  getPlatform(): DevicePlatform { return this.facts.platform; }
  getDeviceType(): 'Phone' | 'Tablet' { return this.facts.deviceType; }
  getLanguage(): string { return this.facts.language; }
  getScreenWidth(): number { return this.facts.screenWidth; }
  getScreenHeight(): number { return this.facts.screenHeight; }
  /**
   * The stored level counts on Android alone: after `set({ platform: 'ios' })` the default 34 is
   * still held, but the answer is 0.
   */
  getSdkVersion(): number { return this.facts.platform === 'android' ? this.facts.sdkVersion : 0; }
}
