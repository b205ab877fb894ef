import { defineComponent } from 'vue';
import { dic } from '~/dic';
import type { OrderStep } from '~/src/MainModule/Helper/OrderRoad';
import { openPage } from '~/src/MainModule/Helper/PageRegistry';
import { DateChoiceMixin } from '~/src/MainModule/Mixin/DateChoiceMixin';

/**
 * What the order's date pages share: the chosen day and window, and going on to the next page once
 * (a second tap while it opens changes nothing).
 */
export const OrderDatesMixin = defineComponent({
  mixins: [DateChoiceMixin],
  data: () => ({
    leaving: false,
  }),
  methods: {
    async goOn(step: OrderStep): Promise<void> {
      if (this.leaving) return;
      this.leaving = true;
      try {
        await openPage(step.name, step.options);
      } catch (error) {
        dic.errorResolver.handleError(this.trans('general.general_error'), error);
      } finally {
        this.leaving = false;
      }
    },
  },
});

export default OrderDatesMixin;
