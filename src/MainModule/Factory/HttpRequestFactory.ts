/*
 * Turns the app's models into requests for the server and into addresses of web pages. A public
 * builder reads what it needs from the models, puts it into a record and hands that to one shared
 * helper, which makes the request; a new order first gathers its product rows and the fields of
 * its order type. The class keeps no state of its own. Some results contain enciphered text, made
 * by the container's cipher, which has to be loaded before those builders are called; the last
 * statement of the module registers that load with the deferred modules.
 */
import { configuration } from 'virtual:build-configuration';
import { dic } from '~/dic';
import { DeferredModules } from '~/platform/DeferredModules';
import type { MobilePlatform } from '~/src/MainModule/Enum/MobilePlatform';
import { PaymentProvider } from '~/src/MainModule/Enum/PaymentProvider';
import { get12hTimeFrom24hTime } from '~/src/MainModule/Helper/DateTimeHelper';
import { OrderType } from '~/src/OrderModule/Enum/OrderType';
import { OrderEnumConvertor } from '~/src/OrderModule/Helper/OrderEnumConvertor';
import type { Order } from '~/src/OrderModule/Model/Order';
import type { RepeatPickup } from '~/src/OrderModule/Model/RepeatPickup';
import type { Item } from '~/src/StoreModule/Model/Item';
import type { Store } from '~/src/StoreModule/Model/Store';
import type { Subscription } from '~/src/StoreModule/Model/Subscription';
import { SocialLoginProvider } from '~/src/UserModule/Enum/SocialLoginProvider';
import type { RegistrationData } from '~/src/UserModule/Model/RegistrationData';
import type { SocialProfileData } from '~/src/UserModule/Model/SocialProfileData';
import type { User } from '~/src/UserModule/Model/User';
import type { UserOrderPreferences } from '~/src/UserModule/Model/UserOrderPreferences';
import type { EncryptionHelper } from '~/src/UtilityModule/Helper/EncryptionHelper';
import { Methods } from '~/src/UtilityModule/Http/Methods';
import { Request, type RequestData } from '~/src/UtilityModule/Http/Request';
import type { Coordinates } from '~/src/UtilityModule/Model/Coordinates';
import type { PlatformId } from '~/src/UtilityModule/Model/PlatformId';

/**
 * Partial on purpose: a provider without an entry gives undefined on lookup, which the address
 * builder replaces with its placeholder page. A provider that gains a form needs just a line here.
 */
const PAYMENT_FORMS: Readonly<Partial<Record<PaymentProvider, string>>> = {
  [PaymentProvider.STRIPE]: 'stripe_form',
  [PaymentProvider.CLEARENT]: 'clearent_form',
  [PaymentProvider.CHECKOUT]: 'checkoutcom_form',
};

/**
 * Date counts milliseconds and the server fields whole seconds, so 1717372800500 becomes
 * 1717372800. Rounding down keeps the result an integer.
 */
function unixSeconds(date: Date): number {
  return Math.floor(date.getTime() / 1000);
}

/**
 * For days an order may lack. The result is null rather than undefined, so the field stays in the
 * JSON body.
 */
function unixSecondsOrNull(date: Date | null | undefined): number | null {
  return date instanceof Date ? unixSeconds(date) : null;
}

/** The two hour texts of a range; the app writes " - " between them, the server a bare "-". */
function rangeEnds(range: string | null | undefined): [string | null, string | null] {
  // The empty text needs its own test: split would return one empty part, and the start would go
  // out as '' instead of null.
  if (range === null || range === undefined || range === '') return [null, null];
  // The blanks around the dash belong to the separator, so "8am - 10am" and "8am-10am" both give
  // "8am" and "10am". A text without a dash has no second part, and its end becomes null.
  const [start, end] = range.split(/\s*-\s*/);
  return [start ?? null, end ?? null];
}

/**
 * Removes slashes from the end of the configured address, because the paths appended to it begin
 * with one.
 */
function webBaseUrl(): string {
  return configuration.webView.baseUrl.replace(/\/+$/, '');
}

/** Every request of the server API: its path, its method and its body fields in the order the server reads them. */
export class HttpRequestFactory {
  /**
   * The one request here that does not go through post, since it is a GET; it has no body fields.
   */
  static createCountryListRequest(): Request {
    return new Request(Methods.GET, '/../include/nativeapp/get_countries.php', {});
  }

  static createLoginRequest(email: string, password: string, store: Store): Request {
    return HttpRequestFactory.post('/loginCustomer', {
      requestJWT: 1,
      storeID: store.getId(),
      customerEmail: email,
      customerPassword: password,
    });
  }

  /**
   * The provider is reduced to a number here, unlike in the social login, which sends the
   * provider's own value. A registration through a provider may have no password; null is then
   * sent as it is.
   */
  static createRegistrationRequest(registration: RegistrationData, store: Store): Request {
    return HttpRequestFactory.post('/addCustomer', {
      requestJWT: 1,
      storeID: store.getId(),
      customerEmail: registration.getEmail(),
      customerPassword: registration.getPassword(),
      customerTel: registration.getPhone(),
      customerName: registration.getName(),
      promoCode: registration.getPromoCode(),
      marketingOptIn: registration.getMarketingPromo(),
      socialLogin: HttpRequestFactory.socialLoginCode(registration.getProvider()),
    });
  }

  /**
   * Needs the cipher loaded. A profile without an e-mail enciphers an empty text, so customerEmail
   * is present in either case.
   */
  static createSocialLoginRequest(profile: SocialProfileData, store: Store): Request {
    return HttpRequestFactory.post('/socialLogin', {
      customerEmail: HttpRequestFactory.cipher().encrypt(profile.getEmail() ?? ''),
      provider: profile.getProvider(),
      storeID: store.getId(),
      providerToken: profile.getProviderToken(),
    });
  }

  /**
   * Takes the customer id first and the token second, the reverse of the other builders that take
   * a token.
   */
  static createGetCustomerInformationRequest(customerId: number, apiToken: string): Request {
    return HttpRequestFactory.post('/getCustomer', { jwt: apiToken, customerID: customerId });
  }

  static createUpdateCustomerAddressRequest(
    apiToken: string,
    customer: User,
    address: string,
    findRoute = false,
    route: number | null = null,
    addressInstructions = '',
  ): Request {
    // The fields sent in each case; the two optional ones are appended afterwards so that they
    // come last and are absent, not null, when unused.
    const data: RequestData = {
      jwt: apiToken,
      customerID: customer.getId(),
      customerAddress: address,
      customerAddressInstructions: addressInstructions,
      makeLatLng: 1,
    };
    if (findRoute) data.findRoute = 1;
    // Compared with null instead of tested for truth, because route 0 is a value to be sent: it
    // gives customerRoute 0, while null leaves the key out.
    if (route !== null && route !== undefined) data.customerRoute = route;
    return HttpRequestFactory.post('/updateCustomer', data);
  }

  /**
   * Uses the same path as the address update but sends no address fields; the two builders differ
   * in the fields they carry.
   */
  static createUpdateCustomerRequest(apiToken: string, customer: User, preferences: UserOrderPreferences): Request {
    const chosen: { id: unknown; option: unknown }[] = [];
    for (const [id, option] of preferences.all()) {
      // Drops preferences without a choice. Other falsy options, such as 0 or an empty text, are
      // kept, since the test is for null and undefined alone.
      if (option !== null && option !== undefined) chosen.push({ id, option });
    }
    return HttpRequestFactory.post('/updateCustomer', {
      jwt: apiToken,
      customerID: customer.getId(),
      customerName: customer.getName(),
      customerTel: customer.getPhone(),
      customerEmail: customer.getEmail(),
      preferences: chosen,
    });
  }

  static createPasswordRecoveryRequest(email: string, store: Store): Request {
    return HttpRequestFactory.post('/passwordCustomer', { requestJWT: 1, storeID: store.getId(), customerEmail: email });
  }

  /**
   * With completed left out, the key is still sent, with the value null.
   */
  static createOrderListRequest(apiToken: string, customer: User, completed: number | boolean | null = null): Request {
    return HttpRequestFactory.post('/getOrders', { jwt: apiToken, customerID: customer.getId(), completed });
  }

  /**
   * Both car fields default to an empty text, so a check-in without car details has the same keys
   * as one with them.
   */
  static createInStoreCheckInRequest(apiToken: string, customer: User, carManufacturer = '', carLicense = ''): Request {
    return HttpRequestFactory.post('/customerArrived', {
      jwt: apiToken,
      customerID: customer.getId(),
      carManufacturer,
      carLicense,
    });
  }

  /**
   * The fields shared by the order types come first, then those of the order's own type. The
   * amounts are taken from the order as they stand; nothing is recomputed here, so the order must
   * be up to date when this is called.
   */
  static createNewOrderRequest(apiToken: string, customer: User, order: Order): Request {
    const data: RequestData = {
      jwt: apiToken,
      sendEmail: 1,
      customerID: customer.getId(),
      finalTotal: order.getTotalPrice(),
      discount: order.getDiscount(),
      discountPercent: order.getDiscountPercent(),
      creditUsed: order.getUsedCredit(),
      tax: order.getTaxTotal(),
      tip: order.getTip(),
      express: 0,
      products: HttpRequestFactory.productRows(order),
      orderNotes: order.getOrderComment(),
      notifyMethod: 2,
      priceListID: order.getPriceListId(),
    };
    // The spread keeps the insertion order, so the type's fields follow the shared ones. No key
    // occurs in both parts at present; if one did, the value from logistics would win.
    return HttpRequestFactory.post('/addOrder', { ...data, ...HttpRequestFactory.logistics(order) });
  }

  static createGetProductsRequest(apiToken: string, priceListId: number): Request {
    // The price list is added after this, and just for a usable id: 4 gives priceListID 4, while 0
    // leaves the key out.
    const data: RequestData = { jwt: apiToken, sendParents: 1 };
    // An unreadable price list id (NaN) is no price list either: JSON would turn it into null.
    if (priceListId !== 0 && !Number.isNaN(priceListId)) data.priceListID = priceListId;
    return HttpRequestFactory.post('/getProducts', data);
  }

  /**
   * Works without a login: the store id travels enciphered in appKey, for store 7 as the text
   * {"storeID":7}. The cipher must be loaded first.
   */
  static createProductsRequestByStoreId(storeId: number): Request {
    return HttpRequestFactory.post('/getProducts', { appKey: HttpRequestFactory.encryptData({ storeID: storeId }) });
  }

  static createRepeatPickupListRequest(apiToken: string, customer: User): Request {
    return HttpRequestFactory.post('/getPickups', { jwt: apiToken, customerID: customer.getId() });
  }

  static createNewRepeatPickupRequest(apiToken: string, repeatPickup: RepeatPickup, customer: User): Request {
    // Kept in a variable because it may be null, and String(null) would send the word "null". A
    // count of 0, which stands for "until cancelled", must still become the text "0", hence the
    // comparison with null below.
    const count = OrderEnumConvertor.repeatCountToInteger(repeatPickup.getDuration());
    return HttpRequestFactory.post('/repeatPickup', {
      jwt: apiToken,
      customerID: customer.getId(),
      pickupDate: unixSeconds(repeatPickup.getDate()),
      pickupStart: repeatPickup.getTimeFrom(),
      pickupEnd: repeatPickup.getTimeTo(),
      frequency: OrderEnumConvertor.repeatFrequencyToInteger(repeatPickup.getFrequency()),
      duration: count === null ? null : String(count),
      deliveryDays: String(repeatPickup.getDeliveryDays()),
    });
  }

  /**
   * Reads nothing but the id of the repeat pickup, so a model without its other fields set will
   * do.
   */
  static createDeleteRepeatPickupRequest(apiToken: string, repeatPickup: RepeatPickup, customer: User): Request {
    return HttpRequestFactory.post('/deletePickup', {
      jwt: apiToken,
      customerID: customer.getId(),
      pickupID: repeatPickup.getId(),
    });
  }

  static createCancelOrderRequest(apiToken: string, order: Order): Request {
    return HttpRequestFactory.post('/deleteOrder', { jwt: apiToken, orderID: order.getId(), checkPickupTime: 1, sendEmail: 1 });
  }

  static createGetStoreSettingsRequest(store: Store, language: string): Request {
    return HttpRequestFactory.post('/../include/nativeapp/get_store_settings.php', { id: store.getId(), language });
  }

  static createPickupDeliveryDatesRequest(apiToken: string, routeId: number): Request {
    return HttpRequestFactory.post('/getDates', { jwt: apiToken, routeID: routeId });
  }

  static createGetRouteNumberRequest(apiToken: string, address: string): Request {
    return HttpRequestFactory.post('getRoute', { jwt: apiToken, customerAddress: address });
  }

  static createReferalCodeRequest(apiToken: string, customer: User): Request {
    return HttpRequestFactory.post('getReferral', { jwt: apiToken, customerID: customer.getId() });
  }

  /**
   * The flag is turned round on its way out: claim asks for the code to be used, the server field
   * asks for a mere check. The default claims and sends 0; passing false sends 1.
   */
  static createClaimPromoCodeRequest(apiToken: string, customer: User, promoCode: string, claim = true): Request {
    return HttpRequestFactory.post('usePromo', {
      jwt: apiToken,
      customerID: customer.getId(),
      promoCode,
      onlyCheckIfValid: claim ? 0 : 1,
    });
  }

  /** The address of the provider's card form page; its `data` carries the enciphered login. */
  static createPaymentProviderUrl(
    paymentProvider: PaymentProvider,
    apiToken: string,
    customer: User,
    language: string,
    orderFlow = false,
  ): string {
    // EVO has a frame of its own ("/evoFrame"); it and NONE get the platform's placeholder page.
    const form = PAYMENT_FORMS[paymentProvider] ?? 'none';
    // Needs the cipher loaded, as this runs synchronously and cannot wait for it.
    const data = HttpRequestFactory.encryptData({ jwt: apiToken, customerID: customer.getId() });
    // Both texts are percent-encoded. The cipher text may contain characters that a query reads
    // differently, and a language such as "en&orderFlow=1" would otherwise add a second orderFlow
    // key to the address.
    return `${webBaseUrl()}/include/nativeapp/${form}.php?data=${encodeURIComponent(data)}`
      + `&lang=${encodeURIComponent(language)}&orderFlow=${orderFlow ? 1 : 0}`;
  }

  static createEvoRequest(apiToken: string, customer: User): Request {
    return HttpRequestFactory.post('/evoFrame', { jwt: apiToken, customerID: customer.getId() });
  }

  static createApplicationPolicyUrl(store: Store): string {
    return `${webBaseUrl()}/include/nativeapp/policy.php?id=${encodeURIComponent(store.getId())}`;
  }

  /**
   * Sends the plan id, not the subscription's own id: for id 2 with plan "plan_gold",
   * subscriptionID is "plan_gold".
   */
  static createAddSubscriptionRequest(apiToken: string, customer: User, subscription: Subscription): Request {
    return HttpRequestFactory.post('addSubscription', {
      jwt: apiToken,
      customerID: customer.getId(),
      subscriptionID: subscription.getPlanId(),
    });
  }

  static createStoreSearchRequest(searchText: string, countryId: number): Request {
    return HttpRequestFactory.post('../include/nativeapp/search_cleaners.php', { c: countryId, q: searchText, v: 2 });
  }

  static createStoreGeoSearchRequest(coordinates: Coordinates, distance: number): Request {
    return HttpRequestFactory.post('/../include/nativeapp/geo_cleaners.php', {
      lat: coordinates.getLatitude(),
      lng: coordinates.getLongitude(),
      d: distance,
      v: 2,
    });
  }

  /**
   * The enum's value is what goes out as type, for example 3 for CLEARENT. Renumbering
   * PaymentProvider would therefore change what the server receives.
   */
  static createPaymentRequest(apiToken: string, customer: User, orderId: PlatformId, provider: PaymentProvider): Request {
    return HttpRequestFactory.post('/chargeCard', { jwt: apiToken, customerID: customer.getId(), orderID: orderId, type: provider });
  }

  static createStorePushTokenRequest(
    apiToken: string,
    store: Store,
    customer: User,
    pushToken: string,
    platform: MobilePlatform,
    bundleId: string,
  ): Request {
    // As with the payment provider, the platform goes out as the enum's own value, 1 for IOS.
    return HttpRequestFactory.post('/addPushToken', {
      jwt: apiToken,
      storeID: store.getId(),
      customerID: customer.getId(),
      pushToken,
      platform,
      bundleID: bundleId,
    });
  }

  /**
   * Names the token by the same store, customer and bundle id as when it was added; the platform
   * is not part of it.
   */
  static createDeletePushTokenRequest(apiToken: string, store: Store, customer: User, pushToken: string, bundleId: string): Request {
    return HttpRequestFactory.post('/deletePushToken', {
      jwt: apiToken,
      storeID: store.getId(),
      customerID: customer.getId(),
      pushToken,
      bundleID: bundleId,
    });
  }

  /**
   * Loads the request cipher, which is loaded on first use: `encryptData` and the requests built on
   * it need it. Pages may take it as loaded; code that can run before any page awaits this first.
   */
  static loadCipher(): Promise<void> {
    // Loads the container's own helper, the same one that encrypt is called on later, so one load
    // serves the builders that follow.
    return HttpRequestFactory.cipher().load();
  }

  /** The request cipher of the record's JSON text. */
  static encryptData(record: Record<string, unknown>): string {
    // JSON keeps the order in which the record was written and leaves out undefined values, so
    // both affect the text that is enciphered.
    return HttpRequestFactory.cipher().encrypt(JSON.stringify(record));
  }

  static createBadReviewRequest(apiToken: string, customer: User, reviewText: string): Request {
    return HttpRequestFactory.post('/badReview', { jwt: apiToken, customerID: customer.getId(), reviewText });
  }

  /**
   * Takes the bare customer id, not a User as most builders for a logged-in customer do.
   */
  static createConvertLoyaltyPointsRequest(apiToken: string, customerId: number): Request {
    return HttpRequestFactory.post('/convertLoyaltyPoints', { jwt: apiToken, customerID: customerId });
  }

  /**
   * Fixes the method in one place; the path is passed on unchanged, with or without a leading
   * slash.
   */
  private static post(path: string, data: RequestData): Request {
    return new Request(Methods.POST, path, data);
  }

  // Looked up when used: the container may still be loading when this module is.
  private static cipher(): EncryptionHelper {
    return dic.encryptionHelper;
  }

  // The server reads Google on either platform as 1 and Facebook as 2; e-mail and Apple as 0.
  private static socialLoginCode(provider: SocialLoginProvider | null): number {
    // Both Google values must give the same code, as the app tells the platforms apart and the
    // server field does not.
    if (provider === SocialLoginProvider.GOOGLE || provider === SocialLoginProvider.GOOGLE_IOS) return 1;
    if (provider === SocialLoginProvider.FACEBOOK) return 2;
    return 0;
  }

  /**
   * One row per distinct item, with the number of pieces ordered in quantity and the price of a
   * single one. Two shirts at 2.5 give price 2.5 and quantity 2, not a price of 5.
   */
  private static productRows(order: Order): RequestData[] {
    const basket = order.getBasket();
    const rows: RequestData[] = [];
    for (const item of basket.getItems()) {
      rows.push({
        id: item.getId(),
        price: item.getPrice(),
        pieces: 1,
        quantity: basket.getItemCount(item),
        name: HttpRequestFactory.productName(item),
      });
    }
    // The fee travels as a product row of its own, after the items, with id 0 and pieces 0. A fee
    // of 0 adds no row.
    if (order.hasDeliveryFee()) {
      rows.push({ id: 0, price: order.getDeliveryFee(), pieces: 0, quantity: 1, name: 'Delivery Fee' });
    }
    return rows;
  }

  /** "Shirt (L)" for a shirt of the category Laundry. */
  private static productName(item: Item): string {
    // An item without a category and one whose category has an empty name are treated alike from
    // here on.
    const category = item.getCategory()?.getName() ?? '';
    // An item without a category still goes out, under its bare name.
    return category === '' ? item.getName() : `${item.getName()} (${category.charAt(0).toUpperCase()})`;
  }

  /**
   * Chooses the fields by order type. The keys differ, not just the values: an in-store order has
   * no pickupDate, and a locker order has no delivery day.
   */
  private static logistics(order: Order): RequestData {
    switch (order.getType()) {
      case OrderType.IN_STORE:
        return {
          delivery: 0,
          storeOrder: 1,
          status: 0,
          // An in-store order keeps its drop-off day as its pickup date.
          storeDropOffDate: unixSecondsOrNull(order.getPickupDate()),
          storeReadyByDate: unixSecondsOrNull(order.getDeliveryDate()),
          storeReadyByTime: order.getDeliveryTimeRange(),
        };
      case OrderType.LOCKERS:
        // The clock is read here once and passed on, so the day and both hours come from the same
        // moment. The order's own pickup date and window are not used.
        return { delivery: 1, lockerOrder: 1, lockerNumber: order.getLockerNumber(), lockerLocationID: order.getLockerLocationId(), ...HttpRequestFactory.lockerTimes(new Date()) };
      // Pickup and delivery lands here, and so does a type without a case of its own. A missing
      // day or window gives null fields, never missing ones.
      default: {
        const [pickupStart, pickupEnd] = rangeEnds(order.getPickupTimeRange());
        const [deliveryStart, deliveryEnd] = rangeEnds(order.getDeliveryTimeRange());
        return {
          delivery: 1,
          pickupDate: unixSecondsOrNull(order.getPickupDate()),
          pickupStart,
          pickupEnd,
          deliveryDate: unixSecondsOrNull(order.getDeliveryDate()),
          deliveryStart,
          deliveryEnd,
        };
      }
    }
  }

  /**
   * A locker order is dropped off now: from this local hour to three hours on (at most 11pm), on
   * this local calendar day, stamped at noon UTC as the server stamps days. The UTC day would be
   * another one early in the morning east of UTC and late in the evening west of it.
   */
  private static lockerTimes(now: Date): RequestData {
    // The hour is cut, not rounded: 8:30 starts at 8am and ends at 11am. At 22:30 three hours on
    // would be 25, so the end is held at 23, which is 11pm; the window thus never passes midnight.
    const hour = now.getHours();
    return {
      pickupDate: Date.UTC(now.getFullYear(), now.getMonth(), now.getDate(), 12, 0, 0) / 1000,
      pickupStart: get12hTimeFrom24hTime(hour),
      pickupEnd: get12hTimeFrom24hTime(Math.min(hour + 3, 23)),
    };
  }
}

// Pages build enciphered requests as they please: they are handed out once the cipher is here.
DeferredModules.add(() => HttpRequestFactory.loadCipher());
