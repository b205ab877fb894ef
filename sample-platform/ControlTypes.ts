// The control interface of the sample platform, shared by the server and its test clients.
// Everything is per tenant: the header `x-sample-tenant` picks one (absent: the default tenant).

export const TENANT_HEADER = 'x-sample-tenant';
export const CONTROL_PREFIX = '/__sample';
/** Carries the token the server makes at each start; every control path asks for it. */
export const CONTROL_TOKEN_HEADER = 'x-sample-control';

export type Fault =
  /** HTTP 500 with a JSON error body. */
  | { kind: 'http500' }
  /** HTTP 200 with a body that is not JSON (a PHP-style fatal error page). */
  | { kind: 'notJson' }
  /** HTTP 200 with `Success` "False" and this error text. */
  | { kind: 'successFalse'; error: string }
  /** The normal answer, held back this many milliseconds (past the app's time-out to test it). */
  | { kind: 'delay'; ms: number }
  /** The request is carried out, then the connection is closed in the middle of its answer: no answer is read. */
  | { kind: 'dropAfter' }
  /** The request is carried out at once; its answer comes this many milliseconds later. */
  | { kind: 'delayAnswer'; ms: number };

export interface FaultRule {
  /** A request path as the app writes it ("/loginCustomer", "getRoute", "/../include/nativeapp/…") or a full server path. */
  path: string;
  fault: Fault;
  /** How many requests it hits before it is dropped; absent: until cleared. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  /** The server path the request reached, without query ("/api/loginCustomer"). */
  path: string;
  query: Record<string, string>;
  /** The parsed JSON body ({} for none). */
  body: unknown;
}

/** State changes tests make before or during a test. Customers are named by id or e-mail. */
export type PatchOperation =
  | { op: 'customer'; customer: number | string; set: Record<string, unknown> }
  | { op: 'storeSettings'; storeId: number; set?: Record<string, unknown>; remove?: string[] }
  | { op: 'paymentProvider'; storeId: number; provider: number }
  | { op: 'addOrder'; order: Record<string, unknown> & { customerId: number } }
  | { op: 'removeOrder'; orderId: number }
  | { op: 'addPromoCode'; promo: { storeId: number; code: string; kind: 'credit' | 'percent'; amount: number; expiresAt?: number | null } }
  | { op: 'addSocialToken'; token: string; provider: string; email: string }
  | { op: 'schedule'; storeId: number; routeId: number; set: Record<string, unknown> }
  /** A large price list: `count` plain items more, spread over the list's sections in turn. */
  | { op: 'addPriceListItems'; priceListId: number; count: number }
  /** Many orders: `count` pickup orders under way (awaiting pickup unless `status` says) for a customer. */
  | { op: 'addOrders'; customer: number | string; count: number; status?: number };

/**
 * Resolves a path the way the app's HTTP client joins it to the API base ("/api"), dot segments
 * included; server paths outside the API ("/include/…", "/maps/…", "/api/…") are taken as they are.
 */
export function serverPath(path: string): string {
  if (/^\/(api|include|icons|images|maps)(\/|$)/.test(path)) return new URL(path, 'http://sample').pathname;
  return new URL('/api/' + path.replace(/^\/+/, ''), 'http://sample').pathname;
}
