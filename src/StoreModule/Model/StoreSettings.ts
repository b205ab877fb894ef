/*
 * Holds one store's ordering configuration and answers the questions that depend on several fields
 * or on an order's type. The setters store what they get without checking it and return the
 * instance, so a whole configuration can be filled in one chain. The derived methods further down
 * read the fields afresh on each call and cache nothing, so they follow a later setter at once.
 * Until a setter runs, a field keeps its default, and the derived methods give an answer for those
 * defaults too.
 */
import { CountryHelper } from '~/src/UtilityModule/Helper/CountryHelper';
import { PaymentProvider } from '~/src/MainModule/Enum/PaymentProvider';
import { OrderType } from '~/src/OrderModule/Enum/OrderType';
import type { Order } from '~/src/OrderModule/Model/Order';
import { OrderPreferences } from '~/src/OrderModule/Model/OrderPreferences';
import type { CarouselPromo } from './CarouselPromo';
import { Currency } from './Currency';
import { InStoreInformation } from './InStoreInformation';
import type { LockerLocation } from './LockerLocation';
import type { Route } from './Route';
import type { Subscription } from './Subscription';

/**
 * Everything a store's server configuration says about ordering. Only `StoreSettingsFactory`
 * fills it; a reload replaces it as a whole.
 */
export class StoreSettings {
  private name: string = '';
  private address: string = '';
  private city: string = '';
  /**
   * NaN means no number has been set. It equals nothing, not even itself, so test for it with
   * Number.isNaN and not with ===.
   */
  private countryId: number = NaN;
  private email: string = '';
  private phone: string = '';
  private logoUrl: string | null = null;
  private language: number = NaN;
  private noItems: boolean = false;
  private minTotal: number = 0;
  /**
   * Applies to locker orders in place of minTotal. A 0 here stays 0 and does not fall back to the
   * general minimum.
   */
  private minTotalLocker: number = 0;
  private deliveryFee: number = 0;
  private deliveryFeeMin: number = 0;
  /**
   * This fee and lockerDeliveryFeeMin replace the general pair for locker orders, again without
   * falling back when they are 0.
   */
  private lockerDeliveryFee: number = 0;
  private lockerDeliveryFeeMin: number = 0;
  private gps: boolean = false;
  private promoSignUp: boolean = false;
  private promoOrders: boolean = false;
  private driverTip: boolean = false;
  private pricingPage: boolean = false;
  private notesBox: boolean = false;
  private bookDelivery: boolean = false;
  /**
   * The three rates start at 0 and not NaN, because getTotalTaxRate adds them: a single NaN would
   * turn the whole sum into NaN.
   */
  private tax1: number = 0;
  private tax2: number = 0;
  private tax3: number = 0;
  /**
   * While this is NaN, isTaxIncluded answers false.
   */
  private taxType: number = NaN;
  /**
   * NaN matches no scheme, so an unset value shows no promo in the settings.
   */
  private referralScheme: number = NaN;
  private geofence: boolean = false;
  /**
   * Typed unknown, so the compiler makes a reader check the shape before using it.
   */
  private customAddresses: unknown = undefined;
  private subscriptions: Subscription[] = [];
  private noOrders: boolean = false;
  private noOrdersMessage: string = '';
  /**
   * A placeholder, so that getCurrency has an object to return before the real currency is set and
   * callers need no null check.
   */
  private currency: Currency = new Currency('NULL', '?', 2);
  /**
   * NaN differs from every member of the enum, NONE included, which decides what
   * hasPaymentProvider says before a provider is set.
   */
  private paymentProvider: PaymentProvider = NaN;
  private welcomeMessage: string | null = null;
  private priceListId: number = 0;
  private useCustomerPriceList: boolean = false;
  private customRoutes: Route[] = [];
  private repeatPickup: boolean = false;
  private lockerInsteadOfAddress: boolean = false;
  private requireCardFirstOrder: boolean = false;
  private promotionalMessage: string = '';
  private askForCity: boolean = false;
  private askForZip: boolean = false;
  private pickup: boolean = false;
  private inStore: boolean = false;
  /**
   * Built by the field initialiser for each instance, so two settings objects do not share it; the
   * same holds for orderPreferences and the empty lists.
   */
  private inStoreInformation: InStoreInformation = new InStoreInformation();
  private orderPreferences: OrderPreferences = new OrderPreferences();
  private loyaltyPoints: boolean = false;
  private carouselPromos: CarouselPromo[] = [];
  /**
   * The one flag that starts as true: social login stays on unless a setter turns it off.
   */
  private socialLogin: boolean = true;
  /**
   * Any < or > comparison with NaN is false, so code that compares hours with an unset limit takes
   * its "not reached" branch, whichever way round it is written.
   */
  private cancelPickupHoursLimit: number = NaN;
  /**
   * With NaN no amount of points compares as having reached the threshold, whereas a default of 0
   * would be reached at once.
   */
  private loyaltyThresholdForConvert: number = NaN;
  private loyaltyConvertPercent: number = 0;
  private lockerLocations: LockerLocation[] = [];

  getName(): string { return this.name; }
  setName(name: string): this { this.name = name; return this; }
  getAddress(): string { return this.address; }
  setAddress(address: string): this { this.address = address; return this; }
  getCity(): string { return this.city; }
  setCity(city: string): this { this.city = city; return this; }
  getCountryId(): number { return this.countryId; }
  setCountryId(countryId: number): this { this.countryId = countryId; return this; }
  getEmail(): string { return this.email; }
  setEmail(email: string): this { this.email = email; return this; }
  getPhone(): string { return this.phone; }
  setPhone(phone: string): this { this.phone = phone; return this; }
  getLogoUrl(): string | null { return this.logoUrl; }
  setLogoUrl(logoUrl: string | null): this { this.logoUrl = logoUrl; return this; }
  getLanguage(): number { return this.language; }
  setLanguage(language: number): this { this.language = language; return this; }
  hasNoItems(): boolean { return this.noItems; }
  setNoItems(noItems: boolean): this { this.noItems = noItems; return this; }
  /**
   * The plain field; for a given order getMinTotalForOrder chooses between this, the locker
   * minimum and 0.
   */
  getMinTotal(): number { return this.minTotal; }
  setMinTotal(minTotal: number): this { this.minTotal = minTotal; return this; }
  getMinTotalLocker(): number { return this.minTotalLocker; }
  setMinTotalLocker(minTotalLocker: number): this { this.minTotalLocker = minTotalLocker; return this; }
  getDeliveryFee(): number { return this.deliveryFee; }
  setDeliveryFee(deliveryFee: number): this { this.deliveryFee = deliveryFee; return this; }
  getDeliveryFeeMin(): number { return this.deliveryFeeMin; }
  setDeliveryFeeMin(deliveryFeeMin: number): this { this.deliveryFeeMin = deliveryFeeMin; return this; }
  getLockerDeliveryFee(): number { return this.lockerDeliveryFee; }
  setLockerDeliveryFee(lockerDeliveryFee: number): this { this.lockerDeliveryFee = lockerDeliveryFee; return this; }
  getLockerDeliveryFeeMin(): number { return this.lockerDeliveryFeeMin; }
  setLockerDeliveryFeeMin(lockerDeliveryFeeMin: number): this { this.lockerDeliveryFeeMin = lockerDeliveryFeeMin; return this; }
  getGps(): boolean { return this.gps; }
  setGps(gps: boolean): this { this.gps = gps; return this; }
  hasPromoSignUp(): boolean { return this.promoSignUp; }
  setPromoSignUp(promoSignUp: boolean): this { this.promoSignUp = promoSignUp; return this; }
  hasPromoOrders(): boolean { return this.promoOrders; }
  setPromoOrders(promoOrders: boolean): this { this.promoOrders = promoOrders; return this; }
  getDriverTip(): boolean { return this.driverTip; }
  setDriverTip(driverTip: boolean): this { this.driverTip = driverTip; return this; }
  hasPricingPage(): boolean { return this.pricingPage; }
  setPricingPage(pricingPage: boolean): this { this.pricingPage = pricingPage; return this; }
  getNotesBox(): boolean { return this.notesBox; }
  setNotesBox(notesBox: boolean): this { this.notesBox = notesBox; return this; }
  hasBookDelivery(): boolean { return this.bookDelivery; }
  setBookDelivery(bookDelivery: boolean): this { this.bookDelivery = bookDelivery; return this; }
  getTax1(): number { return this.tax1; }
  setTax1(tax1: number): this { this.tax1 = tax1; return this; }
  getTax2(): number { return this.tax2; }
  setTax2(tax2: number): this { this.tax2 = tax2; return this; }
  getTax3(): number { return this.tax3; }
  setTax3(tax3: number): this { this.tax3 = tax3; return this; }
  getTaxType(): number { return this.taxType; }
  setTaxType(taxType: number): this { this.taxType = taxType; return this; }
  getReferralScheme(): number { return this.referralScheme; }
  setReferralScheme(referralScheme: number): this { this.referralScheme = referralScheme; return this; }
  getGeofence(): boolean { return this.geofence; }
  setGeofence(geofence: boolean): this { this.geofence = geofence; return this; }
  getCustomAddresses(): unknown { return this.customAddresses; }
  setCustomAddresses(customAddresses: unknown): this { this.customAddresses = customAddresses; return this; }
  /**
   * Hands out the held array itself and not a copy, so a caller that sorts or pushes changes these
   * settings for every other reader. The route, promo and locker lists are handed out the same
   * way.
   */
  getSubscriptions(): Subscription[] { return this.subscriptions; }
  setSubscriptions(subscriptions: Subscription[]): this { this.subscriptions = subscriptions; return this; }
  hasNoOrders(): boolean { return this.noOrders; }
  setNoOrders(noOrders: boolean): this { this.noOrders = noOrders; return this; }
  getNoOrdersMessage(): string { return this.noOrdersMessage; }
  setNoOrdersMessage(noOrdersMessage: string): this { this.noOrdersMessage = noOrdersMessage; return this; }
  getCurrency(): Currency { return this.currency; }
  setCurrency(currency: Currency): this { this.currency = currency; return this; }
  /**
   * May be NaN, which matches no case of a switch and ends in its default branch.
   */
  getPaymentProvider(): PaymentProvider { return this.paymentProvider; }
  setPaymentProvider(paymentProvider: PaymentProvider): this { this.paymentProvider = paymentProvider; return this; }
  getWelcomeMessage(): string | null { return this.welcomeMessage; }
  setWelcomeMessage(welcomeMessage: string | null): this { this.welcomeMessage = welcomeMessage; return this; }
  getPriceListId(): number { return this.priceListId; }
  setPriceListId(priceListId: number): this { this.priceListId = priceListId; return this; }
  getUseCustomerPriceList(): boolean { return this.useCustomerPriceList; }
  setUseCustomerPriceList(useCustomerPriceList: boolean): this { this.useCustomerPriceList = useCustomerPriceList; return this; }
  getCustomRoutes(): Route[] { return this.customRoutes; }
  setCustomRoutes(customRoutes: Route[]): this { this.customRoutes = customRoutes; return this; }
  hasRepeatPickup(): boolean { return this.repeatPickup; }
  setRepeatPickup(repeatPickup: boolean): this { this.repeatPickup = repeatPickup; return this; }
  hasLockerInsteadOfAddress(): boolean { return this.lockerInsteadOfAddress; }
  setLockerInsteadOfAddress(lockerInsteadOfAddress: boolean): this { this.lockerInsteadOfAddress = lockerInsteadOfAddress; return this; }
  hasRequireCardFirstOrder(): boolean { return this.requireCardFirstOrder; }
  setRequireCardFirstOrder(requireCardFirstOrder: boolean): this { this.requireCardFirstOrder = requireCardFirstOrder; return this; }
  getPromotionalMessage(): string { return this.promotionalMessage; }
  setPromotionalMessage(promotionalMessage: string): this { this.promotionalMessage = promotionalMessage; return this; }
  getAskForCity(): boolean { return this.askForCity; }
  setAskForCity(askForCity: boolean): this { this.askForCity = askForCity; return this; }
  getAskForZip(): boolean { return this.askForZip; }
  setAskForZip(askForZip: boolean): this { this.askForZip = askForZip; return this; }
  hasPickup(): boolean { return this.pickup; }
  setPickup(pickup: boolean): this { this.pickup = pickup; return this; }
  hasInStore(): boolean { return this.inStore; }
  setInStore(inStore: boolean): this { this.inStore = inStore; return this; }
  getInStoreInformation(): InStoreInformation { return this.inStoreInformation; }
  setInStoreInformation(inStoreInformation: InStoreInformation): this { this.inStoreInformation = inStoreInformation; return this; }
  getOrderPreferences(): OrderPreferences { return this.orderPreferences; }
  setOrderPreferences(orderPreferences: OrderPreferences): this { this.orderPreferences = orderPreferences; return this; }
  hasLoyaltyPoints(): boolean { return this.loyaltyPoints; }
  setLoyaltyPoints(loyaltyPoints: boolean): this { this.loyaltyPoints = loyaltyPoints; return this; }
  getCarouselPromos(): CarouselPromo[] { return this.carouselPromos; }
  setCarouselPromos(carouselPromos: CarouselPromo[]): this { this.carouselPromos = carouselPromos; return this; }
  hasSocialLogin(): boolean { return this.socialLogin; }
  setSocialLogin(socialLogin: boolean): this { this.socialLogin = socialLogin; return this; }
  getCancelPickupHoursLimit(): number { return this.cancelPickupHoursLimit; }
  setCancelPickupHoursLimit(cancelPickupHoursLimit: number): this { this.cancelPickupHoursLimit = cancelPickupHoursLimit; return this; }
  getLoyaltyThresholdForConvert(): number { return this.loyaltyThresholdForConvert; }
  setLoyaltyThresholdForConvert(loyaltyThresholdForConvert: number): this { this.loyaltyThresholdForConvert = loyaltyThresholdForConvert; return this; }
  getLoyaltyConvertPercent(): number { return this.loyaltyConvertPercent; }
  setLoyaltyConvertPercent(loyaltyConvertPercent: number): this { this.loyaltyConvertPercent = loyaltyConvertPercent; return this; }
  getLockerLocations(): LockerLocation[] { return this.lockerLocations; }
  setLockerLocations(lockerLocations: LockerLocation[]): this { this.lockerLocations = lockerLocations; return this; }

  /** ISO 3166 two-letter code of the platform's country number; none outside the table. */
  getCountryCode(): string | null {
    // The ?? turns undefined into null, so callers have a single empty value to test for.
    return CountryHelper.getCodeById(this.countryId) ?? null;
  }

  /**
   * Counts the enabled flags among in-store, pickup and lockers. With pickup and lockers on and
   * in-store off, the filter leaves two entries and the answer is true; with one or none it is
   * false. Lockers count by their flag, even when lockerLocations is empty.
   */
  hasMultipleOrderTypes(): boolean {
    return [this.inStore, this.pickup, this.lockerInsteadOfAddress].filter(Boolean).length > 1;
  }

  /**
   * With minTotal 15 and minTotalLocker 5.5, a pickup order needs 15, a locker order 5.5 and an
   * in-store order 0.
   */
  getMinTotalForOrder(order: Order): number {
    switch (order.getType()) {
      case OrderType.LOCKERS: return this.minTotalLocker;
      case OrderType.PICKUP_DELIVERY: return this.minTotal;
      // In-store orders end here, as would an order type added later: without a case of its own it
      // has no minimum.
      default: return 0;
    }
  }

  /**
   * Only lockers are set apart. Unlike the minimum total, an in-store order is not zeroed here but
   * gets the general fee: with deliveryFee 3 and lockerDeliveryFee 1.25, it yields 3.
   */
  getDeliveryFeeForOrder(order: Order): number {
    return order.getType() === OrderType.LOCKERS ? this.lockerDeliveryFee : this.deliveryFee;
  }

  /**
   * Must split the order types exactly as getDeliveryFeeForOrder does, or a fee would be paired
   * with the minimum of the other kind of delivery.
   */
  getDeliveryFeeMinForOrder(order: Order): number {
    return order.getType() === OrderType.LOCKERS ? this.lockerDeliveryFeeMin : this.deliveryFeeMin;
  }

  /**
   * A plain sum, not compounded: rates of 5, 2.5 and 0 give 7.5. Nothing is rounded, so fractional
   * rates can carry the usual floating-point remainder, as 0.1 + 0.2 does.
   */
  getTotalTaxRate(): number {
    return this.tax1 + this.tax2 + this.tax3;
  }

  /**
   * The comparison is strict, so the field has to hold the number 1; the text '1' would not match,
   * and the value must be converted before it is set.
   */
  isTaxIncluded(): boolean {
    return this.taxType === 1;
  }

  hasSubscriptions(): boolean {
    return this.subscriptions.length > 0;
  }

  /** An unreadable provider number is not NONE: the card pages then say it is unsupported. */
  hasPaymentProvider(): boolean {
    // True on a fresh instance as well, since NaN !== NONE holds.
    return this.paymentProvider !== PaymentProvider.NONE;
  }

  /**
   * The undefined test goes beyond the declared type and covers a value that slipped past the
   * compiler, which would otherwise count as a message. Text made only of spaces does count as
   * one.
   */
  hasWelcomeMessage(): boolean {
    return this.welcomeMessage !== null && this.welcomeMessage !== undefined && this.welcomeMessage !== '';
  }

  /**
   * Either reason is enough: the store's own flag, or a referral scheme that already shows the
   * promo in the settings. The flag does not work the other way, so with scheme 3 and promoSignUp
   * on, the promo appears at sign-up but not in the settings.
   */
  showPromoOnSignUp(): boolean {
    return this.promoSignUp || this.showPromoInSettings();
  }

  /**
   * Depends on its own flag alone; a referral scheme of 1 or 2 does not switch it on.
   */
  showPromoDuringOrder(): boolean {
    return this.promoOrders;
  }

  /** Schemes 1 and 2 are the two kinds of invitation the platform runs. */
  showPromoInSettings(): boolean {
    return this.referralScheme === 1 || this.referralScheme === 2;
  }

  /**
   * Tells whether the flag is on, not whether a location exists: it can be true while
   * getLockerLocations returns an empty list.
   */
  hasLockers(): boolean {
    return this.lockerInsteadOfAddress;
  }

  /**
   * Looks at the list and not at the flag, so exactly one location gives false and two give true
   * even when hasLockers is false.
   */
  hasMultipleLockers(): boolean {
    return this.lockerLocations.length > 1;
  }
}
