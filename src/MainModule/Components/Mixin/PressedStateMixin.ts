import { defineComponent } from 'vue';
import type { TouchEventData } from '~/platform/ui/elements/ViewBase';
import { PressedState } from '~/src/MainModule/Components/Helper/PressedState';

/**
 * The touch feedback of a control: `pressed` follows the finger (down, up, cancel) and every
 * touch is passed on as "touch", so a page can still react to the finger itself. The control
 * binds `@touch="onTouch"` on its root and decides which state class `pressed` gives.
 */
export const PressedStateMixin = defineComponent({
  emits: { touch: (_data: TouchEventData) => true },
  data: () => ({ pressed: false }),
  methods: {
    onTouch(event: TouchEventData): void {
      this.pressed = PressedState.next(this.pressed, event);
      this.$emit('touch', event);
    },
  },
});

export default PressedStateMixin;
