import { dic } from '~/dic';
import { Application } from '~/src/Application';
import { SessionKey } from '~/src/MainModule/Enum/SessionKey';
import { HttpRequestFactory } from '~/src/MainModule/Factory/HttpRequestFactory';
import { callServer, failureMessage } from '~/src/MainModule/Service/ServerCall';
import { AuthenticationManager } from '~/src/UserModule/Security/AuthenticationManager';
import { PromoFactory } from '../Factory/PromoFactory';
import { StoreFactory } from '../Factory/StoreFactory';
import { Currency } from '../Model/Currency';
import type { Promo } from '../Model/Promo';
import type { Store } from '../Model/Store';
import type { StoreSettings } from '../Model/StoreSettings';

/** Keeper of the chosen store, in memory and in the session, with its currency and referral promo. */
export class StoreManager {
  static readonly CURRENT_STORE = SessionKey.CURRENT_STORE;
  static readonly FIRST_ORDER_DISCOUNT = SessionKey.FIRST_ORDER_DISCOUNT;

  private static currentStore: Store | null = null;
  private static promo: Promo | null = null;
  private static currency: Currency | null = null;

  static rememberStore(store: Store): void {
    const previous = StoreManager.getCurrentStore();
    // The caches belong to one store: another store must not show the previous one's symbol,
    // precision or referral code.
    if (previous === null || previous.getId() !== store.getId()) {
      StoreManager.currency = null;
      StoreManager.promo = null;
    }
    StoreManager.currentStore = store;
    Application.getSession().set(StoreManager.CURRENT_STORE, StoreFactory.serialize(store));
  }

  static isRemembered(): boolean {
    return StoreManager.currentStore !== null || Application.getSession().has(StoreManager.CURRENT_STORE);
  }

  static getCurrentStore(): Store | null {
    if (StoreManager.currentStore === null && Application.getSession().has(StoreManager.CURRENT_STORE)) {
      StoreManager.currentStore = StoreFactory.deserialize(Application.getSession().get(StoreManager.CURRENT_STORE));
    }
    return StoreManager.currentStore;
  }

  /** Hands reloaded settings to the store in memory; the stored form holds no settings. */
  static updateStoreSettings(settings: StoreSettings): void {
    StoreManager.currentStore?.setStoreSettings(settings);
  }

  static clearRememberedStore(): void {
    Application.getSession().remove(StoreManager.CURRENT_STORE);
    StoreManager.currentStore = null;
    StoreManager.promo = null;
    StoreManager.currency = null;
  }

  /** The store's currency; until settings are loaded a fallback that shows "?" and is not kept. */
  static getCurrency(): Currency {
    if (StoreManager.currency !== null) return StoreManager.currency;
    const settings = StoreManager.getCurrentStore()?.getStoreSettings() ?? null;
    if (settings === null) return new Currency('NULL', '?', 2);
    StoreManager.currency = settings.getCurrency();
    return StoreManager.currency;
  }

  static hasPromo(): boolean {
    return StoreManager.promo !== null;
  }

  static getPromo(): Promo | null {
    return StoreManager.promo;
  }

  static setPromo(promo: Promo | null): void {
    StoreManager.promo = promo;
  }

  /** Loads the customer's referral promo once; failures end in a message and leave no promo. */
  static async loadPromo(): Promise<Promo | undefined> {
    if (StoreManager.promo !== null) return undefined;
    const login = AuthenticationManager.getLoginData();
    if (login === null) return undefined;
    try {
      const data = await callServer(HttpRequestFactory.createReferalCodeRequest(login.getApiToken(), login.getUser()));
      const promo = PromoFactory.createFromApiData(data);
      StoreManager.promo = promo;
      return promo;
    } catch (error) {
      dic.errorResolver.handleError(failureMessage(error, Application.translate('general.general_error')), error);
      return undefined;
    }
  }

  static getFirstOrderDiscount(): number {
    const value = Number(Application.getSession().get(StoreManager.FIRST_ORDER_DISCOUNT, 0));
    return Number.isFinite(value) ? value : 0;
  }

  static setFirstOrderDiscount(discount: number): void {
    Application.getSession().set(StoreManager.FIRST_ORDER_DISCOUNT, discount);
  }

  static clearFirstOrderDiscount(): void {
    Application.getSession().remove(StoreManager.FIRST_ORDER_DISCOUNT);
  }

  /** Forgets the in-memory state only, as a restart of the app does (tests). */
  static resetMemory(): void {
    StoreManager.currentStore = null;
    StoreManager.promo = null;
    StoreManager.currency = null;
  }
}
