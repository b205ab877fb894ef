/*
 * Answers the app's API calls: `apiRoutes` maps a request name to a handler that checks the body,
 * reads or changes the shared `PlatformState`, and returns an answer or throws `ApiError` to
 * refuse. Sign-in and registration write a token into `state.tokens`; later calls send it as
 * `jwt`, from which the customer and then the store are found. Body values may be numbers or
 * texts, so handlers convert them with the small parsers first. Checks come before changes to
 * stored records, an order that has to be kept because nothing rolls a change back.
 */
import { randomBytes } from 'node:crypto';
import type { Answer } from './Answers';
import { ApiError, ErrorText, customerAnswer, datesAnswer, fail, money, ok, orderRecord, productsAnswer } from './Answers';
import type { CustomerRecord, OrderKind, OrderProduct, OrderRecord, PlatformState, PlatformStore } from './PlatformState';
import { PaymentProviderNumber } from './PlatformState';
import { PasswordHasher } from './PasswordHasher';
import { CipherError, type RequestCipher } from './RequestCipher';
import { SocialProviderStub } from './SocialProviderStub';

/**
 * Nothing about the values is known until a parser such as `int`, `num` or `text` has converted
 * them.
 */
export type Body = Record<string, unknown>;

export interface ApiContext {
  body: Body;
  state: PlatformState;
  /** Scheme and host the request reached, for the addresses an answer names. */
  origin: string;
  /**
   * Deciphers `customerEmail` in `/socialLogin` and `appKey` in `/getProducts`.
   */
  cipher: RequestCipher;
  /**
   * Milliseconds; `seconds` converts them to the unit in which orders and promo codes keep their
   * times.
   */
  now: () => number;
}

/**
 * A handler may refuse by a plain throw or by a rejected promise, so the caller has to deal with
 * both.
 */
export type ApiHandler = (context: ApiContext) => Answer | Promise<Answer>;

// A hash no password matches, so that an unknown e-mail costs as much time as a wrong password.
const UNMATCHABLE_HASH = 'scrypt$16384$8$1$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';
/**
 * A rough check of form: one @, no white space, and a dot inside the part after the @.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Whole hours of the 12-hour clock in lower case: "8am" and "12pm" pass, while "08am", "13pm" and
 * "8:30am" do not.
 */
const HOUR_TEXT = /^(1[0-2]|[1-9])(am|pm)$/;

/**
 * 3.9 gives 3 and "12abc" gives 12; null, undefined and an empty text give NaN. Callers build on
 * the NaN: it equals no id, and `|| 0` turns it into a default.
 */
export const int = (value: unknown): number => (typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value ?? ''), 10));
/**
 * Keeps the fraction, so "12.50" gives 12.5; missing or unreadable input gives NaN as with `int`.
 */
const num = (value: unknown): number => (typeof value === 'number' ? value : Number.parseFloat(String(value ?? '')));
const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
const seconds = (context: ApiContext): number => Math.floor(context.now() / 1000);

/**
 * An unreadable id becomes NaN, which equals no store's id, so the result is null.
 */
export function findStore(state: PlatformState, id: unknown): PlatformStore | null {
  const storeId = int(id);
  return state.stores.find((store) => store.id === storeId) ?? null;
}

function requireStore(state: PlatformState, id: unknown): PlatformStore {
  const store = findStore(state, id);
  if (!store) throw new ApiError(ErrorText.STORE_DOES_NOT_EXIST);
  return store;
}

function customerStore(state: PlatformState, customer: CustomerRecord): PlatformStore {
  return requireStore(state, customer.storeId);
}

/** The customer whose API token the request carries; refuses a missing or unknown one. */
export function customerByToken(state: PlatformState, jwt: unknown): CustomerRecord {
  // `Object.hasOwn` limits the lookup to issued tokens; a text such as "toString" would otherwise
  // reach a member inherited by the object.
  const id = typeof jwt === 'string' && Object.hasOwn(state.tokens, jwt) ? state.tokens[jwt] : undefined;
  // A token whose customer is not in the list is refused just like an unknown token.
  const customer = id === undefined ? undefined : state.customers.find((candidate) => candidate.id === id);
  if (!customer) throw new ApiError(ErrorText.INVALID_TOKEN);
  return customer;
}

/** The token's customer, who must also be the customer the request names. */
function ownCustomer(context: ApiContext): CustomerRecord {
  const customer = customerByToken(context.state, context.body.jwt);
  // A missing `customerID` parses to NaN, which differs from every id, so it is refused as well.
  if (int(context.body.customerID) !== customer.id) throw new ApiError(ErrorText.ACCESS_DENIED);
  return customer;
}

/**
 * Gives 48 hexadecimal characters. The customer's earlier tokens stay in place, so several devices
 * can be signed in at once.
 */
function issueToken(state: PlatformState, customer: CustomerRecord): string {
  const token = randomBytes(24).toString('hex');
  state.tokens[token] = customer.id;
  return token;
}

/**
 * Addresses are compared without regard to case and only within one store, so the same address can
 * have an account at each of two stores.
 */
function findCustomerByEmail(state: PlatformState, storeId: number, email: unknown): CustomerRecord | undefined {
  const wanted = text(email).trim().toLowerCase();
  return state.customers.find((customer) => customer.storeId === storeId && customer.email.toLowerCase() === wanted);
}

/**
 * A missing, unreadable or zero setting counts as no provider.
 */
function storeProvider(store: PlatformStore): number {
  return int(store.settings.paymentIntegration) || PaymentProviderNumber.NONE;
}

/**
 * Accepts the forms in which a switch may be stored or sent. The match is exact, so "True" and
 * "yes" count as off.
 */
function isOn(value: unknown): boolean {
  return value === '1' || value === 1 || value === true || value === 'true';
}

/** The route of an address by the store's zones; its fallback route; else none. */
export function routeForAddress(store: PlatformStore, address: string): number | null {
  const words = address.toLowerCase();
  // The first zone with a matching keyword wins, so the order of zones matters. Keywords must be
  // stored in lower case, since only the address is lowered, and they match inside words: "park"
  // also finds "Parkway".
  const zone = store.routing.zones.find((candidate) => candidate.keywords.some((keyword) => words.includes(keyword)));
  return zone ? zone.routeId : store.routing.fallbackRouteId;
}

/**
 * An empty list means the store has no routes of its own; `/updateCustomer` then accepts only
 * route 0.
 */
function storeRouteIds(store: PlatformStore): number[] {
  const routes = store.settings.customRoutes;
  return Array.isArray(routes) ? routes.map((route: Record<string, unknown>) => int(route.id)) : [];
}

/** A stand-in for geocoding: a stable position near the store, derived from the address text. */
function positionOf(store: PlatformStore, address: string): { lat: number; lng: number } {
  let hash = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number, so the remainders below cannot be negative.
  for (const character of address) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  // Each offset lies between -0.02 and just under 0.02 degrees. A hash of 4,321,500 leaves 1500
  // here, so latitude moves by 500 / 50,000 = 0.01; the quotient 2160 leaves 160 below, so
  // longitude moves by -840 / 50,000 = -0.0168.
  const lat = store.lat + ((hash % 2000) - 1000) / 50_000;
  const lng = store.lng + ((Math.floor(hash / 2000) % 2000) - 1000) / 50_000;
  return { lat: Math.round(lat * 1e6) / 1e6, lng: Math.round(lng * 1e6) / 1e6 };
}

function decipherEmail(cipher: RequestCipher, value: unknown): string {
  // Stays outside the try, so a failed decryption reaches the caller and is not mistaken for a
  // bare e-mail text.
  const plain = cipher.decrypt(value);
  try {
    const parsed: unknown = JSON.parse(plain);
    if (typeof parsed === 'string') return parsed;
    if (parsed && typeof parsed === 'object') {
      const record = parsed as Record<string, unknown>;
      // `customerEmail` is read only when `email` is null or missing.
      const email = record.email ?? record.customerEmail;
      if (typeof email === 'string') return email;
    }
  } catch {
    // A bare e-mail text is enciphered as it is.
  }
  // Reached by bare text and also by JSON without a usable e-mail, such as {} or 42, which the
  // pattern then turns away.
  if (!EMAIL.test(plain)) throw new CipherError();
  return plain;
}

/**
 * The locker flag wins if both flags are set, and a request with neither is a pickup.
 */
function orderKind(body: Body): OrderKind {
  if (int(body.lockerOrder) === 1) return 'locker';
  if (int(body.storeOrder) === 1) return 'inStore';
  return 'pickup';
}

/**
 * One bad entry refuses the whole list, so an order is never stored with some of its products
 * dropped.
 */
function parseProducts(value: unknown): OrderProduct[] {
  if (!Array.isArray(value)) throw new ApiError(ErrorText.INVALID_REQUEST);
  return value.map((entry: unknown) => {
    if (!entry || typeof entry !== 'object') throw new ApiError(ErrorText.INVALID_REQUEST);
    const record = entry as Record<string, unknown>;
    const product = { id: int(record.id), price: num(record.price), pieces: int(record.pieces), quantity: int(record.quantity), name: text(record.name) };
    // Unreadable numbers arrive here as NaN and fail the finite test. A quantity of "2" passes as
    // 2 and "0" is refused, while `pieces` may be 0.
    if (![product.id, product.price, product.pieces, product.quantity].every(Number.isFinite) || product.quantity < 1) {
      throw new ApiError(ErrorText.INVALID_REQUEST);
    }
    return product;
  });
}

/** Takes one booking out of the window; refuses a day or window the route does not offer or that is full. */
function bookWindow(state: PlatformState, customer: CustomerRecord, day: number, start: string, end: string): void {
  // Uses the route saved on the customer, so `/updateCustomer` has to set the address and route
  // before a pickup can be booked.
  const schedule = state.schedules.find((candidate) => candidate.storeId === customer.storeId && candidate.routeId === customer.routeId);
  // Cuts a time down to the start of its UTC day: 200,000 becomes 172,800, which is 2 x 86,400.
  // The schedule's `dateStamp` values must be such day starts to match.
  const dayStart = Math.floor(day / 86_400) * 86_400;
  const offered = schedule?.days.find((candidate) => candidate.dateStamp === dayStart);
  // White space is removed from the offered time only, so a stored "8am - 10am" matches a request
  // for 8am and 10am.
  const window = offered?.windows.find((candidate) => candidate.time.replace(/\s/g, '') === `${start}-${end}`);
  if (!window || window.slots <= 0) throw new ApiError('The selected pickup time is no longer available');
  // Changes the schedule in the shared state, so the next `/getDates` shows one slot fewer.
  window.slots -= 1;
}

/**
 * Reads the hour before the dash on a 24-hour scale: "3pm-5pm" gives 15, "12am-2am" gives 0 and
 * "12pm-2pm" gives 12, the last two thanks to the remainder by 12. A text without such an hour
 * gives 0.
 */
function pickupStartHour(order: OrderRecord): number {
  const match = /^(\d{1,2})(am|pm)/.exec(order.pickupTime.trim());
  if (!match) return 0;
  const hour = Number(match[1]) % 12;
  return match[2] === 'pm' ? hour + 12 : hour;
}

function promoFor(context: ApiContext, customer: CustomerRecord, code: unknown) {
  const wanted = text(code).trim().toUpperCase();
  const promo = context.state.promoCodes.find((candidate) => candidate.storeId === customer.storeId && candidate.code.toUpperCase() === wanted);
  // An empty code is refused even if a stored promo had an empty code too.
  if (!wanted || !promo) throw new ApiError(ErrorText.PROMO_DOES_NOT_EXIST);
  // Null means the code does not expire; a code is still good in the very second of `expiresAt`.
  if (promo.expiresAt !== null && promo.expiresAt < seconds(context)) throw new ApiError(ErrorText.PROMO_EXPIRED);
  // Compares the stored spelling, which is also what gets recorded on use, so typing the code in
  // another case does not get round an earlier use.
  if (customer.usedPromoCodes.includes(promo.code)) throw new ApiError(ErrorText.PROMO_USED);
  return promo;
}

export const apiRoutes: Record<string, ApiHandler> = {
  async '/loginCustomer'({ body, state }) {
    const store = requireStore(state, body.storeID);
    const customer = findCustomerByEmail(state, store.id, body.customerEmail);
    // Runs before the customer is tested. The substitute hash also serves accounts whose
    // `passwordHash` is null, such as those registered without a password.
    const valid = await PasswordHasher.verify(body.customerPassword, customer?.passwordHash ?? UNMATCHABLE_HASH);
    if (!customer || !valid) throw new ApiError(ErrorText.LOGIN_FAILED);
    return ok({ jwt: issueToken(state, customer), cid: String(customer.id) });
  },

  async '/addCustomer'(context) {
    const { body, state } = context;
    const store = requireStore(state, body.storeID);
    const email = text(body.customerEmail).trim();
    const name = text(body.customerName).trim();
    const social = int(body.socialLogin);
    const password = body.customerPassword;
    if (!EMAIL.test(email)) throw new ApiError('Please enter a valid email address');
    if (!name) throw new ApiError('Please enter your name');
    // Covers only registrations without a social login that send a password. An empty text is
    // refused here, while a null or absent password goes on to an account with no hash.
    if (social === 0 && password !== undefined && password !== null && text(password).length < 6) {
      throw new ApiError('The password must have at least 6 characters');
    }
    if (findCustomerByEmail(state, store.id, email)) throw new ApiError(ErrorText.CUSTOMER_EXISTS);

    let credit = 0;
    const code = text(body.promoCode).trim();
    const usedPromoCodes: string[] = [];
    if (code) {
      // Referral codes are tried before promo codes, so a text that is both counts as a referral.
      const referrer = state.customers.find((candidate) => candidate.storeId === store.id && candidate.referralCode.toUpperCase() === code.toUpperCase());
      if (referrer) {
        credit = store.referralAmounts.newCustomer;
      } else {
        const promo = state.promoCodes.find((candidate) => candidate.storeId === store.id && candidate.code.toUpperCase() === code.toUpperCase());
        if (!promo) throw new ApiError(ErrorText.PROMO_DOES_NOT_EXIST);
        if (promo.expiresAt !== null && promo.expiresAt < seconds(context)) throw new ApiError(ErrorText.PROMO_EXPIRED);
        // Registration has no order to take a percentage off, so only codes worth a fixed credit
        // are accepted.
        if (promo.kind !== 'credit') throw new ApiError('This promo code can be used with an order');
        credit = promo.amount;
        // Recording the code keeps `usePromo` from crediting it a second time.
        usedPromoCodes.push(promo.code);
      }
    }

    // Taken before the password hash is awaited, so registrations running side by side get
    // different ids.
    const id = state.nextIds.customer++;
    const hasPassword = typeof password === 'string' && password !== '';
    // The referral code is the first word of the name, in capitals and stripped to A-Z, plus the
    // id: "mary-ann x" with id 7 gives "MARYANN-7" and a `qr` of "CUST-000007". A first word
    // without such letters gives "FRIEND-7". Route 0 and the empty address stand until
    // `/updateCustomer` sets them.
    const customer: CustomerRecord = {
      id,
      storeId: store.id,
      email,
      name,
      phone: text(body.customerTel),
      passwordHash: hasPassword ? await PasswordHasher.hash(password) : null,
      socialProvider: social === 1 ? 'Google' : social === 2 ? 'Facebook' : hasPassword ? null : 'Apple',
      address: '',
      addressInstructions: '',
      lat: null,
      lng: null,
      routeId: 0,
      notes: '',
      privateNotes: '',
      subscriptionId: null,
      priceListId: 0,
      savedCards: [],
      discountPercentage: 0,
      credit,
      carManufacturer: '',
      carLicense: '',
      preferences: [],
      loyaltyPointsAvailable: 0,
      loyaltyPointsUsed: 0,
      qr: `CUST-${String(id).padStart(6, '0')}`,
      referralCode: `${name.split(/\s+/)[0].toUpperCase().replace(/[^A-Z]/g, '') || 'FRIEND'}-${id}`,
      marketingOptIn: body.marketingOptIn === true || isOn(body.marketingOptIn),
      usedPromoCodes,
      pushTokens: [],
    };
    state.customers.push(customer);
    return ok({ jwt: issueToken(state, customer), CustomerID: String(id), firstOrderDiscountPercentage: String(store.firstOrderDiscountPercentage) });
  },

  '/socialLogin'({ body, state, cipher }) {
    const store = requireStore(state, body.storeID);
    let email: string;
    try {
      email = decipherEmail(cipher, body.customerEmail);
    } catch {
      // Failed decryption and unusable content end in the same refusal, so the answer does not
      // tell which step failed.
      throw new ApiError(ErrorText.INVALID_REQUEST);
    }
    // The proof is checked before the account is looked up, so only a caller who has proved the
    // e-mail learns whether it has an account.
    if (!SocialProviderStub.proves(state, text(body.provider), body.providerToken, email)) throw new ApiError(ErrorText.SOCIAL_NOT_VERIFIED);
    const customer = findCustomerByEmail(state, store.id, email);
    if (!customer) throw new ApiError(ErrorText.CUSTOMER_DOES_NOT_EXIST);
    return ok({ jwt: issueToken(state, customer), cid: String(customer.id) });
  },

  '/getCustomer'(context) {
    return customerAnswer(ownCustomer(context));
  },

  '/updateCustomer'(context) {
    const { body, state } = context;
    const customer = ownCustomer(context);
    const store = customerStore(state, customer);
    // The mere presence of `customerAddress` selects the address update, even with an empty value,
    // and the name, e-mail and preferences in the same request are then ignored.
    if (Object.hasOwn(body, 'customerAddress')) {
      const address = text(body.customerAddress).trim();
      if (!address) throw new ApiError('Please enter your address');
      let route: number;
      // The route comes from the store's zones if asked for, else from the request, else it stays
      // as it was.
      if (int(body.findRoute) === 1) {
        const found = routeForAddress(store, address);
        if (found === null) throw new ApiError(ErrorText.NO_ROUTE);
        route = found;
      } else if (Object.hasOwn(body, 'customerRoute')) {
        route = int(body.customerRoute);
        const routes = storeRouteIds(store);
        // With routes 3 and 5 the store accepts only those two, and route 0 is refused; with no
        // routes of its own it accepts only 0.
        if (!Number.isFinite(route) || (routes.length > 0 ? !routes.includes(route) : route !== 0)) throw new ApiError('Invalid route');
      } else {
        route = customer.routeId;
      }
      const position = positionOf(store, address);
      // Address, route and position are saved together after every check, so they cannot disagree.
      // Instructions missing from the request clear the stored ones.
      Object.assign(customer, { address, addressInstructions: text(body.customerAddressInstructions), routeId: route, lat: position.lat, lng: position.lng });
      return ok({ customerRoute: String(route), customerLat: String(position.lat), customerLng: String(position.lng) });
    }

    const name = text(body.customerName).trim();
    const email = text(body.customerEmail).trim();
    if (!name) throw new ApiError('Please enter your name');
    if (!EMAIL.test(email)) throw new ApiError('Please enter a valid email address');
    const other = findCustomerByEmail(state, store.id, email);
    // Finding the customer's own record is fine, which allows keeping the address or changing only
    // its case.
    if (other && other.id !== customer.id) throw new ApiError(ErrorText.CUSTOMER_EXISTS);
    // Leaving the field out keeps the stored choices, but null is refused below. Either way the
    // choices are checked against the store's current preferences.
    const preferences = body.preferences === undefined ? customer.preferences : body.preferences;
    if (!Array.isArray(preferences)) throw new ApiError(ErrorText.INVALID_REQUEST);
    const storePreferences = Array.isArray(store.settings.preferences) ? (store.settings.preferences as Array<Record<string, unknown>>) : [];
    const chosen = preferences.map((entry: unknown) => {
      const record = (entry ?? {}) as Record<string, unknown>;
      // Ids and options are compared as texts because either side may hold a number or a text.
      const preference = storePreferences.find((candidate) => String(candidate.id) === String(record.id));
      const items = Array.isArray(preference?.items) ? (preference.items as Array<Record<string, unknown>>) : [];
      if (!preference || !items.some((item) => String(item.val) === String(record.option))) throw new ApiError('Invalid order preference');
      // Stores the store's own values, not the ones sent. The `!` holds because the line above has
      // just found such an item.
      return { id: preference.id, option: items.find((item) => String(item.val) === String(record.option))!.val };
    });
    Object.assign(customer, { name, email, phone: text(body.customerTel), preferences: chosen });
    return ok();
  },

  '/passwordCustomer'({ body, state }) {
    // Answers alike for known and unknown addresses, so the form does not reveal who has an account.
    const store = requireStore(state, body.storeID);
    const customer = findCustomerByEmail(state, store.id, body.customerEmail);
    // The outbox entry is the only effect that depends on whether the address was found.
    if (customer) state.outbox.push({ kind: 'passwordRecovery', customerId: customer.id, storeId: store.id, text: customer.email });
    return ok();
  },

  '/getOrders'(context) {
    const customer = ownCustomer(context);
    const completed = context.body.completed;
    // The filters build a new array, so sorting it does not reorder `state.orders`. Without
    // `completed` all of the customer's orders come back, 1 gives the completed ones and other
    // values the open ones. Newest come first, with the higher id first on equal dates.
    const orders = context.state.orders
      .filter((order) => order.customerId === customer.id)
      .filter((order) => completed === undefined || completed === null || order.completed === (int(completed) === 1))
      .sort((a, b) => b.createdDate - a.createdDate || b.id - a.id);
    return ok({ Orders: orders.map(orderRecord) });
  },

  '/customerArrived'(context) {
    const customer = ownCustomer(context);
    // Saved on the customer, so `/getCustomer` returns the car afterwards; a field missing from
    // the request clears the stored one.
    customer.carManufacturer = text(context.body.carManufacturer);
    customer.carLicense = text(context.body.carLicense);
    context.state.outbox.push({ kind: 'arrival', customerId: customer.id, storeId: customer.storeId, text: `${customer.carManufacturer} ${customer.carLicense}`.trim() });
    return ok();
  },

  '/addOrder'(context) {
    const { body, state } = context;
    const customer = ownCustomer(context);
    const store = customerStore(state, customer);
    const settings = store.settings;
    if (isOn(settings.noOrders)) throw new ApiError(text(settings.noOrdersMessage) || 'The store does not take orders at the moment');
    const kind = orderKind(body);
    // Keyed by the names `orderKind` returns, so each kind of order hangs on one store setting.
    const offered = { pickup: isOn(settings.doesPickups), inStore: isOn(settings.doesInStore), locker: isOn(settings.lockerInsteadOfAddress) };
    if (!offered[kind]) throw new ApiError('The store does not take this kind of order');
    const products = parseProducts(body.products);
    const finalTotal = num(body.finalTotal);
    // A missing or null amount counts as 0, while an unreadable one becomes NaN and is refused on
    // the next line.
    const creditUsed = num(body.creditUsed ?? 0);
    if (!Number.isFinite(finalTotal) || finalTotal < 0 || !Number.isFinite(creditUsed) || creditUsed < 0) throw new ApiError(ErrorText.INVALID_REQUEST);
    // The small margin absorbs floating-point error: a credit of 0.3 still covers 0.1 + 0.2, which
    // computes to 0.30000000000000004.
    if (creditUsed > customer.credit + 1e-9) throw new ApiError('Not enough credit');

    const now = seconds(context);
    // The order joins the state only at the end, so a refusal further down leaves no order behind,
    // though its id is used up. `pieces` adds the quantities of products whose own `pieces` is
    // above 0: quantity 2 with pieces 1 and quantity 3 with pieces 0 give 2, and only the first is
    // named in `summary`.
    const order: OrderRecord = {
      id: state.nextIds.order++,
      customerId: customer.id,
      storeId: store.id,
      kind,
      createdDate: now,
      pickupDate: 0,
      pickupTime: '',
      deliveryDate: 0,
      deliveryTime: '',
      status: 3,
      paid: false,
      paymentTime: 0,
      total: finalTotal,
      tax1: num(body.tax) || 0,
      tax2: 0,
      tax3: 0,
      pieces: products.filter((product) => product.pieces > 0).reduce((sum, product) => sum + product.quantity, 0),
      completed: false,
      notes: text(body.orderNotes),
      address: customer.address,
      summary: products.filter((product) => product.pieces > 0).map((product) => `${product.quantity} x ${product.name}`).join('<br>'),
      lockerNumber: 0,
      lockerReturnNumber: 0,
      lockerReturnCode: 0,
      lockerLocationId: 0,
      completedDate: 0,
      products,
      extra: { discount: body.discount, discountPercent: body.discountPercent, creditUsed: body.creditUsed, tip: body.tip, priceListID: body.priceListID, express: body.express },
    };

    if (kind === 'pickup') {
      const start = text(body.pickupStart);
      const end = text(body.pickupEnd);
      if (!customer.address) throw new ApiError('Please add your pickup address');
      // `!(... > 0)` also catches NaN, which `<= 0` would let through.
      if (!HOUR_TEXT.test(start) || !HOUR_TEXT.test(end) || !(int(body.pickupDate) > 0)) throw new ApiError(ErrorText.INVALID_REQUEST);
      // Has to be the last step here that can refuse, because it takes the slot at once.
      bookWindow(state, customer, int(body.pickupDate), start, end);
      order.pickupDate = int(body.pickupDate);
      order.pickupTime = `${start}-${end}`;
      // Delivery is optional for a pickup; without it the date stays 0 and the time empty.
      if (body.deliveryDate !== null && body.deliveryDate !== undefined) {
        order.deliveryDate = int(body.deliveryDate) || 0;
        order.deliveryTime = body.deliveryStart ? `${text(body.deliveryStart)}-${text(body.deliveryEnd)}` : '';
      }
    } else if (kind === 'inStore') {
      // The drop-off date takes the place of the creation date, so it also decides where the order
      // sorts in `/getOrders`.
      order.createdDate = int(body.storeDropOffDate) || now;
      order.deliveryDate = int(body.storeReadyByDate) || 0;
      order.deliveryTime = text(body.storeReadyByTime);
      order.address = text(settings.a);
    } else {
      const lockers = Array.isArray(settings.lockers) ? (settings.lockers as Array<Record<string, unknown>>) : [];
      const site = lockers.find((candidate) => int(candidate.id) === int(body.lockerLocationID));
      const number = int(body.lockerNumber);
      if (!site) throw new ApiError('Unknown locker location');
      // A bound that is missing or 0 sets no limit on its side: with 1 to 40 number 41 is refused,
      // with 1 and no upper bound it passes.
      const min = int(site.range_min) || 0;
      const max = int(site.range_max) || 0;
      if (!Number.isFinite(number) || (min && number < min) || (max && number > max)) throw new ApiError('Invalid locker number');
      order.lockerNumber = number;
      order.lockerLocationId = int(site.id);
      // Locker orders start at 4 where other kinds start at 3, and `/deleteOrder` does not cancel
      // a locker order at 4.
      order.status = 4;
      order.pickupDate = int(body.pickupDate) || now;
      order.pickupTime = `${text(body.pickupStart)}-${text(body.pickupEnd)}`;
      order.address = text(site.address);
    }

    // The margin allowed above could leave a tiny negative balance, which the lower bound turns
    // into 0.
    customer.credit = Math.max(0, customer.credit - creditUsed);
    state.orders.push(order);
    return ok({ orderID: String(order.id) });
  },

  '/getProducts'(context) {
    const { body, state, cipher } = context;
    let store: PlatformStore;
    let priceListId = 0;
    // Two ways in: an enciphered key that names the store, for a caller without a token, or the
    // token of a signed-in customer, who may also ask for a certain price list.
    if (Object.hasOwn(body, 'appKey')) {
      let key: unknown;
      try {
        key = cipher.decryptJson(body.appKey);
      } catch {
        throw new ApiError(ErrorText.INVALID_REQUEST);
      }
      // The deciphered JSON may be null or no object at all; `storeID` is then undefined and the
      // store counts as not found.
      store = requireStore(state, (key as Record<string, unknown> | null)?.storeID);
    } else {
      const customer = customerByToken(state, body.jwt);
      store = customerStore(state, customer);
      priceListId = int(body.priceListID) || 0;
    }
    // The first usable id wins: the one requested, the one in the store's settings, then the
    // store's default. Zero and unreadable values move on to the next.
    const id = priceListId || int(store.settings.priceListID) || store.defaultPriceListId;
    const priceList = state.priceLists.find((candidate) => candidate.id === id);
    if (!priceList) throw new ApiError('Price list does not exist');
    return productsAnswer(priceList);
  },

  '/getPickups'(context) {
    const customer = ownCustomer(context);
    const pickups = context.state.repeatPickups.filter((pickup) => pickup.customerId === customer.id);
    return ok({
      Pickups: pickups.map((pickup) => ({
        id: String(pickup.id),
        first_time: String(pickup.firstTime),
        pickupStart: pickup.pickupStart,
        pickupEnd: pickup.pickupEnd,
        duration: String(pickup.duration),
        frequency: String(pickup.frequency),
      })),
    });
  },

  '/repeatPickup'(context) {
    const { body, state } = context;
    const customer = ownCustomer(context);
    const firstTime = int(body.pickupDate);
    const frequency = int(body.frequency);
    const duration = int(body.duration);
    const start = text(body.pickupStart);
    const end = text(body.pickupEnd);
    // The ranges are written as negated positives so that NaN from missing or unreadable numbers
    // fails them too. `deliveryDays` is not among them and falls back to 0.
    if (!(firstTime > 0) || !HOUR_TEXT.test(start) || !HOUR_TEXT.test(end) || !(frequency >= 1 && frequency <= 4) || !(duration >= 0 && duration <= 5)) {
      throw new ApiError(ErrorText.INVALID_REQUEST);
    }
    if (!isOn(customerStore(state, customer).settings.repeatPickups)) throw new ApiError('Repeat pickups are not available');
    const id = state.nextIds.repeatPickup++;
    state.repeatPickups.push({ id, customerId: customer.id, firstTime, pickupStart: start, pickupEnd: end, frequency, duration, deliveryDays: int(body.deliveryDays) || 0 });
    return ok({ pickupID: String(id) });
  },

  '/deletePickup'(context) {
    const customer = ownCustomer(context);
    const id = int(context.body.pickupID);
    // Id and owner must both match, so another customer's pickup is answered as one that does not
    // exist.
    const index = context.state.repeatPickups.findIndex((pickup) => pickup.id === id && pickup.customerId === customer.id);
    if (index < 0) throw new ApiError('Repeat pickup does not exist');
    context.state.repeatPickups.splice(index, 1);
    return ok();
  },

  '/deleteOrder'(context) {
    const { body, state } = context;
    // Needs only the token, not `customerID`; the owner is checked in the search for the order.
    const customer = customerByToken(state, body.jwt);
    const id = int(body.orderID);
    const order = state.orders.find((candidate) => candidate.id === id && candidate.customerId === customer.id);
    if (!order) throw new ApiError(ErrorText.ORDER_DOES_NOT_EXIST);
    // Status 3 can be cancelled for each kind of order, status 4 only for a pickup.
    const waiting = order.status === 3 || (order.status === 4 && order.kind === 'pickup');
    if (!waiting || order.paid) throw new ApiError(ErrorText.ORDER_NOT_CANCELLABLE);
    // The time limit applies only when the request asks for it and the order has a pickup date.
    if (int(body.checkPickupTime) === 1 && order.kind === 'pickup' && order.pickupDate > 0) {
      const limitHours = int(customerStore(state, customer).settings.cancelPickupHoursLimit) || 0;
      const pickupStart = order.pickupDate + pickupStartHour(order) * 3600;
      // With a pickup date at the start of a day, "3pm-5pm" and a limit of 4 hours, the start is
      // 54,000 seconds into the day. At 11am exactly 14,400 seconds remain and the order can still
      // go; one second later it is refused. A limit of 0 refuses only after the start.
      if (pickupStart - seconds(context) < limitHours * 3600) throw new ApiError(ErrorText.ORDER_NOT_CANCELLABLE);
    }
    state.orders.splice(state.orders.indexOf(order), 1);
    return ok();
  },

  '/getDates'({ body, state }) {
    const customer = customerByToken(state, body.jwt);
    const routeId = int(body.routeID);
    // The route comes from the request, so the app can show dates for a route not yet saved,
    // whereas booking goes by the saved one.
    const schedule = state.schedules.find((candidate) => candidate.storeId === customer.storeId && candidate.routeId === routeId);
    if (!schedule) return fail(ErrorText.NO_ROUTE, { Dates: [] });
    return datesAnswer(schedule);
  },

  // Only looks the route up; `/updateCustomer` with `findRoute` makes the same lookup and saves
  // the result.
  getRoute({ body, state }) {
    const customer = customerByToken(state, body.jwt);
    const route = routeForAddress(customerStore(state, customer), text(body.customerAddress));
    if (route === null) throw new ApiError(ErrorText.NO_ROUTE);
    return ok({ Route: String(route) });
  },

  getReferral(context) {
    const customer = ownCustomer(context);
    const store = customerStore(context.state, customer);
    const scheme = int(store.settings.referralScheme);
    // A missing or unreadable setting is NaN and so counts as no program.
    if (scheme !== 1 && scheme !== 2) throw new ApiError('The store has no referral program');
    return ok({
      referralCode: customer.referralCode,
      currentSymbol: store.settings.currencySymbol,
      referralAmountNewCustomer: money(store.referralAmounts.newCustomer),
      referralAmountExistingCustomer: money(store.referralAmounts.existingCustomer),
    });
  },

  usePromo(context) {
    const customer = ownCustomer(context);
    const promo = promoFor(context, customer, context.body.promoCode);
    // Both fields are filled for either kind: a credit code of 5 gives "5.00" and "0", a 10
    // percent code "0.00" and "10".
    const answer = { creditAmount: money(promo.kind === 'credit' ? promo.amount : 0), discountPercent: String(promo.kind === 'percent' ? promo.amount : 0) };
    // A check with `onlyCheckIfValid` 1 changes nothing. Otherwise the code is used up, and a
    // credit code raises the balance while a percent code leaves it alone.
    if (int(context.body.onlyCheckIfValid) !== 1) {
      customer.usedPromoCodes.push(promo.code);
      if (promo.kind === 'credit') customer.credit += promo.amount;
    }
    return ok(answer);
  },

  '/evoFrame'(context) {
    const customer = ownCustomer(context);
    if (storeProvider(customerStore(context.state, customer)) !== PaymentProviderNumber.EVO) throw new ApiError('The store does not take EVO payments');
    const session = randomBytes(16).toString('hex');
    // Ties the random session in the URL to the customer, so the URL needs neither the token nor
    // the customer's id.
    context.state.evoSessions[session] = customer.id;
    return ok({ URL: `${context.origin}/include/nativeapp/evo_frame.php?session=${session}` });
  },

  addSubscription(context) {
    const customer = ownCustomer(context);
    const store = customerStore(context.state, customer);
    const plans = Array.isArray(store.settings.subscriptions) ? (store.settings.subscriptions as Array<Record<string, unknown>>) : [];
    const plan = plans.find((candidate) => String(candidate.plan_id) === text(context.body.subscriptionID));
    if (!plan) throw new ApiError('Subscription plan does not exist');
    const provider = storeProvider(store);
    // The saved card must be with the provider the store uses now; a card saved with another one
    // does not count.
    if (provider === PaymentProviderNumber.NONE || !customer.savedCards.includes(provider)) throw new ApiError(ErrorText.NO_SAVED_CARD);
    // A plan has two identifiers: the request and the price lists go by `plan_id`, while the
    // customer keeps `id`.
    customer.subscriptionId = int(plan.id);
    const priceList = store.subscriptionPriceLists[String(plan.plan_id)];
    // A plan without a price list of its own leaves the customer's present list in place.
    if (priceList !== undefined) customer.priceListId = priceList;
    return ok();
  },

  '/chargeCard'(context) {
    const customer = ownCustomer(context);
    const id = int(context.body.orderID);
    const order = context.state.orders.find((candidate) => candidate.id === id && candidate.customerId === customer.id);
    if (!order) throw new ApiError(ErrorText.ORDER_DOES_NOT_EXIST);
    if (order.paid) throw new ApiError(ErrorText.ORDER_PAID);
    const provider = storeProvider(customerStore(context.state, customer));
    // The `type` sent must be the store's current provider number; a missing one is NaN and is
    // refused.
    if (provider === PaymentProviderNumber.NONE || int(context.body.type) !== provider) throw new ApiError('The payment provider is not available');
    if (!customer.savedCards.includes(provider)) throw new ApiError(ErrorText.NO_SAVED_CARD);
    // No payment service is called: the charge consists of these two fields. From here on
    // `/deleteOrder` refuses the order and a second charge is turned down.
    order.paid = true;
    order.paymentTime = seconds(context);
    return ok({ paymentTime: String(order.paymentTime) });
  },

  '/addPushToken'(context) {
    const customer = ownCustomer(context);
    const token = text(context.body.pushToken);
    if (!token) throw new ApiError(ErrorText.INVALID_REQUEST);
    // Dropping the token first keeps it from appearing twice and lets a repeated registration
    // refresh its platform and bundle.
    customer.pushTokens = customer.pushTokens.filter((entry) => entry.token !== token);
    customer.pushTokens.push({ token, platform: int(context.body.platform), bundleId: text(context.body.bundleID) });
    return ok();
  },

  '/deletePushToken'(context) {
    const customer = ownCustomer(context);
    // Removing a token that is not there succeeds as well, so the call can be repeated.
    customer.pushTokens = customer.pushTokens.filter((entry) => entry.token !== text(context.body.pushToken));
    return ok();
  },

  '/badReview'(context) {
    const customer = ownCustomer(context);
    const review = text(context.body.reviewText).trim();
    if (!review) throw new ApiError('Please tell us what went wrong');
    context.state.outbox.push({ kind: 'badReview', customerId: customer.id, storeId: customer.storeId, text: review });
    return ok();
  },

  '/convertLoyaltyPoints'(context) {
    const customer = ownCustomer(context);
    const settings = customerStore(context.state, customer).settings;
    if (!isOn(settings.showLoyaltyPoints)) throw new ApiError('The store has no loyalty program');
    const threshold = int(settings.loyaltyThresholdForConvert) || 0;
    // Zero points are refused even when the store sets no threshold.
    if (customer.loyaltyPointsAvailable <= 0 || customer.loyaltyPointsAvailable < threshold) {
      throw new ApiError(`You need at least ${threshold} points to convert them into credit`);
    }
    const percent = int(settings.loyaltyConvertPercent) || 0;
    // The percentage is the credit per 100 points: 250 points at 10 percent add 25, so a credit of
    // 1.50 becomes 26.50. Rounding to hundredths keeps floating-point residue out of the balance.
    customer.credit = Math.round((customer.credit + (customer.loyaltyPointsAvailable * percent) / 100) * 100) / 100;
    customer.loyaltyPointsUsed += customer.loyaltyPointsAvailable;
    // Must come last, since the credit and the used total are both worked out from this value.
    customer.loyaltyPointsAvailable = 0;
    return ok({ newTotalCreditAmount: money(customer.credit), totalUsedPoints: String(customer.loyaltyPointsUsed) });
  },
};
