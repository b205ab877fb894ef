import { defineComponent } from 'vue';
import { platform } from '~/platform/Platform';
import { OrderRoad } from '~/src/MainModule/Helper/OrderRoad';
import { isOpeningPage, openPage, type PageName } from '~/src/MainModule/Helper/PageRegistry';
import { slideTopTransition } from '~/src/MainModule/Helper/TransitionHelper';
import { Order } from '~/src/OrderModule/Model/Order';
import type { StoreSettings } from '~/src/StoreModule/Model/StoreSettings';
import { StoreManager } from '~/src/StoreModule/Service/StoreManager';
import type { User } from '~/src/UserModule/Model/User';
import { AuthenticationManager } from '~/src/UserModule/Security/AuthenticationManager';
import { storeDispatch } from '~/storage/writes';

// One start at a time across the app: the bottom menu, the promo cards and the promo popup all
// start orders, and a start made while the first one's page is still opening would replace the
// order that page was opened for.
let starting = false;

function currentSettings(): StoreSettings | null {
  return StoreManager.getCurrentStore()?.getStoreSettings() ?? null;
}

/**
 * Where every new order starts: the bottom menu's order entry and the promo actions that lead to an
 * order. Starting discards the order being placed, decides the first page from the store's
 * settings and opens it, behind the preferences page when the customer has not answered them all.
 */
export const NewOrderMixin = defineComponent({
  methods: {
    async newOrder(): Promise<void> {
      if (starting || isOpeningPage()) return;
      starting = true;
      try {
        await storeDispatch(this.$store, 'clearCurrentOrder');
        const user = AuthenticationManager.getCurrentUser();
        const page = await this.getRenderedComponent(user);
        if (page === null) {
          await platform.dialogs.alert({ message: this.trans('home.new_order.no_type_available'), okButtonText: this.trans('home.dialog.ok') });
          return;
        }
        if (this.requirePreferences(user)) {
          // Out of the back stack: going back from the first order page returns to where the order started.
          await openPage('OrderPreferences', {
            transition: slideTopTransition,
            backstackVisible: false,
            props: { orderingProcess: true, nextComponent: page },
          });
        } else {
          await openPage(page, { transition: slideTopTransition });
        }
      } finally {
        starting = false;
      }
    },

    /** The first page of the order; where the settings settle its type, the new order is put in place. */
    async getRenderedComponent(user: User | null): Promise<PageName | null> {
      const start = OrderRoad.start(currentSettings(), user);
      if (start.type !== null) await storeDispatch(this.$store, 'setCurrentOrder', new Order().setType(start.type));
      return start.page;
    },

    requirePreferences(user: User | null): boolean {
      const settings = currentSettings();
      return settings !== null && OrderRoad.requiresPreferences(settings, user);
    },
  },
});

export default NewOrderMixin;
