import type { NavigationOptions } from '~/platform/ui/Navigation';
import type { PageName } from '~/src/MainModule/Helper/PageRegistry';
import { slideLeftTransition } from '~/src/MainModule/Helper/TransitionHelper';
import { OrderType } from '~/src/OrderModule/Enum/OrderType';
import type { StoreSettings } from '~/src/StoreModule/Model/StoreSettings';
import type { User } from '~/src/UserModule/Model/User';

/** A page of the order road with the way it opens. */
export interface OrderStep {
  name: PageName;
  options: NavigationOptions;
}

/** Where a new order starts: the page, and the order type when the settings settle it. */
export interface OrderStart {
  type: OrderType | null;
  page: PageName | null;
}

/**
 * Which page comes next while an order is placed, decided from the store's settings and the
 * customer alone. The pages open what it names, so the road is the same from every page that
 * reaches a fork.
 */
export class OrderRoad {
  /**
   * The first page of a new order. Several types offered: the type page, and the customer's tap
   * settles the type; one type: its first page; none: no page.
   */
  static start(settings: StoreSettings | null, user: User | null): OrderStart {
    if (settings === null) return { type: null, page: null };
    if (settings.hasMultipleOrderTypes()) return { type: null, page: 'OrderTypeSelection' };
    const type = settings.hasInStore() ? OrderType.IN_STORE
      : settings.hasPickup() ? OrderType.PICKUP_DELIVERY
        : settings.hasLockerInsteadOfAddress() ? OrderType.LOCKERS
          : null;
    return { type, page: type === null ? null : OrderRoad.firstPageOf(type, settings, user) };
  }

  /** The first page of an order of a type: a pickup needs an address before its dates. */
  static firstPageOf(type: OrderType, settings: StoreSettings, user: User | null): PageName {
    switch (type) {
      case OrderType.IN_STORE:
        return 'DropOffDateTime';
      case OrderType.LOCKERS:
        return settings.hasMultipleLockers() ? 'LockerLocationSelection' : 'LockerNumberSelection';
      default:
        return OrderRoad.hasAddress(user) ? 'PickupDateTime' : 'PickupAddress';
    }
  }

  /** Whether the customer still has a preference of the store to answer before ordering. */
  static requiresPreferences(settings: StoreSettings, user: User | null): boolean {
    const answers = user?.getUserOrderPreferences();
    const preferences = settings.getOrderPreferences();
    if (!preferences.hasItems()) return false;
    return answers === undefined || !preferences.isValid(answers);
  }

  /**
   * After the dates: the items page of the platform, or, where the store takes orders without
   * items, the card page when it requires a card the customer lacks, else the summary.
   */
  static afterDates(settings: StoreSettings, user: User | null, ios: boolean): OrderStep {
    return OrderRoad.afterChoices(settings, user, ios, settings.hasRequireCardFirstOrder());
  }

  /** After the drop-off day: as after the dates, the card required by the in-store rules. */
  static afterDropOff(settings: StoreSettings, user: User | null, ios: boolean): OrderStep {
    return OrderRoad.afterChoices(settings, user, ios, settings.getInStoreInformation().isCardRequired());
  }

  /** A locker order always goes on to the items, whatever the store's items and card settings. */
  static afterLocker(ios: boolean): OrderStep {
    return OrderRoad.items(ios);
  }

  private static afterChoices(settings: StoreSettings, user: User | null, ios: boolean, cardRequired: boolean): OrderStep {
    if (!settings.hasNoItems()) return OrderRoad.items(ios);
    const provider = settings.getPaymentProvider();
    if (cardRequired && !(user?.hasPaymentCard(provider) ?? false)) {
      // Out of the back stack: once the card is saved, going back skips the card form.
      return { name: 'UpdateCreditCard', options: { transition: slideLeftTransition, backstackVisible: false, props: { orderingProcess: true, card: provider } } };
    }
    return { name: 'OrderSummary', options: { transition: slideLeftTransition } };
  }

  private static items(ios: boolean): OrderStep {
    return { name: ios ? 'ItemsSelectionIOS' : 'ItemsSelectionAndroid', options: { transition: slideLeftTransition } };
  }

  private static hasAddress(user: User | null): boolean {
    const address: unknown = user?.getAddress();
    return typeof address === 'string' && address !== '';
  }
}
