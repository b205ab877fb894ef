/*
 * Converts the raw settings answer into one StoreSettings model. Simple values pass through
 * StaticTypeHelper, and nested blocks go to their own factories or to the small list and currency
 * methods here. Optional lists fall back to empty, whereas a required block throws while the
 * setter chain is still running, so the caller receives either a complete model or an error.
 */
import type { PaymentProvider } from '~/src/MainModule/Enum/PaymentProvider';
import { OrderPreferencesFactory } from '~/src/OrderModule/Factory/OrderPreferencesFactory';
import { type ApiRecord, StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import type { CarouselPromo } from '../Model/CarouselPromo';
import { Currency } from '../Model/Currency';
import type { Route } from '../Model/Route';
import { StoreSettings } from '../Model/StoreSettings';
import type { Subscription } from '../Model/Subscription';
import { CarouselPromoFactory } from './CarouselPromoFactory';
import { InStoreInformationFactory } from './InStoreInformationFactory';
import { LockerLocationFactory } from './LockerLocationFactory';
import { RouteFactory } from './RouteFactory';
import { SubscriptionFactory } from './SubscriptionFactory';

/**
 * Keys must be lower case, because mapCurrencySymbol lowers the symbol before looking it up.
 */
const SYMBOL_ENTITIES: Record<string, string> = {
  '&dollar;': '$',
  '&euro;': '€',
  '&pound;': '£',
  '&yen;': '¥',
};

/**
 * Number of decimals used when the answer gives none that can be used.
 */
const FALLBACK_PRECISION = 2;

export class StoreSettingsFactory {
  /**
   * The settings answer, key by key. `storeOpenDays`, `preferences`, `lockers` and
   * `currencySymbol` are required: without them the whole load fails, never half a store.
   */
  static createFromApiData(data: ApiRecord): StoreSettings {
    // These short names detach the helpers from their class, so none of them may depend on `this`.
    // They differ on bad input: `flag` gives false, `integer` NaN, `amount` 0 and `text` ''.
    // Choose by what the reader of the field can cope with.
    const flag = StaticTypeHelper.parseBoolean;
    const integer = StaticTypeHelper.parseInt;
    const amount = StaticTypeHelper.parseAmount;
    const text = StaticTypeHelper.toText;
    // Arguments are evaluated in chain order, so with several required blocks missing the currency
    // symbol is reported first, then the opening days, the preferences and the lockers. The
    // in-store factory gets the whole answer because its keys lie at the top level; the other
    // nested factories get just their block. The payment provider is merely cast, so an unknown
    // number passes through unchanged, and `customAddresses` is handed on without conversion.
    return new StoreSettings()
      .setName(text(data.n))
      .setAddress(text(data.a))
      .setCity(text(data.c))
      .setCountryId(integer(data.countryID))
      .setEmail(text(data.email))
      .setPhone(text(data.phone))
      .setLogoUrl(StaticTypeHelper.toOptionalText(data.l))
      .setLanguage(integer(data.lang))
      .setNoItems(flag(data.noItems))
      .setMinTotal(amount(data.minTotal))
      .setMinTotalLocker(amount(data.minTotalLocker))
      .setDeliveryFee(amount(data.deliveryFee))
      .setDeliveryFeeMin(amount(data.deliveryFeeMin))
      .setLockerDeliveryFee(amount(data.lockerDeliveryFee))
      .setLockerDeliveryFeeMin(amount(data.lockerDeliveryFeeMin))
      .setGps(flag(data.gps))
      .setPromoSignUp(flag(data.promoSignUp))
      .setPromoOrders(flag(data.promoOrders))
      .setDriverTip(flag(data.driverTip))
      .setPricingPage(flag(data.pricingPage))
      .setNotesBox(flag(data.notesBox))
      .setBookDelivery(flag(data.canBookDelivery))
      .setTax1(amount(data.tax1))
      .setTax2(amount(data.tax2))
      .setTax3(amount(data.tax3))
      .setTaxType(integer(data.taxType))
      .setReferralScheme(integer(data.referralScheme))
      .setGeofence(flag(data.geofence))
      .setCustomAddresses(data.customAddresses)
      .setSubscriptions(StoreSettingsFactory.createSubscriptions(data.subscriptions))
      .setNoOrders(flag(data.noOrders))
      .setNoOrdersMessage(text(data.noOrdersMessage))
      .setCurrency(StoreSettingsFactory.createCurrency(data))
      .setPaymentProvider(integer(data.paymentIntegration) as PaymentProvider)
      .setWelcomeMessage(StaticTypeHelper.toOptionalText(data.welcomeMessage))
      .setPriceListId(integer(data.priceListID))
      .setUseCustomerPriceList(flag(data.allowCustomPriceListCustomer))
      .setCustomRoutes(StoreSettingsFactory.createRoutes(data.customRoutes))
      .setRepeatPickup(flag(data.repeatPickups))
      .setLockerInsteadOfAddress(flag(data.lockerInsteadOfAddress))
      .setRequireCardFirstOrder(flag(data.requireCardFirstOrder))
      .setPromotionalMessage(text(data.promotionalMessage))
      .setAskForCity(flag(data.askForCity))
      .setAskForZip(flag(data.askForZip))
      .setPickup(flag(data.doesPickups))
      .setInStore(flag(data.doesInStore))
      .setInStoreInformation(InStoreInformationFactory.createFromApiData(data))
      .setOrderPreferences(OrderPreferencesFactory.createFromApiData(data.preferences))
      .setLoyaltyPoints(flag(data.showLoyaltyPoints))
      .setCarouselPromos(StoreSettingsFactory.createCarouselPromos(data.carouselPromos))
      // The server names the opposite: `hsl` hides social sign-in.
      .setSocialLogin(!flag(data.hsl))
      .setCancelPickupHoursLimit(integer(data.cancelPickupHoursLimit))
      .setLoyaltyThresholdForConvert(integer(data.loyaltyThresholdForConvert))
      .setLoyaltyConvertPercent(StoreSettingsFactory.percent(data.loyaltyConvertPercent))
      .setLockerLocations(LockerLocationFactory.mapLockerLocationsFromApiData(data.lockers));
  }

  /** Stores without promotions send nothing, false, null or an empty text. */
  static createCarouselPromos(data: unknown): CarouselPromo[] {
    // An empty list here is a normal state, so the load goes on; entries keep the order of the
    // answer.
    if (!Array.isArray(data)) return [];
    return data.map((record) => CarouselPromoFactory.createFromApiData(record as ApiRecord));
  }

  /**
   * Any value other than a list counts as no subscriptions, and the order of the answer is kept.
   */
  static createSubscriptions(data: unknown): Subscription[] {
    if (!Array.isArray(data)) return [];
    return data.map((record) => SubscriptionFactory.createFromApiData(record as ApiRecord));
  }

  /**
   * Same rule as for subscriptions: a missing or null value gives an empty list, not an error.
   */
  static createRoutes(data: unknown): Route[] {
    if (!Array.isArray(data)) return [];
    return data.map((record) => RouteFactory.createFromApiData(record as ApiRecord));
  }

  /**
   * The symbol is the sole required part. Code and precision have fallbacks: a missing code
   * becomes '', and `decimalPlaces` of '3' gives 3, 0 stays 0, and 'two' or '-1' gives 2.
   */
  static createCurrency(data: ApiRecord): Currency {
    // A number is refused as well, not turned into text, and this also guarantees that
    // mapCurrencySymbol can call toLowerCase.
    if (typeof data.currencySymbol !== 'string') throw new Error('The store settings have no currency symbol');
    const precision = StaticTypeHelper.parseInt(data.decimalPlaces);
    return new Currency(
      StaticTypeHelper.toText(data.currencyCode),
      StoreSettingsFactory.mapCurrencySymbol(data.currencySymbol),
      // Prices cannot be shown with NaN or negative decimals.
      Number.isFinite(precision) && precision >= 0 ? precision : FALLBACK_PRECISION,
    );
  }

  /** The server writes some symbols as HTML entities; they are shown as text, so map them. */
  static mapCurrencySymbol(symbol: string): string {
    // Lowering is for the lookup alone; the fallback returns the original, so '&EURO;' becomes '€'
    // while 'CHF' is not changed to 'chf'.
    return SYMBOL_ENTITIES[symbol.toLowerCase()] ?? symbol;
  }

  /**
   * parseInt gives NaN for unreadable input, which would spread through any calculation with the
   * percentage; such values become 0 here, so 'x' counts as 0.
   */
  private static percent(value: unknown): number {
    const number = StaticTypeHelper.parseInt(value);
    return Number.isFinite(number) ? number : 0;
  }
}
