import { defineComponent } from 'vue';
import { animate } from '~/platform/ui/animate';
import { DeviceHelper } from '~/src/UtilityModule/Helper/DeviceHelper';

// Below this width (device-independent units) two cards would not fit side by side in view.
const SMALL_SCREEN_WIDTH = 380;
const PRESSED_OPACITY = 0.8;

/** Whether the home page's cards (and the empty box in their place) take the smaller width. */
export function usesSmallerCards(): boolean {
  return DeviceHelper.getDeviceWidth() < SMALL_SCREEN_WIDTH;
}

/** What the promo and the order cards of the home page share: their place in the row, their size and their button's touch. */
export const CarouselCardMixin = defineComponent({
  props: {
    isFirst: { type: Boolean, default: false },
    isLast: { type: Boolean, default: false },
  },
  computed: {
    useSmallerCard(): boolean {
      return usesSmallerCards();
    },
  },
  methods: {
    /**
     * Dims the card's button (the view of that ref) while a finger is on it. Gives the animation
     * back to full opacity when the finger lifts, null for every other touch.
     */
    fadeCardButton(ref: string, action: string, duration: number): Promise<void> | null {
      const button = this.$refs[ref] as Element | undefined;
      if (action === 'down') {
        void animate(button, { opacity: PRESSED_OPACITY, duration });
        return null;
      }
      if (action === 'up' || action === 'cancel') return animate(button, { opacity: 1, duration });
      return null;
    },
  },
});

export default CarouselCardMixin;
