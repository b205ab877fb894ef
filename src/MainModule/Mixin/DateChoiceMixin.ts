import { defineComponent, markRaw } from 'vue';
import type { DateTime } from '~/src/OrderModule/Model/DateTime';
import type { TimeSlot } from '~/src/OrderModule/Model/TimeSlot';

/**
 * The day and window a page's `DateTimeSelection` reports (`choose` is its change handler), kept
 * raw: they go on to the order or the new schedule as the models they are.
 */
export const DateChoiceMixin = defineComponent({
  data: () => ({
    selectedDateTime: null as DateTime | null,
    selectedTimeSlot: null as TimeSlot | null,
  }),
  computed: {
    // Kept raw in the page's data, so the type the data gives them is not the models' own.
    chosenDay(): DateTime | null {
      return this.selectedDateTime as unknown as DateTime | null;
    },
    chosenWindow(): TimeSlot | null {
      return this.selectedTimeSlot as unknown as TimeSlot | null;
    },
    hasChoice(): boolean {
      return this.selectedDateTime !== null && this.selectedTimeSlot !== null;
    },
  },
  methods: {
    choose(dateTime: DateTime | null, timeSlot: TimeSlot | null): void {
      this.selectedDateTime = dateTime === null ? null : markRaw(dateTime);
      this.selectedTimeSlot = timeSlot === null ? null : markRaw(timeSlot);
    },
  },
});

export default DateChoiceMixin;
