/*
 * Checks what StoreManager keeps in static memory, what it writes to the session, and what is left
 * when the memory goes. Each case starts with new in-memory storage and empty caches, and the
 * session mock works on that storage, so a case can also read or plant the stored JSON directly. A
 * restart in the middle of a case clears the memory alone, which forces the next read to come from
 * storage. The promo cases replace the HTTP client's request method, so they need no server.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dic } from '~/dic';
import { FakeDevice } from '~/platform/device/FakeDevice';
import { platform } from '~/platform/Platform';
import { MemoryKeyValueStore } from '~/platform/storage/MemoryKeyValueStore';
import { Application } from '~/src/Application';
import { FlashManager } from '~/src/MainModule/Service/FlashManager';
import { LoginData } from '~/src/UserModule/Model/LoginData';
import { User } from '~/src/UserModule/Model/User';
import { AuthenticationManager } from '~/src/UserModule/Security/AuthenticationManager';
import { LocalStorage } from '~/src/UtilityModule/Storage/LocalStorage';
import { StoreFactory } from '../Factory/StoreFactory';
import { Currency } from '../Model/Currency';
import { Promo } from '../Model/Promo';
import { StoreSettings } from '../Model/StoreSettings';
import { StoreManager } from './StoreManager';

/**
 * Kept at module level so that cases can reach the raw stored text. Its keys join the session name
 * and the entry name, as in __session__.current_store.
 */
let storage: MemoryKeyValueStore;

/** What a restart does: the memory caches go, the device's storage stays. */
function restart(): void {
  StoreManager.resetMemory();
}

/**
 * Symbol and precision are the parts that vary, because the cases tell the currencies of two
 * stores apart by them.
 */
const settings = (symbol: string, precision: number) =>
  new StoreSettings().setName('Fresh & Fold').setAddress('1 Main St').setCity('Springfield').setLogoUrl('logo.png')
    .setCurrency(new Currency('X', symbol, precision));

beforeEach(() => {
  storage = new MemoryKeyValueStore();
  platform.install({ storage, secureStorage: new MemoryKeyValueStore(), device: new FakeDevice() });
  // Each getSession call makes a new LocalStorage, so no session object of an earlier case is used
  // again.
  vi.spyOn(Application, 'getSession').mockImplementation(() => new LocalStorage('session'));
  // The caches are static and would otherwise carry a store, currency or promo over from the case
  // before.
  restart();
});

describe('StoreManager across a restart', () => {
  it('finds the store again, by identity only, and waits for settings before it knows the currency', () => {
    // The answer gives its values as text: the id '12' comes back as the number 12, while the
    // distance stays the text '2.4'.
    const store = StoreFactory.createFromApiData({ id: '12', n: 'Fresh & Fold', a: '1 Main St', c: 'Springfield', l: 'logo.png', d: '2.4', p: '1', s: 0, lo: 1 })
      .setStoreSettings(settings('€', 0));
    StoreManager.rememberStore(store);
    // Without this step getCurrentStore would hand back the very object just remembered, and
    // nothing would be read from storage.
    restart();

    expect(StoreManager.isRemembered()).toBe(true);
    const back = StoreManager.getCurrentStore()!;
    expect([back.getId(), back.getName(), back.getAddress(), back.getCity(), back.getImageUrl(), back.getDistance(), back.hasPickup(), back.hasInStore()])
      .toEqual([12, 'Fresh & Fold', '1 Main St', 'Springfield', 'logo.png', '2.4', true, false]);
    expect([back.getStoreSettings(), back.hasLockers()]).toEqual([null, false]);

    // No settings yet: the fallback, which is not kept.
    expect([StoreManager.getCurrency().getSymbol(), StoreManager.getCurrency().getPrecision()]).toEqual(['?', 2]);
    // getCurrency caches only a currency taken from settings. Had the call above cached its
    // fallback, the next line would still see '?' and 2.
    StoreManager.updateStoreSettings(settings('€', 0));
    expect([StoreManager.getCurrency().getSymbol(), StoreManager.getCurrency().getPrecision()]).toEqual(['€', 0]);
  });

  it('stores the eight identity keys and no settings', () => {
    StoreManager.rememberStore(StoreFactory.createFromSettings(7, settings('$', 2)));
    // The stored text is parsed and compared as a whole, so a further key, such as settings, would
    // fail the case.
    const stored = JSON.parse(storage.get('__session__.current_store')!);
    expect(stored).toEqual({ id: 7, name: 'Fresh & Fold', address: '1 Main St', city: 'Springfield', imageUrl: 'logo.png', distance: null, pickup: false, inStore: false });
  });

  it('ignores keys of the stored form it does not know', () => {
    storage.set('__session__.current_store', JSON.stringify({ id: 3, name: 'A', lockers: true, settings: { n: 'A' }, renderHash: 'x' }));
    const store = StoreManager.getCurrentStore()!;
    expect([store.getId(), store.hasLockers(), store.hasStoreSettings()]).toEqual([3, false, false]);
  });

  it('updateStoreSettings with no store in memory changes nothing, even with one stored', () => {
    StoreManager.rememberStore(StoreFactory.createFromSettings(7, settings('$', 2)).setStoreSettings(null));
    restart();
    // After the restart the store in memory is null, and updateStoreSettings does not load the
    // stored one first, so these settings are dropped. A call to getCurrentStore before it would
    // have put the store in memory to receive them.
    StoreManager.updateStoreSettings(settings('€', 0));
    expect(StoreManager.getCurrentStore()!.hasStoreSettings()).toBe(false);
  });

  it('clearRememberedStore forgets store, currency and promo, in memory and stored', () => {
    StoreManager.rememberStore(StoreFactory.createFromSettings(7, settings('€', 0)));
    // Fills the currency cache, so that the '?' expected below proves that clearing empties it.
    StoreManager.getCurrency();
    StoreManager.setPromo(new Promo('CODE', '€', 5, 10));
    StoreManager.clearRememberedStore();
    expect([StoreManager.isRemembered(), StoreManager.getCurrentStore(), StoreManager.hasPromo(), StoreManager.getCurrency().getSymbol()])
      .toEqual([false, null, false, '?']);
  });
});

describe('StoreManager caches belong to one store', () => {
  it('another store does not show the previous store\'s currency or referral promo', () => {
    StoreManager.rememberStore(StoreFactory.createFromSettings(1, settings('€', 0)));
    expect(StoreManager.getCurrency().getSymbol()).toBe('€');
    StoreManager.setPromo(new Promo('A-CODE', '€', 5, 10));

    // Id 2 differs from the remembered id 1, so rememberStore drops the currency and the promo
    // before it takes the new store.
    StoreManager.rememberStore(StoreFactory.createFromSettings(2, settings('$', 2)));
    expect([StoreManager.getCurrency().getSymbol(), StoreManager.getCurrency().getPrecision(), StoreManager.hasPromo()]).toEqual(['$', 2, false]);
  });

  it('a store remembered after a restart is compared with the stored one', () => {
    StoreManager.rememberStore(StoreFactory.createFromSettings(1, settings('€', 0)));
    restart();
    // The promo is set while no store is in memory. rememberStore then finds the previous store
    // through getCurrentStore, which reads id 1 back from storage, and 1 against 2 clears the
    // promo.
    StoreManager.setPromo(new Promo('A-CODE', '€', 5, 10));
    StoreManager.rememberStore(StoreFactory.createFromSettings(2, settings('$', 2)));
    expect(StoreManager.hasPromo()).toBe(false);
  });

  it('remembering the same store again keeps its caches', () => {
    StoreManager.rememberStore(StoreFactory.createFromSettings(1, settings('€', 0)));
    StoreManager.getCurrency();
    StoreManager.setPromo(new Promo('A-CODE', '€', 5, 10));
    StoreManager.rememberStore(StoreFactory.createFromSettings(1, settings('$', 2)));
    // The new settings say '$', but the id is still 1, so the cached euro currency keeps
    // answering.
    expect([StoreManager.getCurrency().getSymbol(), StoreManager.hasPromo()]).toEqual(['€', true]);
  });
});

describe('first-order discount', () => {
  it('is 0 without the key, the stored number until cleared', () => {
    expect(StoreManager.getFirstOrderDiscount()).toBe(0);
    StoreManager.setFirstOrderDiscount(10);
    // The discount has no field in memory and is read from the session at each call, so a restart
    // does not lose it.
    restart();
    expect(StoreManager.getFirstOrderDiscount()).toBe(10);
    StoreManager.clearFirstOrderDiscount();
    expect(StoreManager.getFirstOrderDiscount()).toBe(0);
  });

  it('an unreadable stored value counts as no discount', () => {
    // The stored text is JSON, so the inner quotes make it the string ten. Number turns that into
    // NaN, and getFirstOrderDiscount returns 0 for it.
    storage.set('__session__.first_order_discount', '"ten"');
    expect(StoreManager.getFirstOrderDiscount()).toBe(0);
  });
});

describe('StoreManager.loadPromo', () => {
  beforeEach(() => {
    // loadPromo returns undefined at once when there is no login, so these cases need one to get
    // as far as the request.
    vi.spyOn(AuthenticationManager, 'getLoginData').mockReturnValue(new LoginData(new User().setId(5), new Date(), 'token'));
  });

  it('caches a successful answer and asks no more', async () => {
    const request = vi.spyOn(dic.httpClient, 'request').mockResolvedValue({
      status: 200,
      data: { Success: 'True', Error: '', referralCode: 'ANNA5', currentSymbol: '$', referralAmountNewCustomer: '5', referralAmountExistingCustomer: 'x' },
    });
    const promo = await StoreManager.loadPromo();
    // The amount '5' is read as 5, while 'x' cannot be read and counts as 0.
    expect([promo?.getCode(), promo?.getPriceNew(), promo?.getPriceExisting()]).toEqual(['ANNA5', 5, 0]);
    // This call finds the promo set and returns undefined before any request. A caller gets the
    // cached promo from getPromo instead.
    await StoreManager.loadPromo();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0][0].getData()).toMatchObject({ jwt: 'token', customerID: 5 });
  });

  it('shows the server\'s error text and keeps no promo', async () => {
    // The status is 200, so the refusal lies in the body alone.
    vi.spyOn(dic.httpClient, 'request').mockResolvedValue({ status: 200, data: { Success: 'False', Error: 'No referral scheme' } });
    // The error resolver stays real here, so the case covers the whole way from the refused answer
    // to the flash message.
    const flash = vi.spyOn(FlashManager, 'addError').mockImplementation(() => {});
    expect(await StoreManager.loadPromo()).toBeUndefined();
    expect(flash).toHaveBeenCalledWith('No referral scheme');
    expect(StoreManager.hasPromo()).toBe(false);
  });

  it('an answer without a verdict shows the general message and keeps no promo', async () => {
    // The body has neither Success nor Error, so the general text that loadPromo passes to
    // failureMessage is the one shown.
    vi.spyOn(dic.httpClient, 'request').mockResolvedValue({ status: 502, data: {} });
    const flash = vi.spyOn(FlashManager, 'addError').mockImplementation(() => {});
    expect(await StoreManager.loadPromo()).toBeUndefined();
    expect(flash).toHaveBeenCalledWith(Application.translate('general.general_error'));
    expect(StoreManager.hasPromo()).toBe(false);
  });

  it('a failed request goes to the error resolver and never rejects', async () => {
    const failure = new Error('timeout');
    vi.spyOn(dic.httpClient, 'request').mockRejectedValue(failure);
    const handle = vi.spyOn(dic.errorResolver, 'handleError').mockImplementation(() => {});
    // loadPromo catches the rejection and resolves to undefined, so a caller that does not await
    // it causes no unhandled rejection.
    expect(await StoreManager.loadPromo()).toBeUndefined();
    expect(handle).toHaveBeenCalledWith(expect.any(String), failure);
  });
});
