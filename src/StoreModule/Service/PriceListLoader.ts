import { dic } from '~/dic';
import { Application } from '~/src/Application';
import { HttpRequestFactory } from '~/src/MainModule/Factory/HttpRequestFactory';
import { fetchServerData } from '~/src/MainModule/Service/ServerCall';
import { OrderType } from '~/src/OrderModule/Enum/OrderType';
import { PriceListHelper } from '~/src/OrderModule/Helper/PriceListHelper';
import { ProductRepositoryProvider } from '~/src/StoreModule/Provider/ProductRepositoryProvider';
import { AuthenticationManager } from '~/src/UserModule/Security/AuthenticationManager';
import { StoreManager } from './StoreManager';
import { storeDispatch } from '~/storage/writes';

let generalLoad: Promise<boolean> | null = null;
let allLoad: Promise<void> | null = null;

/**
 * Loads the store's price lists of the signed-in customer into the repositories: the general list
 * (its loaded flag in the state store, set once per sign-in) and, where the store takes in-store
 * orders, the in-store list. One load of each at a time: a call while one runs shares it, so the
 * items page that finds the general list missing waits for the home page's load instead of asking
 * again. A failed load is told once, by the load ("general.load_products_failed").
 */
export class PriceListLoader {
  /** Both lists at once, as the home page loads them when the general list is not loaded. */
  static loadAll(): Promise<void> {
    allLoad ??= PriceListLoader.requestAll().finally(() => { allLoad = null; });
    return allLoad;
  }

  /** The general list; resolves whether it is loaded. */
  static loadGeneral(): Promise<boolean> {
    generalLoad ??= PriceListLoader.load(OrderType.PICKUP_DELIVERY).finally(() => { generalLoad = null; });
    return generalLoad;
  }

  private static async requestAll(): Promise<void> {
    const loads = [PriceListLoader.loadGeneral()];
    if (StoreManager.getCurrentStore()?.getStoreSettings()?.hasInStore()) loads.push(PriceListLoader.load(OrderType.IN_STORE));
    await Promise.all(loads);
  }

  private static async load(type: OrderType): Promise<boolean> {
    const login = AuthenticationManager.getLoginData();
    const settings = StoreManager.getCurrentStore()?.getStoreSettings() ?? null;
    if (login === null || settings === null) return false;
    try {
      const priceListId = PriceListHelper.forOrder(type, settings, login.getUser());
      // The products answer carries no reply fields of its own: its lists are what counts.
      const answer = await fetchServerData(HttpRequestFactory.createGetProductsRequest(login.getApiToken(), priceListId));
      dic.productLoader.loadProducts(answer, ProductRepositoryProvider.getItemRepository(type), ProductRepositoryProvider.getItemCategoryRepository(type));
    } catch (error) {
      dic.errorResolver.handleError(Application.translate('general.load_products_failed'), error);
      return false;
    }
    // No flag for the in-store list: within a sign-in it is not asked for again on its own.
    if (type !== OrderType.IN_STORE) await storeDispatch(Application.getGlobalStore(), 'setStoreLoaded', true);
    return true;
  }
}
