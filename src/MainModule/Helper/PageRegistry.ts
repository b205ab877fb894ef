import { markRaw, type Component } from 'vue';
import { navigateTo, type NavigationOptions } from '~/platform/ui/Navigation';
import { DeferredModules } from '~/platform/DeferredModules';
import { dic } from '~/dic';
import { loadCode } from '~/src/UtilityModule/Http/CodeLoading';
import { ConnectionError } from '~/src/UtilityModule/Http/ConnectionError';

/** Every page and drawer the app carries, by name; each is loaded when first opened (`PageLoaders`). */
const PAGE_NAMES = [
  'Launch',
  'Introduction',
  'MethodSelection',
  'EmailSignUp',
  'FinishSocialSignUp',
  'Login',
  'PasswordRecovery',
  'CleanerSelection',
  'CleanerManualSearch',
  'CleanerNearestSearch',
  'Pricing',
  'HomeWithMenu',
  'NewHome',
  'ViewPricing',
  'GetFreeCredit',
  'Dashboard',
  'OrderPreferences',
  'OrderTypeSelection',
  'PickupAddress',
  'DropOffDateTime',
  'LockerLocationSelection',
  'LockerNumberSelection',
  'PickupDateTime',
  'DeliveryDateTime',
  'ItemsSelectionIOS',
  'ItemsSelectionAndroid',
  'UpdateCreditCard',
  'OrderSummary',
  'OrderConfirmation',
  'OrderList',
  'OrderListFilter',
  'OrderDetail',
  'UpdateAccountInfo',
  'RepeatPickups',
  'AddRepeatPickup',
  'Subscriptions',
  'AddSubscription',
  'ContactStore',
  'ApplicationPolicy',
  'PaymentDrawer',
] as const;

export type PageName = (typeof PAGE_NAMES)[number];

/** The names the registry knows. */
export const pageNames: readonly PageName[] = PAGE_NAMES;

const loadLoaders = DeferredModules.once(async () => (await import('./PageLoaders')).pageLoaders);
DeferredModules.add(loadLoaders);

/**
 * Whether the app carries the page; answered without loading it. A name from outside the app's
 * code (a stored or pushed value) that the registry does not know counts as not built.
 */
export function isPageBuilt(name: PageName): boolean {
  return (PAGE_NAMES as readonly string[]).includes(name);
}

export class PageNotBuiltError extends Error {
  constructor(readonly pageName: PageName) {
    super(`The page "${pageName}" is not part of the app yet`);
    this.name = 'PageNotBuiltError';
  }
}

const loaded = new Map<PageName, Component>();

/**
 * The page's component, loaded on first use; rejects with `PageNotBuiltError` for a missing one and
 * with a `ConnectionError` when its code cannot be fetched (the browser build offline), after which
 * the next call fetches it again: only a loaded page is kept.
 */
export async function loadPage(name: PageName): Promise<Component> {
  const known = loaded.get(name);
  if (known !== undefined) return known;
  if (!isPageBuilt(name)) throw new PageNotBuiltError(name);
  // No page is handed out before the modules it may use without an import (deferred after the
  // launch page) are here: it draws complete in its first render. The table of loaders is one of
  // them, and may not have come yet either.
  const [module] = await loadCode(async () => {
    const loader = (await loadLoaders())[name];
    return Promise.all([loader(), DeferredModules.load()]);
  });
  // Raw: a page is handed to navigation and props, where a reactive proxy of it would only cost.
  const component = markRaw(module.default);
  loaded.set(name, component);
  return component;
}

/** The page's component, or null for a name the app does not carry (a menu entry then opens nothing). */
export async function findPage(name: PageName): Promise<Component | null> {
  return isPageBuilt(name) ? loadPage(name) : null;
}

// Openings run one after another; `openings` counts the one under way and those waiting for it.
let openings = 0;
let lastOpening: Promise<unknown> = Promise.resolve();

async function show(name: PageName, options: NavigationOptions): Promise<boolean> {
  try {
    const page = await loadPage(name);
    await navigateTo(page, options);
    return true;
  } catch (error) {
    // Told here, for every caller: the customer may tap again once the device is back online.
    if (error instanceof ConnectionError) {
      dic.errorResolver.handleError(error.message, error);
      return false;
    }
    if (!(error instanceof PageNotBuiltError)) throw error;
    // Also in the browser-test builds, whose tests follow a road that ends at a page still to come.
    if (import.meta.env.DEV || import.meta.env.VITE_PLATFORM_TEST_HOOK === '1') console.warn(error.message);
    return false;
  }
}

function inTurn(name: PageName, options: NavigationOptions): Promise<boolean> {
  openings += 1;
  const opening = lastOpening.then(() => show(name, options));
  lastOpening = opening.catch(() => undefined);
  const done = (): void => { openings -= 1; };
  opening.then(done, done);
  return opening;
}

/**
 * Opens a page by name in a navigation frame (the default frame unless `options.frame` names one),
 * for a tap: a call while another page is being loaded or shown is dropped, so a double tap on a
 * link opens one page. Resolves true when the page was opened, false when nothing opened: a page
 * the app does not carry yet (said in development), or one whose code cannot be fetched (the
 * connection message is shown, and the same tap works again once online). Any other failure to
 * load or show it rejects.
 */
export function openPage(name: PageName, options: NavigationOptions = {}): Promise<boolean> {
  if (openings > 0) return Promise.resolve(false);
  return inTurn(name, options);
}

/**
 * Opens a page as `openPage` does, but never dropped: for the page that follows a server's answer
 * or a finished flow (signed in, store chosen, order placed), which must open even when the answer
 * comes while another page is still coming in. It waits for the openings under way, then opens;
 * taps meanwhile are dropped as during any opening. Resolves and rejects as `openPage`.
 */
export function openPageInTurn(name: PageName, options: NavigationOptions = {}): Promise<boolean> {
  return inTurn(name, { ...options, inTurn: true });
}

/** Whether a page is being opened through `openPage` or `openPageInTurn` right now, or waits to be. */
export function isOpeningPage(): boolean {
  return openings > 0;
}
