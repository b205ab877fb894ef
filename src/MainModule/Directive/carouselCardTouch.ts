import type { Directive } from 'vue';
import { animate } from '~/platform/ui/animate';
import { onViewTouch, type TouchData } from '~/platform/ui/touch';
import { ColourHelper } from '~/src/UtilityModule/Helper/ColourHelper';
import { DeviceHelper } from '~/src/UtilityModule/Helper/DeviceHelper';

export interface CarouselCardTouchOptions {
  /** Whether the highlight may start; asked at every touch-down. */
  allow?: () => boolean;
}

const DARKEN_BY = 8;
const DARKEN_DURATION = 80;
const RESTORE_DELAY = 160;
const RESTORE_DURATION = 160;
const FALLBACK_COLOUR = '#FFF';

/** The colour with its HSL lightness lowered by `amount` percentage points (not below 0), as "#rrggbb". */
export function darken(colour: string, amount = DARKEN_BY): string {
  return ColourHelper.darken(colour, amount);
}

/** The view's own background colour, or white when it has none (a transparent one counts as none). */
function startingColour(el: HTMLElement): string {
  const colour = el.style.backgroundColor || (typeof getComputedStyle === 'function' ? getComputedStyle(el).backgroundColor : '');
  if (!colour || ColourHelper.alpha(colour) === 0) return FALLBACK_COLOUR;
  return colour;
}

interface TouchState {
  colour: string;
  options: CarouselCardTouchOptions | undefined;
  restoreTimer: ReturnType<typeof setTimeout> | null;
  pending: Set<ReturnType<typeof setTimeout>>;
  stop: () => void;
}

const states = new WeakMap<HTMLElement, TouchState>();

function restoreLater(el: HTMLElement, state: TouchState): void {
  if (state.restoreTimer !== null) clearTimeout(state.restoreTimer);
  state.restoreTimer = setTimeout(() => {
    state.restoreTimer = null;
    void animate(el, { backgroundColor: state.colour, duration: RESTORE_DURATION, curve: 'ease' });
  }, RESTORE_DELAY);
}

function handle(el: HTMLElement, state: TouchState, touch: TouchData): void {
  const darkenCard = (): boolean => {
    if (state.options?.allow && !state.options.allow()) return false;
    void animate(el, { backgroundColor: darken(state.colour), duration: DARKEN_DURATION, curve: 'ease' });
    return true;
  };

  if (DeviceHelper.isIOS()) {
    if (touch.action === 'down') darkenCard();
    else if (touch.action === 'up') void animate(el, { backgroundColor: state.colour, duration: RESTORE_DURATION, curve: 'ease' });
    return;
  }
  // Android restores on a timer after the last touch event, so a held finger lets the card return.
  if (touch.action === 'down') {
    if (darkenCard()) restoreLater(el, state);
  } else if (touch.action === 'move' || touch.action === 'up') {
    restoreLater(el, state);
  }
}

/**
 * Darkens a card while a finger is on it. Each touch is handled after a zero-delay timer, so that a
 * button inside the card has already seen the same touch and can keep the card from lighting up.
 */
export const carouselCardTouch: Directive<HTMLElement, CarouselCardTouchOptions | undefined> = {
  mounted(el, binding) {
    const state: TouchState = { colour: startingColour(el), options: binding.value, restoreTimer: null, pending: new Set(), stop: () => undefined };
    state.stop = onViewTouch(el, (touch) => {
      const timer = setTimeout(() => {
        state.pending.delete(timer);
        handle(el, state, touch);
      }, 0);
      state.pending.add(timer);
    });
    states.set(el, state);
  },
  updated(el, binding) {
    const state = states.get(el);
    if (state) state.options = binding.value;
  },
  beforeUnmount(el) {
    const state = states.get(el);
    if (!state) return;
    state.stop();
    if (state.restoreTimer !== null) clearTimeout(state.restoreTimer);
    state.pending.forEach((timer) => clearTimeout(timer));
    states.delete(el);
  },
};

export default carouselCardTouch;
