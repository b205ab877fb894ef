/*
 * Mounts the store contact page and reads its values from top to bottom. The cases go from no
 * store, through a store without settings, to a store whose settings are loaded, so they show
 * which values come from where.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { platform } from '~/platform/Platform';
import { FakeSystemBars } from '~/platform/systemBars/FakeSystemBars';
import { Currency } from '~/src/StoreModule/Model/Currency';
import { Store } from '~/src/StoreModule/Model/Store';
import { StoreSettings } from '~/src/StoreModule/Model/StoreSettings';
import { StoreManager } from '~/src/StoreModule/Service/StoreManager';
import { initializeTestApplication } from '~/tests/unit/testApplication';
import ContactStore from './ContactStore.vue';
import { mountInApp } from '~/tests/unit/mountInApp';

/**
 * Seven values in fixed order: name, address, city, e-mail, phone, delivery fee and the minimum
 * for that fee.
 */
function values(store: Store | null): string[] {
  const page = mountInApp(ContactStore, { props: { store } });
  return page.findAll('.contactRow .value').map((value) => value.text());
}

beforeEach(() => {
  initializeTestApplication();
  StoreManager.resetMemory();
  platform.install({ systemBars: new FakeSystemBars() });
});

describe('ContactStore', () => {
  it('shows empty rows, and no picture, without a store', () => {
    expect(values(null)).toEqual(['', '', '', '', '', '', '']);
  });

  it('shows what the remembered store knows before its settings are loaded', () => {
    const store = new Store().setId(7).setName('Fresh & Fold').setAddress('1 Main St').setCity('Springfield');
    expect(values(store)).toEqual(['Fresh & Fold', '1 Main St', 'Springfield', '', '', '', '']);
  });

  // Zero is falsy, so a plain truth test on the fee would leave the row empty. With a precision of
  // 1, the amounts 0 and 40 read "€0.0" and "€40.0".
  it('shows a delivery fee of 0 as zero in the store\'s precision', () => {
    const settings = new StoreSettings().setName('Fresh & Fold').setEmail('hello@example.com').setPhone('555')
      .setDeliveryFee(0).setDeliveryFeeMin(40).setCurrency(new Currency('EUR', '€', 1));
    // The store has no name of its own here; the expected one comes from its settings.
    const store = new Store().setId(7).setStoreSettings(settings);
    StoreManager.rememberStore(store);
    expect(values(store)).toEqual(['Fresh & Fold', '', '', 'hello@example.com', '555', '€0.0', '€40.0']);
  });
});
