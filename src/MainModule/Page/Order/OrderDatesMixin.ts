import { defineComponent, markRaw } from 'vue';
import { dic } from '~/dic';
import type { OrderStep } from '~/src/MainModule/Helper/OrderRoad';
import { openPage } from '~/src/MainModule/Helper/PageRegistry';
import type { DateTime } from '~/src/OrderModule/Model/DateTime';
import type { TimeSlot } from '~/src/OrderModule/Model/TimeSlot';

/**
 * What the pickup and the delivery date pages share: the chosen day and window, and going on to the
 * next page once (a second tap while it opens changes nothing).
 */
export const OrderDatesMixin = defineComponent({
  data: () => ({
    selectedDateTime: null as DateTime | null,
    selectedTimeSlot: null as TimeSlot | null,
    leaving: false,
  }),
  computed: {
    // Kept raw in the page's data, so the type the data gives them is not the models' own.
    chosenDay(): DateTime | null {
      return this.selectedDateTime as unknown as DateTime | null;
    },
    chosenWindow(): TimeSlot | null {
      return this.selectedTimeSlot as unknown as TimeSlot | null;
    },
  },
  methods: {
    choose(dateTime: DateTime | null, timeSlot: TimeSlot | null): void {
      this.selectedDateTime = dateTime === null ? null : markRaw(dateTime);
      this.selectedTimeSlot = timeSlot === null ? null : markRaw(timeSlot);
    },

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
