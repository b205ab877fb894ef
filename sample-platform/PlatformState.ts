// The state one tenant of the sample platform holds while the server runs. Stores keep their
// settings in the answer's own form (keys as the platform sends them); customers and orders are
// kept as records and written into the answer forms by `Answers`.

/** Values of the payment providers as the platform numbers them. */
export const PaymentProviderNumber = { NONE: 0, STRIPE: 1, EVO: 2, CLEARENT: 3, CHECKOUT: 4 } as const;

export interface RouteZone {
  routeId: number;
  /** Words of an address (compared without case) that place it on the route. */
  keywords: string[];
}

export interface PlatformStore {
  id: number;
  /** Listed by the store searches. */
  listed: boolean;
  lat: number;
  lng: number;
  /** The settings answer, key by key; `l` and promotion `image` paths starting with "/" are on this server. */
  settings: Record<string, unknown>;
  /** How the route of an address is found: by its words, else the fallback route (null: no route). */
  routing: { zones: RouteZone[]; fallbackRouteId: number | null };
  /** The price list used when neither the request nor the settings name one. */
  defaultPriceListId: number;
  /** Percent granted by a sign-up in this store, sent back as `firstOrderDiscountPercentage`. */
  firstOrderDiscountPercentage: number;
  /** Paragraphs of the store's policy page. */
  policy: string[];
  /** Credit of an invitation: for the invited new customer and for the inviting one. */
  referralAmounts: { newCustomer: number; existingCustomer: number };
  /** Plan id of a subscription → the price list its subscribers get. */
  subscriptionPriceLists: Record<string, number>;
}

export interface PriceListSection {
  id: number;
  name: string;
  order: number;
}

export interface PriceListProduct {
  id: number;
  section: number;
  name: string;
  price: string;
  ic: string;
  ict: number;
  te1: string;
  te2: string;
  te3: string;
  /** 0 or "" for a top item, else the parent item's id. */
  parent: number | string;
}

export interface PriceList {
  id: number;
  sections: PriceListSection[];
  products: PriceListProduct[];
}

export interface CustomerRecord {
  id: number;
  storeId: number;
  email: string;
  name: string;
  phone: string;
  /** "scrypt$N$r$p$salt$hash", or null for an account made through a social provider. */
  passwordHash: string | null;
  socialProvider: string | null;
  /** One line, parts joined by "//" as the platform stores them. */
  address: string;
  addressInstructions: string;
  lat: number | null;
  lng: number | null;
  routeId: number;
  notes: string;
  privateNotes: string;
  subscriptionId: number | null;
  priceListId: number;
  /** `PaymentProviderNumber` values with a saved card. */
  savedCards: number[];
  discountPercentage: number;
  credit: number;
  carManufacturer: string;
  carLicense: string;
  preferences: Array<{ id: unknown; option: unknown }>;
  loyaltyPointsAvailable: number;
  loyaltyPointsUsed: number;
  qr: string;
  referralCode: string;
  marketingOptIn: boolean;
  usedPromoCodes: string[];
  pushTokens: Array<{ token: string; platform: number; bundleId: string }>;
}

export type OrderKind = 'pickup' | 'inStore' | 'locker';

export interface OrderProduct {
  id: number;
  price: number;
  pieces: number;
  quantity: number;
  name: string;
}

export interface OrderRecord {
  id: number;
  customerId: number;
  storeId: number;
  kind: OrderKind;
  /** Unix seconds. */
  createdDate: number;
  pickupDate: number;
  pickupTime: string;
  deliveryDate: number;
  deliveryTime: string;
  /** The platform's status code 0 to 4 (read by order type in the app). */
  status: number;
  paid: boolean;
  paymentTime: number;
  total: number;
  tax1: number;
  tax2: number;
  tax3: number;
  pieces: number;
  completed: boolean;
  notes: string;
  address: string;
  summary: string;
  lockerNumber: number;
  lockerReturnNumber: number;
  lockerReturnCode: number;
  lockerLocationId: number;
  completedDate: number;
  products: OrderProduct[];
  /** The request fields not kept above (discounts, tip, credit), as the app sent them. */
  extra: Record<string, unknown>;
}

export interface PromoCode {
  storeId: number;
  code: string;
  kind: 'credit' | 'percent';
  amount: number;
  /** Unix seconds, or null for no end. */
  expiresAt: number | null;
}

export interface RepeatPickupRecord {
  id: number;
  customerId: number;
  firstTime: number;
  pickupStart: string;
  pickupEnd: string;
  frequency: number;
  duration: number;
  deliveryDays: number;
}

export interface TimeWindow {
  /** "9am-11am": the form the platform sends. */
  time: string;
  slots: number;
}

export interface OfferedDay {
  /** Unix seconds of the day's UTC midnight. */
  dateStamp: number;
  windows: TimeWindow[];
}

export interface RouteSchedule {
  storeId: number;
  /** 0 for a store that does not work with routes. */
  routeId: number;
  minHoursBetween: number;
  /** Unix seconds, 0 for no earliest delivery day. */
  minDeliveryDateStamp: number;
  days: OfferedDay[];
}

export interface Country {
  id: number;
  n: string;
  code: string;
}

export interface SocialToken {
  token: string;
  provider: string;
  email: string;
}

export interface PlatformState {
  countries: Country[];
  stores: PlatformStore[];
  priceLists: PriceList[];
  customers: CustomerRecord[];
  /** API token → customer id. */
  tokens: Record<string, number>;
  orders: OrderRecord[];
  promoCodes: PromoCode[];
  repeatPickups: RepeatPickupRecord[];
  schedules: RouteSchedule[];
  socialTokens: SocialToken[];
  /** One-time EVO frame sessions → customer id. */
  evoSessions: Record<string, number>;
  /** What the platform would have mailed or recorded, for tests to read back. */
  outbox: Array<{ kind: 'passwordRecovery' | 'badReview' | 'arrival'; customerId: number | null; storeId: number; text: string }>;
  nextIds: { customer: number; order: number; repeatPickup: number };
}

/** The fields of an order that a fixture or a test leaves out. */
export const ORDER_DEFAULTS: Omit<OrderRecord, 'id' | 'customerId' | 'storeId'> = {
  kind: 'pickup',
  createdDate: 0,
  pickupDate: 0,
  pickupTime: '',
  deliveryDate: 0,
  deliveryTime: '',
  status: 3,
  paid: false,
  paymentTime: 0,
  total: 0,
  tax1: 0,
  tax2: 0,
  tax3: 0,
  pieces: 0,
  completed: false,
  notes: '',
  address: '',
  summary: '',
  lockerNumber: 0,
  lockerReturnNumber: 0,
  lockerReturnCode: 0,
  lockerLocationId: 0,
  completedDate: 0,
  products: [],
  extra: {},
};
