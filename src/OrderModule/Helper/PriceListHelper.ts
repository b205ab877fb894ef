import { OrderType } from '../Enum/OrderType';
import type { StoreSettings } from '~/src/StoreModule/Model/StoreSettings';
import type { User } from '~/src/UserModule/Model/User';

/**
 * Which price list an order's items come from, chosen as the home page loads the two lists: the
 * customer's own list where the store allows customer lists and the customer has one, else the
 * store's list (the in-store list for in-store orders).
 */
export class PriceListHelper {
  static forOrder(type: OrderType, settings: StoreSettings, user: User): number {
    const customerList = user.getPriceListId();
    const hasCustomerList = customerList !== 0 && !Number.isNaN(customerList);
    if (type === OrderType.IN_STORE) {
      const inStore = settings.getInStoreInformation();
      return inStore.isAllowedUserPriceList() && hasCustomerList ? customerList : inStore.getPriceListId();
    }
    return settings.getUseCustomerPriceList() && hasCustomerList ? customerList : settings.getPriceListId();
  }
}
