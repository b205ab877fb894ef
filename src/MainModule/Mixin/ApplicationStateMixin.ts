import { storeGetters } from '~/storage/getters';
import { defineComponent } from 'vue';
import type { Order } from '~/src/OrderModule/Model/Order';
import { storeDispatch } from '~/storage/writes';

/** The loaded flags and the order list of the state store, for the home and order-list pages. */
export const ApplicationStateMixin = defineComponent({
  computed: {
    isStoreLoaded(): boolean {
      return storeGetters(this.$store).isStoreLoaded;
    },
    areOrdersLoaded(): boolean {
      return storeGetters(this.$store).hasLoadedOrders;
    },
    currentOrders(): Order[] {
      return storeGetters(this.$store).getOrders;
    },
  },
  methods: {
    async loadOrders(orders: Order[]): Promise<void> {
      const store = this.$store;
      await storeDispatch(store, 'setOrders', orders);
      await storeDispatch(store, 'setOrdersLoaded', true);
    },
  },
});

export default ApplicationStateMixin;
