/*
 * Answers the pages beside the API through one table of paths, `pageRoutes`, whose handlers read
 * the tenant's state from the context they are given. JSON handlers return plain values, while
 * HTML pages and pictures come back as a PageResult. A card form carries its customer proof,
 * either the enciphered `data` or an EVO session, into the page; the page's script posts it to
 * save_card.php, which checks it again before it marks the provider as saved. The HTML pages are
 * all built by `page`, which sets their security headers.
 */
import { randomBytes } from 'node:crypto';
import { ApiError, ErrorText, fail, ok, storeSearchRecord, storeSettingsAnswer } from './Answers';
import type { ApiContext } from './ApiRoutes';
import { customerByToken, findStore, int } from './ApiRoutes';
import type { PlatformState, PlatformStore } from './PlatformState';
import { PaymentProviderNumber } from './PlatformState';

// The platform's pages beside the API ("/include/nativeapp/…"): the JSON lists and settings the
// app asks for before sign-in, the card forms and the policy page shown in its web views.

export class PageResult {
  constructor(
    readonly status: number,
    readonly contentType: string,
    readonly body: string,
    readonly headers: Record<string, string> = {},
  ) {}
}

export interface PageContext extends ApiContext {
  query: Record<string, string>;
  tenantId: string | null;
}

/**
 * A handler returns a PageResult when it needs its own status, type or headers, and otherwise a
 * plain value such as a list or a record. It may also throw an ApiError, as the save_card.php
 * handler does.
 */
export type PageHandler = (context: PageContext) => unknown;

/**
 * The keys are the names given to `cardForm`. EVO has no entry because its form is opened with a
 * session instead of enciphered `data` and has its own handler.
 */
const CARD_FORMS: Record<string, { provider: number; title: string }> = {
  stripe_form: { provider: PaymentProviderNumber.STRIPE, title: 'Stripe' },
  clearent_form: { provider: PaymentProviderNumber.CLEARENT, title: 'Clearent' },
  checkoutcom_form: { provider: PaymentProviderNumber.CHECKOUT, title: 'Checkout.com' },
};
const PROVIDER_NAMES: Record<number, string> = { 1: 'Stripe', 2: 'EVO', 3: 'Clearent', 4: 'Checkout.com' };

// Only the app may frame the platform's pages: a loopback page in development and tests, the
// Capacitor web view on a device.
const FRAME_ANCESTORS = "'self' http://127.0.0.1:* http://localhost:* https://localhost capacitor://localhost ionic://localhost";

/**
 * Null and undefined become an empty text, and "A & B" becomes "A &#38; B". Quotes are replaced as
 * well, so the result also fits inside a quoted attribute.
 */
function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/**
 * Only the title is escaped here. `content` and `script` go in as they are, so callers must escape
 * each value they put into them.
 */
function page(status: number, title: string, content: string, script = ''): PageResult {
  // Made anew for each page and written both into the tags and into the policy header below. If
  // the two differed, the browser would apply neither the style nor the script.
  const nonce = randomBytes(12).toString('base64');
  const body = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style nonce="${nonce}">
body{font-family:system-ui,-apple-system,"Segoe UI",sans-serif;margin:0;padding:16px;color:#1e1f25;background:#fff;font-size:16px}
h1{font-size:20px;margin:0 0 12px}p{line-height:1.45}label{display:block;margin:0 0 12px;font-size:14px;color:#555}
input{display:block;box-sizing:border-box;width:100%;margin-top:4px;padding:10px;font-size:16px;border:1px solid #c8cbd2;border-radius:6px}
.row{display:flex;gap:12px}.row label{flex:1}button{width:100%;padding:12px;font-size:16px;border:0;border-radius:6px;background:#66c08a;color:#fff}
button[disabled]{opacity:.6}#status{min-height:1.4em;font-size:14px}.error{color:#c62828}.saved{color:#2e7d32}
</style></head><body>
${content}
${script ? `<script nonce="${nonce}">${script}</script>` : ''}
</body></html>`;
  // The policy starts from nothing and opens only what the pages use: `connect-src 'self'` is what
  // lets the card form post to save_card.php. With `no-store`, a form holding a customer's data or
  // session is not kept in a cache.
  return new PageResult(status, 'text/html; charset=utf-8', body, {
    'content-security-policy': `default-src 'none'; style-src 'nonce-${nonce}'; script-src 'nonce-${nonce}'; connect-src 'self'; frame-ancestors ${FRAME_ANCESTORS}`,
    'referrer-policy': 'no-referrer',
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
  });
}

function jsonForScript(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

// The form checks the card the way a provider's form would, sends only the last four digits
// (the sample platform keeps no card data), then tells the app through the page-to-app bridge:
// to the parent window when the page is framed, with the app's origin as the target.
const CARD_FORM_SCRIPT = `
const config = JSON.parse(document.getElementById('card-config').textContent);
const form = document.getElementById('card-form');
const status = document.getElementById('status');
const button = document.getElementById('save-card');
const APP_ORIGIN = /^(https?:\\/\\/(127\\.0\\.0\\.1|localhost)(:\\d+)?|capacitor:\\/\\/localhost|ionic:\\/\\/localhost)$/;
function luhn(digits) {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) { digit *= 2; if (digit > 9) digit -= 9; }
    sum += digit;
  }
  return sum % 10 === 0;
}
function problem() {
  const number = form.number.value.replace(/[\\s-]/g, '');
  if (!/^\\d{12,19}$/.test(number) || !luhn(number)) return 'Please enter a valid card number';
  const expiry = /^(\\d{2})\\s*\\/\\s*(\\d{2})$/.exec(form.expiry.value.trim());
  const now = new Date();
  if (!expiry || Number(expiry[1]) < 1 || Number(expiry[1]) > 12) return 'Please enter the expiry date as MM/YY';
  const year = 2000 + Number(expiry[2]);
  if (year < now.getFullYear() || (year === now.getFullYear() && Number(expiry[1]) < now.getMonth() + 1)) return 'The card has expired';
  if (!/^\\d{3,4}$/.test(form.cvc.value.trim())) return 'Please enter the security code';
  return '';
}
function appOrigin() {
  const ancestors = window.location.ancestorOrigins;
  if (ancestors && ancestors.length) return ancestors[0];
  try { return document.referrer ? new URL(document.referrer).origin : ''; } catch { return ''; }
}
function notifyApp() {
  const message = { type: 'cardUpdate', value: 1 };
  if (window.parent !== window) {
    const origin = appOrigin();
    if (APP_ORIGIN.test(origin)) window.parent.postMessage(message, origin);
  }
}
form.addEventListener('submit', async (event) => {
  event.preventDefault();
  if (button.disabled) return;
  const error = problem();
  status.className = error ? 'error' : '';
  status.textContent = error;
  if (error) return;
  button.disabled = true;
  status.textContent = 'Saving…';
  const headers = { 'content-type': 'application/json' };
  if (config.tenant) headers['x-sample-tenant'] = config.tenant;
  try {
    const response = await fetch(config.saveUrl, { method: 'POST', headers, body: JSON.stringify({ data: config.data, session: config.session, provider: config.provider, last4: form.number.value.replace(/\\D/g, '').slice(-4) }) });
    const answer = await response.json();
    if (answer.Success !== 'True') throw new Error(answer.Error || 'The card could not be saved');
    status.className = 'saved';
    status.textContent = 'Card saved';
    notifyApp();
  } catch (failure) {
    button.disabled = false;
    status.className = 'error';
    status.textContent = failure instanceof Error ? failure.message : 'The card could not be saved';
  }
});
`;

/**
 * The element ids and input names here are the ones CARD_FORM_SCRIPT looks up, so both must change
 * together. The script reads `config` from the JSON block, which the browser does not run and
 * which therefore needs no nonce. It compares the expiry with the browser's clock and still
 * accepts a card in its last month: 03/30 passes until the end of March 2030. After a failed save
 * the button is enabled again; after a successful one it stays disabled.
 */
function cardFormPage(title: string, customerName: string, config: Record<string, unknown>): PageResult {
  return page(
    200,
    `${title} card`,
    `<h1>Add a card</h1>
<p>Card for ${escapeHtml(customerName)}, saved securely with ${escapeHtml(title)}.</p>
<form id="card-form" novalidate>
<label>Name on card<input name="holder" autocomplete="cc-name"></label>
<label>Card number<input name="number" inputmode="numeric" autocomplete="cc-number" placeholder="1234 5678 9012 3456"></label>
<div class="row"><label>Expiry<input name="expiry" autocomplete="cc-exp" placeholder="MM/YY"></label><label>CVC<input name="cvc" inputmode="numeric" autocomplete="cc-csc" placeholder="123"></label></div>
<button type="submit" id="save-card">Save card</button>
<p id="status" role="status" aria-live="polite"></p>
</form>
<script type="application/json" id="card-config">${jsonForScript({ saveUrl: '/include/nativeapp/save_card.php', ...config })}</script>`,
    CARD_FORM_SCRIPT,
  );
}

function errorPage(status: number, message: string): PageResult {
  return page(status, 'Unavailable', `<h1>Unavailable</h1><p>${escapeHtml(message)}</p>`);
}

/**
 * A setting that `int` reads as 0 counts as no provider, so the comparisons with a form's provider
 * have a number to work with.
 */
function storeProvider(store: PlatformStore): number {
  return int(store.settings.paymentIntegration) || PaymentProviderNumber.NONE;
}

/** The customer a card-form `data` value names: enciphered `jwt` and `customerID` that agree. */
function customerFromFormData(context: PageContext, data: unknown) {
  let record: Record<string, unknown>;
  try {
    const parsed = context.cipher.decryptJson(data);
    // The bare error goes straight to the catch below, so a value that deciphers to null or a
    // plain number is refused just like one that cannot be deciphered.
    if (!parsed || typeof parsed !== 'object') throw new Error();
    record = parsed as Record<string, unknown>;
  } catch {
    throw new ApiError(ErrorText.INVALID_REQUEST);
  }
  // Stands outside the try so that an error from the token lookup keeps its own text; `cardForm`
  // tells INVALID_TOKEN apart from the other failures.
  const customer = customerByToken(context.state, record.jwt);
  // The token decides who the customer is. The id sent beside it can only confirm that, never pick
  // another customer.
  if (int(record.customerID) !== customer.id) throw new ApiError(ErrorText.ACCESS_DENIED);
  return customer;
}

/**
 * The haversine formula: `h` is the squared half-chord between the points, and 12,742 is the
 * sphere's diameter in kilometres, which takes in the formula's factor of 2. One degree of
 * latitude gives 12,742 * asin(sin(0.5°)), about 111.2 km.
 */
export function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 12_742 * Math.asin(Math.sqrt(h));
}

function listedStores(state: PlatformState): PlatformStore[] {
  return state.stores.filter((store) => store.listed);
}

/**
 * The form is looked up once, when the route table is built, so `name` must be a key of
 * CARD_FORMS; the returned handler relies on finding an entry.
 */
function cardForm(name: string): PageHandler {
  const form = CARD_FORMS[name];
  return (context) => {
    let customer;
    try {
      customer = customerFromFormData(context, context.query.data);
    } catch (error) {
      // Every failure ends in an HTML page, because the form is shown in a web view. Only an
      // invalid token gets 401; a value that cannot be read or a customer id that disagrees gets
      // 400.
      return errorPage(error instanceof ApiError && error.message === ErrorText.INVALID_TOKEN ? 401 : 400, 'This card form link is not valid. Please go back and try again.');
    }
    const store = findStore(context.state, customer.storeId);
    // The store's current provider is compared when the form opens and again when the card is
    // saved, since the setting may change in between.
    if (!store || storeProvider(store) !== form.provider) return errorPage(409, `This store does not take ${form.title} cards.`);
    // `data` goes into the page still enciphered, and save_card.php deciphers it again. A `lang`
    // with other characters or more than 16 of them becomes ''; an absent one passes the test as
    // '' but stays undefined, so JSON.stringify leaves it out.
    return cardFormPage(form.title, customer.name, { data: context.query.data, provider: form.provider, tenant: context.tenantId, lang: /^[A-Za-z0-9_-]{0,16}$/.test(context.query.lang ?? '') ? context.query.lang : '' });
  };
}

/**
 * Keyed by the full server path, with the one method each page answers. The table is built when
 * the module loads, which already calls `cardForm`, so CARD_FORMS has to be defined above it.
 */
export const pageRoutes: Record<string, { method: 'GET' | 'POST'; handler: PageHandler }> = {
  '/include/nativeapp/get_countries.php': {
    method: 'GET',
    handler: ({ state }) => state.countries.map((country) => ({ ...country, id: String(country.id) })),
  },

  '/include/nativeapp/get_store_settings.php': {
    method: 'POST',
    handler: ({ body, state, origin }) => {
      const store = findStore(state, body.id);
      return store ? storeSettingsAnswer(store, origin) : fail(ErrorText.STORE_DOES_NOT_EXIST);
    },
  },

  '/include/nativeapp/search_cleaners.php': {
    method: 'POST',
    handler: ({ body, state, origin }) => {
      const country = int(body.c);
      // An absent or blank `q` becomes '', which every name includes, so the search then gives all
      // listed stores of the country.
      const query = String(body.q ?? '').trim().toLowerCase();
      return listedStores(state)
        .filter((store) => int(store.settings.countryID) === country && String(store.settings.n).toLowerCase().includes(query))
        .map((store) => storeSearchRecord(store, origin, null));
    },
  },

  '/include/nativeapp/geo_cleaners.php': {
    method: 'POST',
    handler: ({ body, state, origin }) => {
      const lat = Number(body.lat);
      const lng = Number(body.lng);
      const within = Number(body.d);
      // Number gives NaN for an absent or unreadable field. NaN would make every distance
      // comparison false, so the empty list is returned before any distance is worked out.
      if (![lat, lng, within].every(Number.isFinite)) return [];
      // Distances are in the store country's unit: miles in the United States, else kilometres.
      return listedStores(state)
        .map((store) => {
          const km = distanceKm(lat, lng, store.lat, store.lng);
          // `d` is read in the same unit as the store's distance: 16.09344 km is 10 for a store in
          // country 219 and 16.09344 for others. Filtering and sorting use the full value; only
          // the answer is rounded to one decimal.
          return { store, distance: int(store.settings.countryID) === 219 ? km / 1.609344 : km };
        })
        .filter((entry) => entry.distance <= within)
        .sort((a, b) => a.distance - b.distance)
        .map((entry) => storeSearchRecord(entry.store, origin, entry.distance.toFixed(1)));
    },
  },

  '/include/nativeapp/stripe_form.php': { method: 'GET', handler: cardForm('stripe_form') },
  '/include/nativeapp/clearent_form.php': { method: 'GET', handler: cardForm('clearent_form') },
  '/include/nativeapp/checkoutcom_form.php': { method: 'GET', handler: cardForm('checkoutcom_form') },
  '/include/nativeapp/none.php': { method: 'GET', handler: () => errorPage(404, 'Payment provider is not supported.') },

  '/include/nativeapp/evo_frame.php': {
    method: 'GET',
    handler: (context) => {
      const session = context.query.session ?? '';
      // `hasOwn` keeps a session text such as "constructor" from reaching a property every object
      // inherits. An unknown session leaves the id undefined, which matches no customer and ends
      // in the 401 page. Opening the form does not use the session up, so the page can be loaded
      // again.
      const customerId = Object.hasOwn(context.state.evoSessions, session) ? context.state.evoSessions[session] : undefined;
      const customer = context.state.customers.find((candidate) => candidate.id === customerId);
      if (!customer) return errorPage(401, 'This card form has expired. Please go back and try again.');
      return cardFormPage('EVO', customer.name, { session, provider: PaymentProviderNumber.EVO, tenant: context.tenantId });
    },
  },

  '/include/nativeapp/save_card.php': {
    method: 'POST',
    handler: (context) => {
      const { body, state } = context;
      let customer;
      // A non-empty session takes precedence, and `data` is then not looked at. Without one, the
      // customer comes from the same enciphered value that opened the form.
      if (typeof body.session === 'string' && body.session) {
        const id = Object.hasOwn(state.evoSessions, body.session) ? state.evoSessions[body.session] : undefined;
        customer = state.customers.find((candidate) => candidate.id === id);
        if (!customer) throw new ApiError(ErrorText.INVALID_TOKEN);
        // A session saves once. It is removed before the provider check below, so a request
        // refused there needs a new session as well.
        delete state.evoSessions[body.session];
      } else {
        customer = customerFromFormData(context, body.data);
      }
      const provider = int(body.provider);
      const store = findStore(state, customer.storeId);
      // The provider number comes from the request, so it must equal the store's own before it is
      // recorded. A number without a name in PROVIDER_NAMES reads "these cards" in the error.
      if (!store || storeProvider(store) !== provider) throw new ApiError(`This store does not take ${PROVIDER_NAMES[provider] ?? 'these'} cards`);
      // Only the provider's number is kept, once per customer: saving a second card with the same
      // provider leaves the list unchanged.
      if (!customer.savedCards.includes(provider)) customer.savedCards.push(provider);
      return ok();
    },
  },

  '/include/nativeapp/policy.php': {
    method: 'GET',
    handler: ({ query, state }) => {
      const store = findStore(state, query.id);
      if (!store) return errorPage(404, 'This store has no policy page.');
      const name = String(store.settings.n);
      // `page` escapes the title itself but not the content, so the name and each paragraph are
      // escaped here. A store with no paragraphs gets the heading alone.
      return page(200, `${name} policy`, `<h1>${escapeHtml(name)}: terms and policy</h1>\n${store.policy.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('\n')}`);
    },
  },
};

/**
 * The index is the name's hash modulo the length, so adding or removing a colour also changes the
 * pictures of existing names.
 */
const PALETTE = ['#2E6BE6', '#0F9D58', '#DB4437', '#F4B400', '#673AB7', '#00838F'];

/** A small picture for any icon, logo or promotion image name, so every picture the app asks for exists. */
export function pictureFor(name: string): PageResult {
  // The extension goes first so that it never supplies a letter. A name with no plain letter or
  // digit left, such as "--.png", is drawn as "?".
  const label = name.replace(/\.[a-z0-9]+$/i, '').replace(/[^A-Za-z0-9]/g, ' ').trim().slice(0, 2).toUpperCase() || '?';
  let hash = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number, so the palette index cannot be negative and
  // a name gets the same colour each time. For "ab" it is 97 * 31 + 98 = 3105, and 3105 % 6 = 3
  // picks '#F4B400'.
  for (const character of name) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="18" fill="${PALETTE[hash % PALETTE.length]}"/><text x="48" y="60" font-family="sans-serif" font-size="34" fill="#fff" text-anchor="middle">${escapeHtml(label)}</text></svg>`;
  return new PageResult(200, 'image/svg+xml', svg, { 'cache-control': 'public, max-age=3600', 'x-content-type-options': 'nosniff' });
}
