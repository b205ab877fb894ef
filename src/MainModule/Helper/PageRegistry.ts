import { markRaw, type Component } from 'vue';
import { navigateTo, type NavigationOptions } from '~/platform/ui/Navigation';
import { DeferredModules } from '~/platform/DeferredModules';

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

/** The page's component, loaded on first use; rejects with `PageNotBuiltError` for a missing one. */
export async function loadPage(name: PageName): Promise<Component> {
  const known = loaded.get(name);
  if (known !== undefined) return known;
  if (!isPageBuilt(name)) throw new PageNotBuiltError(name);
  const loader = (await loadLoaders())[name];
  // No page is handed out before the modules it may use without an import (deferred after the
  // launch page) are here: it draws complete in its first render.
  const [module] = await Promise.all([loader(), DeferredModules.load()]);
  // Raw: a page is handed to navigation and props, where a reactive proxy of it would only cost.
  const component = markRaw(module.default);
  loaded.set(name, component);
  return component;
}

/** The page's component, or null while the app does not carry it (a menu entry then opens nothing). */
export async function findPage(name: PageName): Promise<Component | null> {
  return isPageBuilt(name) ? loadPage(name) : null;
}

let opening = false;

/**
 * Opens a page by name in a navigation frame (the default frame unless `options.frame` names one).
 * One page opens at a time: a call while another is being loaded or shown is dropped, so a double
 * tap on a link opens one page. Resolves true when the page was opened. A page the app does not
 * carry yet opens nothing (and says so in development); a failure to load or show it rejects.
 */
export async function openPage(name: PageName, options: NavigationOptions = {}): Promise<boolean> {
  if (opening) return false;
  opening = true;
  try {
    const page = await loadPage(name);
    await navigateTo(page, options);
    return true;
  } catch (error) {
    if (!(error instanceof PageNotBuiltError)) throw error;
    // Also in the browser-test builds, whose tests follow a road that ends at a page still to come.
    if (import.meta.env.DEV || import.meta.env.VITE_PLATFORM_TEST_HOOK === '1') console.warn(error.message);
    return false;
  } finally {
    opening = false;
  }
}

/** Whether a page is being opened through `openPage` right now. */
export function isOpeningPage(): boolean {
  return opening;
}
