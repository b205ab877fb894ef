import { markRaw, type Component } from 'vue';
import { navigateTo, type NavigationOptions } from '~/platform/ui/Navigation';
import { DeferredModules } from '~/platform/DeferredModules';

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

/** The page's component, loaded on first use; rejects with `PageNotBuiltError` for a missing one. */
export async function loadPage(name: PageName): Promise<Component> {
  const known = loaded.get(name);
  if (known !== undefined) return known;
  if (!isPageBuilt(name)) throw new PageNotBuiltError(name);
  const loader = registry[name];
  // No page is handed out before the modules it may use without an import (deferred after the
  // launch page) are here: it draws complete in its first render.
  const [module] = await Promise.all([loader(), DeferredModules.load()]);
  // Raw: a page is handed to navigation and props, where a reactive proxy of it would only cost.
  const component = markRaw(module.default);
  loaded.set(name, component);
  return component;
}

/** The page's component, or null for a name the app does not carry (a menu entry then opens nothing). */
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
