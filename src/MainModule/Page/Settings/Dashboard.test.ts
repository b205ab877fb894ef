/*
 * Checks which rows the settings dashboard offers, and in which order, for different store
 * settings. `rows` sets up the application, remembers a store with the given settings, mounts the
 * page and names each row by its icon class. Payments are switched off in the build throughout, so
 * a card row that still appears depends on the store's provider.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { applicationConfiguration } from 'virtual:build-configuration';
import { FakeAppInfo } from '~/platform/appInfo/FakeAppInfo';
import { platform } from '~/platform/Platform';
import { FakeSystemBars } from '~/platform/systemBars/FakeSystemBars';
import { BuildManager } from '~/src/BuildModule/Service/BuildManager';
import { PaymentProvider } from '~/src/MainModule/Enum/PaymentProvider';
import { Store } from '~/src/StoreModule/Model/Store';
import { StoreSettings } from '~/src/StoreModule/Model/StoreSettings';
import { Subscription } from '~/src/StoreModule/Model/Subscription';
import { StoreManager } from '~/src/StoreModule/Service/StoreManager';
import { initializeTestApplication } from '~/tests/unit/testApplication';
import Dashboard from './Dashboard.vue';
import { mountInApp } from '~/tests/unit/mountInApp';

function rows(settings: StoreSettings): string[] {
  // The spread keeps the rest of the build configuration, but `features` is replaced as a whole
  // and holds nothing except `payments`.
  const state = initializeTestApplication({ build: { applicationConfiguration: { ...applicationConfiguration, features: { payments: false } } } });
  platform.install({ systemBars: new FakeSystemBars(), appInfo: new FakeAppInfo() });
  StoreManager.resetMemory();
  StoreManager.rememberStore(new Store().setId(101).setStoreSettings(settings));
  const page = mountInApp(Dashboard, { store: state });
  // A row without an icon class becomes an empty text, so it still counts and fails the comparison
  // instead of vanishing.
  return page.findAll('.settingButton').map((row) => row.classes().find((name) => name.startsWith('settingsIcon')) ?? '');
}

const plans = [new Subscription().setId(1).setName('Weekly')];

beforeEach(() => {
  StoreManager.resetMemory();
});

afterEach(() => {
  // The configuration with payments off must not outlive the test.
  BuildManager.restoreConfiguration();
});

describe('the rows of the settings dashboard, in a build with payments switched off', () => {
  // The last case has plans but takes no new orders, and its rows equal those of a store with no
  // plans: plans alone do not bring the "Subscriptions" row.
  it.each([
    ['a provider shows the card row; plans, new orders and repeat pickups the rest', new StoreSettings().setPaymentProvider(PaymentProvider.STRIPE).setSubscriptions(plans).setRepeatPickup(true),
      ['AccountInfo', 'CreditCard', 'Subscriptions', 'Address', 'RepeatPickups', 'ContactStore', 'Rating', 'Policy', 'Logout']],
    ['no provider, no plans, no repeat pickups', new StoreSettings().setPaymentProvider(PaymentProvider.NONE),
      ['AccountInfo', 'Address', 'ContactStore', 'Rating', 'Policy', 'Logout']],
    ['plans, but new orders switched off', new StoreSettings().setPaymentProvider(PaymentProvider.NONE).setSubscriptions(plans).setNoOrders(true),
      ['AccountInfo', 'Address', 'ContactStore', 'Rating', 'Policy', 'Logout']],
  ])('%s', (_name, settings, expected) => {
    // The table leaves out the shared class prefix, which is put back here.
    expect(rows(settings)).toEqual(expected.map((row) => `settingsIcon${row}`));
  });
});
