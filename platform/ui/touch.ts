export type TouchAction = 'down' | 'move' | 'up' | 'cancel';

export interface TouchData {
  action: TouchAction;
  /** Position in the view, device-independent pixels. */
  x: number;
  y: number;
}

export type PanState = 'began' | 'changed' | 'ended';

export interface PanData {
  state: PanState;
  deltaX: number;
  deltaY: number;
}

/** Movement after which a touch is a scroll or a drag, no longer a press. */
export const TOUCH_SLOP = 10;
/** Movement after which a drag starts reporting pan events. */
const PAN_START = 3;

export const TOUCH_DOM_EVENT = 'tk:touch';

const claimedTaps = new WeakSet<Event>();

/**
 * Claims a tap (a click on its way up the tree) for the view that handles it. Only the innermost
 * view that listens for taps gets it, as on a device: a button in a tappable card or list row runs
 * only the button. False when a view further in has claimed this tap already.
 */
export function claimTap(event: Event): boolean {
  if (claimedTaps.has(event)) return false;
  claimedTaps.add(event);
  return true;
}

const domListeners = new WeakMap<Element, number>();

/**
 * Listens to the touch events of a toolkit view from outside the component (a directive).
 * Returns the function that stops listening.
 */
export function onViewTouch(el: Element, handler: (data: TouchData) => void): () => void {
  const listener = (event: Event): void => handler((event as CustomEvent<TouchData>).detail);
  el.addEventListener(TOUCH_DOM_EVENT, listener);
  domListeners.set(el, (domListeners.get(el) ?? 0) + 1);
  return () => {
    el.removeEventListener(TOUCH_DOM_EVENT, listener);
    domListeners.set(el, Math.max(0, (domListeners.get(el) ?? 1) - 1));
  };
}

export function hasDomTouchListener(el: Element): boolean {
  return (domListeners.get(el) ?? 0) > 0;
}

export interface GestureSink {
  wantsTouch(): boolean;
  wantsPan(): boolean;
  touch(data: TouchData): void;
  pan(data: PanData): void;
}

/**
 * Follows one pointer from its down on a view to its up: touch events while the pointer stays
 * near where it went down ("cancel" once it travels further or the browser takes it over for a
 * scroll, so a pressed look never sticks), pan events while it drags. The pointer is followed on
 * the window, so an up outside the view still ends the touch.
 */
export class GestureTracker {
  private active: {
    pointerId: number;
    startX: number;
    startY: number;
    touching: boolean;
    panning: boolean;
    remove: () => void;
  } | null = null;

  constructor(private readonly el: HTMLElement, private readonly sink: GestureSink) {}

  onPointerDown(event: PointerEvent): void {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const wantsTouch = this.sink.wantsTouch();
    const wantsPan = this.sink.wantsPan();
    if (!wantsTouch && !wantsPan) return;
    this.end();
    const onMove = (e: PointerEvent): void => this.onMove(e);
    const onUp = (e: PointerEvent): void => this.onUp(e, false);
    const onCancel = (e: PointerEvent): void => this.onUp(e, true);
    window.addEventListener('pointermove', onMove, true);
    window.addEventListener('pointerup', onUp, true);
    window.addEventListener('pointercancel', onCancel, true);
    this.active = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      touching: wantsTouch,
      panning: false,
      remove: () => {
        window.removeEventListener('pointermove', onMove, true);
        window.removeEventListener('pointerup', onUp, true);
        window.removeEventListener('pointercancel', onCancel, true);
      },
    };
    if (wantsTouch) this.sink.touch(this.data('down', event));
  }

  /** Ends a running touch without an up (the view is going away). */
  end(): void {
    if (!this.active) return;
    const active = this.active;
    this.active = null;
    active.remove();
    if (active.touching) this.sink.touch({ action: 'cancel', x: 0, y: 0 });
  }

  private onMove(event: PointerEvent): void {
    const active = this.active;
    if (!active || event.pointerId !== active.pointerId) return;
    const deltaX = event.clientX - active.startX;
    const deltaY = event.clientY - active.startY;
    const distance = Math.hypot(deltaX, deltaY);
    if (active.touching) {
      if (distance > TOUCH_SLOP) {
        active.touching = false;
        this.sink.touch(this.data('cancel', event));
      } else {
        this.sink.touch(this.data('move', event));
      }
    }
    if (this.sink.wantsPan()) {
      if (!active.panning && distance >= PAN_START) {
        active.panning = true;
        this.sink.pan({ state: 'began', deltaX, deltaY });
      } else if (active.panning) {
        this.sink.pan({ state: 'changed', deltaX, deltaY });
      }
    }
    if (!active.touching && !this.sink.wantsPan()) {
      this.active = null;
      active.remove();
    }
  }

  private onUp(event: PointerEvent, cancelled: boolean): void {
    const active = this.active;
    if (!active || event.pointerId !== active.pointerId) return;
    this.active = null;
    active.remove();
    if (active.touching) this.sink.touch(this.data(cancelled ? 'cancel' : 'up', event));
    if (active.panning) {
      this.sink.pan({ state: 'ended', deltaX: event.clientX - active.startX, deltaY: event.clientY - active.startY });
    }
  }

  private data(action: TouchAction, event: PointerEvent): TouchData {
    const box = this.el.getBoundingClientRect();
    return { action, x: event.clientX - box.left, y: event.clientY - box.top };
  }
}
