import type { Component } from 'vue';
import { providedLaunchPage } from './LaunchPageHolder';
import type { PageName } from './PageRegistry';

export type PageLoader = () => Promise<{ default: Component }>;

// Every page and drawer, by name, loaded when first opened: the launch page's chunk carries none
// of them, and pages that lead back to where they came from (launch and store search, the order
// confirmation and the home shell) form no import cycles. The table is a chunk of its own, loaded
// with the deferred modules: the files each page needs, listed for every page, would otherwise
// ride in the launch chunk.
export const pageLoaders: Record<PageName, PageLoader> = {
  // Onboarding, sign-in and store choice
  Launch: providedLaunchPage,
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
