import { Application } from '~/src/Application';
import { Action } from '~/src/MainModule/Enum/Action';
import type { CarouselPromo } from '~/src/StoreModule/Model/CarouselPromo';
import { StoreManager } from '~/src/StoreModule/Service/StoreManager';
import { DeviceHelper } from '~/src/UtilityModule/Helper/DeviceHelper';
import { openPage, type PageName } from '~/src/MainModule/Helper/PageRegistry';
import { storeCommit } from '~/storage/writes';

/** What a component that shows a promo's button offers to the promo's action. */
export interface PromoActionHost {
  newOrder(): Promise<void>;
  $emit(event: 'showLongText'): void;
}

/** A page of the bottom menu, opened as its entry would open it, with the entry highlighted. */
async function openMenuPage(name: PageName, key: string): Promise<void> {
  storeCommit(Application.getGlobalStore(), 'home/SET_SELECTED_BOTTOM_MENU_ITEM', key);
  await openPage(name, { frame: 'nestedFrame', clearHistory: DeviceHelper.isIOS() });
}

async function openMainPage(name: PageName, props: Record<string, unknown>): Promise<void> {
  await openPage(name, { props });
}

/**
 * The action of a promo's button, run on behalf of the card or the promo popup that shows it
 * (call it with that component as `this`).
 */
export async function onButtonTap(this: PromoActionHost, promo: CarouselPromo): Promise<void> {
  switch (promo.getAction()) {
    case Action.INVITE_FRIEND:
      await openMenuPage('GetFreeCredit', 'invite');
      break;
    case Action.VIEW_PRICING:
      await openMenuPage('ViewPricing', 'pricing');
      break;
    case Action.SHOW_LONG_TEXT:
      this.$emit('showLongText');
      break;
    case Action.USE_PROMO:
      storeCommit(Application.getGlobalStore(), 'SET_SELECTED_PROMO_CODE', promo.getPromoCode());
      await this.newOrder();
      break;
    case Action.CREATE_ORDER:
      await this.newOrder();
      break;
    case Action.ADD_SUBSCRIPTION:
      await openMainPage('AddSubscription', {
        subscriptions: StoreManager.getCurrentStore()?.getStoreSettings()?.getSubscriptions() ?? [],
      });
      break;
    default:
      break;
  }
}
