/*
 * Installs fake devices in the platform and checks that the helper's answers follow them.
 */
import { describe, expect, it } from 'vitest';
import { FakeDevice } from '~/platform/device/FakeDevice';
import { platform } from '~/platform/Platform';
import { DeviceHelper } from './DeviceHelper';

describe('DeviceHelper', () => {
  it('counts tablets of both platforms and reads the platform from the device service', () => {
    platform.install({ device: new FakeDevice({ platform: 'android', deviceType: 'Tablet', sdkVersion: 30 }) });
    expect([DeviceHelper.isAndroid(), DeviceHelper.isIOS(), DeviceHelper.isTablet(), DeviceHelper.getSdkVersion()]).toEqual([true, false, true, 30]);
    // The helper keeps no copy of the device facts, so a second install shows in the very next
    // call. No `sdkVersion` is given here, and 0 is expected for it.
    platform.install({ device: new FakeDevice({ platform: 'ios', deviceType: 'Tablet', language: 'fr', screenWidth: 820, screenHeight: 1180 }) });
    expect([DeviceHelper.isIOS(), DeviceHelper.isTablet(), DeviceHelper.getSdkVersion(), DeviceHelper.getDeviceLanguage()]).toEqual([true, true, 0, 'fr']);
    expect([DeviceHelper.getDeviceWidth(), DeviceHelper.getDeviceHeight()]).toEqual([820, 1180]);
  });
});
