import { defineComponent } from 'vue';

/**
 * Where every new order starts: the bottom menu's order entry and the promo actions that lead to an
 * order. Starting discards the order being placed. The order pages are not in the app yet, so no
 * first page is chosen or opened: the start ends there.
 */
export const NewOrderMixin = defineComponent({
  methods: {
    async newOrder(): Promise<void> {
      await this.$store.dispatch('clearCurrentOrder');
    },
  },
});

export default NewOrderMixin;
