import { defineComponent } from 'vue';
import type { Order } from '~/src/OrderModule/Model/Order';
import { rootStore } from '~/src/MainModule/Components/Helper/RootStore';

/** The loaded flags and the order list of the state store, for the home and order-list pages. */
export const ApplicationStateMixin = defineComponent({
  computed: {
    isStoreLoaded(): boolean {
      return rootStore(this).getters.isStoreLoaded === true;
    },
    areOrdersLoaded(): boolean {
      return rootStore(this).getters.hasLoadedOrders === true;
    },
    currentOrders(): Order[] {
      return rootStore(this).getters.getOrders as Order[];
    },
  },
  methods: {
    async loadOrders(orders: Order[]): Promise<void> {
      const store = rootStore(this);
      await store.dispatch('setOrders', orders);
      await store.dispatch('setOrdersLoaded', true);
    },
  },
});

export default ApplicationStateMixin;
