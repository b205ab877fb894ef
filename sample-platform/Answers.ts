/*
 * Turns the platform's typed records into the loosely typed answer objects the app reads. `ok` and
 * `fail` put the `Success` and `Error` fields around an answer, while `orderRecord` and
 * `storeSearchRecord` give back bare records without them. The builders read the state and change
 * nothing in it; ids, flags and amounts pass through small text helpers so that they look alike in
 * every builder that uses them. A refusal can also travel as a thrown `ApiError`, which ends the
 * work of a handler at once.
 */
import type { CustomerRecord, OrderRecord, PlatformStore, PriceList, RouteSchedule } from './PlatformState';
import { PaymentProviderNumber } from './PlatformState';

// The answer forms of the platform. Values go out mostly as texts, as the platform's database
// layer gives them, so the app's readers meet the same mix of texts and numbers as in production.

export type Answer = Record<string, unknown>;

/** A refusal the platform reports in the answer: `Success` "False" with its error text. */
export class ApiError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiError';
  }
}

/**
 * `as const` gives each entry its literal text as type and makes the entries read-only for the
 * compiler; the object is not frozen at run time.
 */
export const ErrorText = {
  INVALID_TOKEN: 'Invalid API token',
  ACCESS_DENIED: 'Access denied',
  INVALID_REQUEST: 'Invalid request',
  LOGIN_FAILED: 'Invalid email or password',
  CUSTOMER_DOES_NOT_EXIST: 'Customer does not exist',
  CUSTOMER_EXISTS: 'A customer with this email already exists',
  SOCIAL_NOT_VERIFIED: 'Unable to verify the social login',
  STORE_DOES_NOT_EXIST: 'Store does not exist',
  NO_SAVED_CARD: 'Customer does not have saved card',
  PROMO_DOES_NOT_EXIST: 'Promo code does not exist',
  PROMO_EXPIRED: 'Promo code has expired',
  PROMO_USED: 'Promo code has already been used',
  NO_ROUTE: 'No route found for this address',
  ORDER_DOES_NOT_EXIST: 'Order does not exist',
  ORDER_NOT_CANCELLABLE: 'Order can no longer be cancelled',
  ORDER_PAID: 'Order is already paid',
} as const;

/**
 * `fields` is spread last, so an entry named `Success` or `Error` in it would replace the one set
 * here.
 */
export function ok(fields: Answer = {}): Answer {
  return { Success: 'True', Error: '', ...fields };
}

/**
 * For a refusal that must still carry fields, which a thrown `ApiError` has no room for.
 */
export function fail(error: string, fields: Answer = {}): Answer {
  return { Success: 'False', Error: error, ...fields };
}

/**
 * Tests for null and undefined, not for falsiness, so a latitude of 0 goes out as "0" and not as
 * an empty text.
 */
const text = (value: number | string | null | undefined): string => (value === null || value === undefined ? '' : String(value));
const flag = (value: boolean): string => (value ? '1' : '0');
/**
 * Rounds to hundredths, then prints exactly two decimals: 12.5 becomes "12.50" and 3.14159 becomes
 * "3.14".
 */
const money = (value: number): string => (Math.round(value * 100) / 100).toFixed(2);

/** Paths of this server in an answer become full addresses on the host the request reached. */
function onHost(origin: string, value: unknown): unknown {
  // Only a text with a leading slash changes: "/logo.png" becomes the origin followed by
  // "/logo.png". Other texts and values that are not texts pass through untouched.
  return typeof value === 'string' && value.startsWith('/') ? origin + value : value;
}

export function storeSettingsAnswer(store: PlatformStore, origin: string): Answer {
  // Works on a copy, so the stored settings keep their host-free paths and can be answered again
  // on another host.
  const settings: Answer = { ...store.settings, l: onHost(origin, store.settings.l) };
  if (Array.isArray(settings.carouselPromos)) {
    // The copy above is shallow and still shares this list with the state, so the list and each
    // promo in it are copied too.
    settings.carouselPromos = settings.carouselPromos.map((promo: Answer) => ({ ...promo, image: onHost(origin, promo.image) }));
  }
  return ok(settings);
}

/**
 * `distance` arrives as finished text; null leaves `d` out of the record altogether.
 */
export function storeSearchRecord(store: PlatformStore, origin: string, distance: string | null): Answer {
  const s = store.settings;
  const record: Answer = {
    id: String(store.id),
    n: s.n,
    a: s.a,
    c: s.c,
    l: onHost(origin, s.l) || '',
    p: s.doesPickups,
    s: s.doesInStore,
    lo: s.lockerInsteadOfAddress,
  };
  if (distance !== null) record.d = distance;
  return record;
}

/**
 * The fields are listed by hand, so the password hash, push tokens and used promo codes stay out
 * of the answer unless someone adds them here.
 */
export function customerAnswer(customer: CustomerRecord): Answer {
  // A customer whose `savedCards` holds only the Stripe number gets "1" for `stripeSavedCard` and
  // "0" for the other three.
  const card = (provider: number) => flag(customer.savedCards.includes(provider));
  return ok({
    ID: String(customer.id),
    Name: customer.name,
    Email: customer.email,
    Tel: customer.phone,
    Address: customer.address,
    customerAddressInstructions: customer.addressInstructions,
    Lat: text(customer.lat),
    Lng: text(customer.lng),
    Notes: customer.notes,
    privateNotes: customer.privateNotes,
    Subscription: customer.subscriptionId === null ? '' : String(customer.subscriptionId),
    priceListID: String(customer.priceListId),
    routeID: String(customer.routeId),
    stripeSavedCard: card(PaymentProviderNumber.STRIPE),
    clearentSaved: card(PaymentProviderNumber.CLEARENT),
    evoSavedCard: card(PaymentProviderNumber.EVO),
    checkoutSavedCard: card(PaymentProviderNumber.CHECKOUT),
    discountPercentage: String(customer.discountPercentage),
    creditAvailable: money(customer.credit),
    carManufacturer: customer.carManufacturer,
    carLicense: customer.carLicense,
    preferences: customer.preferences.map((preference) => ({ ...preference })),
    loyaltyPointsAvailable: String(customer.loyaltyPointsAvailable),
    loyaltyPointsUsed: String(customer.loyaltyPointsUsed),
    qr: customer.qr,
  });
}

/** One record of `Orders`: the type is told by `lockerOrder`, `delivery` and `pickupDate`. */
export function orderRecord(order: OrderRecord): Answer {
  // A locker order gives `lockerOrder` "1" and `delivery` "1", a pickup "0" and "1", an in-store
  // order "0" and "0" with `pickupDate` "0".
  const inStore = order.kind === 'inStore';
  return {
    id: String(order.id),
    lockerOrder: flag(order.kind === 'locker'),
    delivery: flag(!inStore),
    total: money(order.total),
    createdDate: String(order.createdDate),
    pickupDate: inStore ? '0' : String(order.pickupDate),
    pickupTime: order.pickupTime,
    deliveryDate: String(order.deliveryDate),
    deliveryTime: order.deliveryTime,
    tax1: money(order.tax1),
    tax2: money(order.tax2),
    tax3: money(order.tax3),
    paid: flag(order.paid),
    status: String(order.status),
    paymentTime: String(order.paymentTime),
    pieces: String(order.pieces),
    completed: flag(order.completed),
    notes: order.notes,
    address: order.address,
    summary: order.summary,
    lockerNumber: String(order.lockerNumber),
    lockerReturnNumber: String(order.lockerReturnNumber),
    lockerReturnCode: String(order.lockerReturnCode),
    lockerLocationId: String(order.lockerLocationId),
    completedDate: String(order.completedDate),
  };
}

export function productsAnswer(priceList: PriceList): Answer {
  return ok({
    SectionsMap: priceList.sections.map((section) => ({ id: String(section.id), name: section.name, order: String(section.order) })),
    Products: priceList.products.map((product) => ({ ...product, id: String(product.id), section: String(product.section), ict: String(product.ict) })),
  });
}

/**
 * `times` and `remainingSlots` are parallel lists: windows 8am-10am with 3 slots and 10am-12pm
 * with none give "8am-10am,10am-12pm" and "3,0". Full windows stay listed, and a window's time
 * must not contain a comma.
 */
export function datesAnswer(schedule: RouteSchedule): Answer {
  return ok({
    MinHoursBetween: String(schedule.minHoursBetween),
    MinDeliveryDateStamp: String(schedule.minDeliveryDateStamp),
    Dates: schedule.days.map((day) => ({
      dateStamp: String(day.dateStamp),
      times: day.windows.map((window) => window.time).join(','),
      remainingSlots: day.windows.map((window) => String(window.slots)).join(','),
    })),
  });
}

/**
 * The route handlers format credit and referral amounts with it, so these match the amounts in
 * order records.
 */
export { money };
