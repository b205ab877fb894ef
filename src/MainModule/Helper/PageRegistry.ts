import { markRaw, type Component } from 'vue';
import { navigateTo, type NavigationOptions } from '~/platform/ui/Navigation';
import { DeferredModules } from '~/platform/DeferredModules';
import { dic } from '~/dic';
import { loadCode } from '~/src/UtilityModule/Http/CodeLoading';
import { ConnectionError } from '~/src/UtilityModule/Http/ConnectionError';

type Loader = () => Promise<{ default: Component }>;

export type PageName =
  | 'Launch'
  | 'Introduction'
  | 'MethodSelection'
  | 'EmailSignUp'
  | 'FinishSocialSignUp'
  | 'Login'
  | 'PasswordRecovery'
  | 'CleanerSelection'
  | 'CleanerManualSearch'
  | 'CleanerNearestSearch'
  | 'Pricing'
  | 'HomeWithMenu'
  | 'NewHome'
  | 'ViewPricing'
  | 'GetFreeCredit'
  | 'Dashboard'
  | 'OrderPreferences'
  | 'OrderTypeSelection'
  | 'PickupAddress'
  | 'DropOffDateTime'
  | 'LockerLocationSelection'
  | 'LockerNumberSelection'
  | 'PickupDateTime'
  | 'DeliveryDateTime'
  | 'ItemsSelectionIOS'
  | 'ItemsSelectionAndroid'
  | 'UpdateCreditCard'
  | 'OrderSummary'
  | 'OrderConfirmation'
  | 'OrderList'
  | 'OrderListFilter'
  | 'OrderDetail'
  | 'UpdateAccountInfo'
  | 'RepeatPickups'
  | 'AddRepeatPickup'
  | 'Subscriptions'
  | 'AddSubscription'
  | 'ContactStore'
  | 'ApplicationPolicy'
  | 'PaymentDrawer';

// The launch page travels in the launch chunk with the root frame, which hands it in at start: an
// import of it here would be one more way to the same chunk.
let launchPage: { default: Component } | null = null;

export function provideLaunchPage(component: Component): void {
  launchPage = { default: component };
}

// Every page and drawer, by name, loaded when first opened: the launch page's chunk carries none
// of them, and pages that lead back to where they came from (launch and store search, the order
// confirmation and the home shell) form no import cycles.
const registry: Record<PageName, Loader> = {
  // Onboarding, sign-in and store choice
  Launch: async () => {
    if (launchPage === null) throw new Error('The root frame has not handed in the launch page');
    return launchPage;
  },
  Introduction: () => import('../Page/SignUp/Introduction.vue'),
  MethodSelection: () => import('../Page/SignUp/MethodSelection.vue'),
  EmailSignUp: () => import('../Page/SignUp/EmailSignUp.vue'),
  FinishSocialSignUp: () => import('../Page/SignUp/FinishSocialSignUp.vue'),
  Login: () => import('../Page/Login/Login.vue'),
  PasswordRecovery: () => import('../Page/Login/PasswordRecovery.vue'),
  CleanerSelection: () => import('../Page/Store/CleanerSelection.vue'),
  CleanerManualSearch: () => import('../Page/Store/CleanerManualSearch.vue'),
  CleanerNearestSearch: () => import('../Page/Store/CleanerNearestSearch.vue'),
  Pricing: () => import('../Page/Store/Pricing.vue'),

  // Home and the bottom menu
  HomeWithMenu: () => import('../Page/User/HomeWithMenu.vue'),
  NewHome: () => import('../Page/User/NewHome.vue'),
  ViewPricing: () => import('../Page/Settings/ViewPricing.vue'),
  GetFreeCredit: () => import('../Page/Settings/GetFreeCredit.vue'),
  Dashboard: () => import('../Page/Settings/Dashboard.vue'),

  // Placing an order
  OrderPreferences: () => import('../Page/Order/OrderPreferences.vue'),
  OrderTypeSelection: () => import('../Page/Order/OrderTypeSelection.vue'),
  PickupAddress: () => import('../Page/Order/PickupAddress.vue'),
  DropOffDateTime: () => import('../Page/Order/DropOffDateTime.vue'),
  LockerLocationSelection: () => import('../Page/Order/LockerLocationSelection.vue'),
  LockerNumberSelection: () => import('../Page/Order/LockerNumberSelection.vue'),
  PickupDateTime: () => import('../Page/Order/PickupDateTime.vue'),
  DeliveryDateTime: () => import('../Page/Order/DeliveryDateTime.vue'),
  ItemsSelectionIOS: () => import('../Page/Order/ItemsSelectionIOS'),
  ItemsSelectionAndroid: () => import('../Page/Order/ItemsSelectionAndroid'),
  UpdateCreditCard: () => import('../Page/Settings/UpdateCreditCard.vue'),
  OrderSummary: () => import('../Page/Order/OrderSummary.vue'),
  OrderConfirmation: () => import('../Page/Order/OrderConfirmation.vue'),

  // Following orders
  OrderList: () => import('../Page/Order/OrderList.vue'),
  OrderListFilter: () => import('../Page/Order/OrderListFilter.vue'),
  OrderDetail: () => import('../Page/User/OrderDetail.vue'),

  // The account
  UpdateAccountInfo: () => import('../Page/Settings/UpdateAccountInfo.vue'),
  RepeatPickups: () => import('../Page/Settings/RepeatPickups.vue'),
  AddRepeatPickup: () => import('../Page/Settings/AddRepeatPickup.vue'),
  Subscriptions: () => import('../Page/Settings/Subscriptions/Subscriptions.vue'),
  AddSubscription: () => import('../Page/Settings/Subscriptions/AddSubscription.vue'),
  ContactStore: () => import('../Page/Settings/ContactStore.vue'),
  ApplicationPolicy: () => import('../Page/Settings/ApplicationPolicy.vue'),

  // Drawers (src/OrderModule/Component)
  PaymentDrawer: () => import('../../OrderModule/Component/PaymentDrawer.vue'),
};

/** The names the registry knows: every page and drawer of the app. */
export const pageNames = Object.keys(registry) as PageName[];

/**
 * Whether the app carries the page; answered without loading it. Every name of the app's code is
 * carried; a name from outside it (a stored or pushed value) may be one the registry does not know.
 */
export function isPageBuilt(name: PageName): boolean {
  return Object.hasOwn(registry, name);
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
  const loader = registry[name];
  // No page is handed out before the modules it may use without an import (deferred after the
  // launch page) are here: it draws complete in its first render.
  const [module] = await loadCode(() => Promise.all([loader(), DeferredModules.load()]));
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
