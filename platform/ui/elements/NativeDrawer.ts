import { defineComponent, h, type PropType } from 'vue';
import { runKeyframes } from '../animate';
import { BackActionPriority, onBackAction } from '../Navigation';
import { toCssLength } from '../layout/Spacing';
import { LAYOUT_KEY, ViewBase, type ViewEventData } from './ViewBase';
import { containFocus, nameDialog } from '../focusContainment';

/** Each open drawer's hold on the keyboard, given back as it closes. */
const releases = new WeakMap<object, () => void>();

export type DrawerEdge = 'left' | 'right' | 'top' | 'bottom';

export interface DrawerClosedEventData extends ViewEventData {
  /** Closed by the user (a tap beside it, a swipe, the back action), not by `close()`. */
  byUser: boolean;
}

const DURATION = 250;
const HIDDEN: Record<DrawerEdge, string> = {
  left: 'translateX(-100%)', right: 'translateX(100%)', top: 'translateY(-100%)', bottom: 'translateY(100%)',
};
/** Movement after which a drag on the panel is decided: the drawer's, or the content's to scroll. */
const DECIDE_AFTER = 3;

/** How far a box can still scroll along the drawer's axis: toward the top/left and toward the bottom/right. */
export interface ScrollRoom {
  before: number;
  after: number;
}

/**
 * Whether a drag on the panel is the drawer's (it follows the finger and may close) rather than the
 * content's to scroll. `rooms` are the boxes under the finger that scroll along the drawer's axis.
 * As with a native sheet, the content scrolls first; the drawer takes a drag toward its edge only
 * once nothing under the finger can scroll any further that way.
 */
export function drawerTakesDrag(edge: DrawerEdge, deltaX: number, deltaY: number, rooms: ScrollRoom[]): boolean {
  const horizontal = edge === 'left' || edge === 'right';
  const along = horizontal ? deltaX : deltaY;
  const across = horizontal ? deltaY : deltaX;
  if (Math.abs(across) > Math.abs(along)) return false;
  if (rooms.length === 0) return true;
  const towardEdge = edge === 'left' || edge === 'top' ? along < 0 : along > 0;
  // A finger moving down (right) scrolls the content back toward its top (left), and the other way round.
  return towardEdge && rooms.every((room) => (along > 0 ? room.before : room.after) < 1);
}

/** The boxes from `target` up to `panel` (both included) that scroll along the given axis. */
function scrollRoomsBetween(target: Element | null, panel: HTMLElement, horizontal: boolean): ScrollRoom[] {
  const rooms: ScrollRoom[] = [];
  for (let el = target; el && panel.contains(el); el = el.parentElement) {
    if (!(el instanceof HTMLElement)) continue;
    const style = getComputedStyle(el);
    const overflow = horizontal ? style.overflowX : style.overflowY;
    const max = horizontal ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
    if ((overflow === 'auto' || overflow === 'scroll') && max >= 1) {
      if (!horizontal) rooms.push({ before: el.scrollTop, after: max - el.scrollTop });
      // Right to left, scrollLeft runs from -max (far left) to 0.
      else if (style.direction === 'rtl') rooms.push({ before: max + el.scrollLeft, after: -el.scrollLeft });
      else rooms.push({ before: el.scrollLeft, after: max - el.scrollLeft });
    }
    if (el === panel) break;
  }
  return rooms;
}

/**
 * A drawer that slides in from one edge over the main content. It opens only when asked (edge
 * swipes never open it); the customer closes it by tapping the shade, swiping it back to its edge
 * or the back action, and then it reports `closed` with `byUser` true.
 */
export const NativeDrawer = defineComponent({
  name: 'NativeDrawer',
  mixins: [ViewBase],
  provide: { [LAYOUT_KEY]: 'grid' },
  props: {
    edge: { type: String as PropType<DrawerEdge>, default: 'bottom' },
    size: { type: [Number, String], default: 280 },
    contentStyle: { type: [Object, String] as PropType<Record<string, string> | string>, default: undefined },
  },
  emits: {
    opened: (_data: ViewEventData) => true,
    closed: (_data: DrawerClosedEventData) => true,
  },
  data: () => ({
    state: 'closed' as 'closed' | 'opening' | 'open' | 'closing',
    dragOffset: 0,
    generation: 0,
    removeBackHandler: null as (() => void) | null,
    /** The drag on the panel in progress: where it went down, and whether the drawer takes it (null: not yet decided). */
    drag: null as { x: number; y: number; target: Element | null; takes: boolean | null } | null,
  }),
  computed: {
    isOpen(): boolean {
      return this.state === 'open' || this.state === 'opening';
    },
    horizontal(): boolean {
      return this.edge === 'left' || this.edge === 'right';
    },
  },
  mounted() {
    // On the panel only (every touch there starts with its pointerdown), and not passive: the moves
    // of a drag the drawer takes must not also scroll the content.
    this.panel()?.addEventListener('touchmove', this.onPanelTouchMove, { passive: false });
  },
  beforeUnmount() {
    this.removeBackHandler?.();
    releases.get(this.$)?.();
    this.panel()?.removeEventListener('touchmove', this.onPanelTouchMove);
  },
  methods: {
    panel(): HTMLElement | null {
      return (this.$el as HTMLElement).querySelector(':scope > .tk-drawer-panel');
    },
    shade(): HTMLElement | null {
      return (this.$el as HTMLElement).querySelector(':scope > .tk-drawer-shade');
    },
    async open(): Promise<void> {
      if (this.isOpen) return;
      const generation = ++this.generation;
      this.state = 'opening';
      this.removeBackHandler?.();
      // The back action closes the drawer and is over once the drawer is.
      this.removeBackHandler = onBackAction(async () => {
        if (this.isOpen) await this.close(true);
        return false;
      }, BackActionPriority.DRAWER);
      await this.$nextTick();
      const panel = this.panel();
      const shade = this.shade();
      releases.get(this.$)?.();
      if (panel) {
        nameDialog(panel);
        releases.set(this.$, containFocus(panel));
      }
      await Promise.all([
        panel ? runKeyframes(panel, [{ transform: HIDDEN[this.edge] }, { transform: 'translate(0, 0)' }], { duration: DURATION, easing: 'ease-out' }) : undefined,
        shade ? runKeyframes(shade, [{ opacity: '0' }, { opacity: '1' }], { duration: DURATION, easing: 'ease-out' }) : undefined,
      ]);
      if (generation !== this.generation) return;
      this.state = 'open';
      this.$emit('opened', { object: this });
    },
    async close(byUser = false): Promise<void> {
      if (this.state === 'closed' || this.state === 'closing') return;
      const generation = ++this.generation;
      this.state = 'closing';
      this.removeBackHandler?.();
      this.removeBackHandler = null;
      releases.get(this.$)?.();
      releases.delete(this.$);
      const panel = this.panel();
      const shade = this.shade();
      await Promise.all([
        panel ? runKeyframes(panel, [{ transform: panel.style.transform || 'translate(0, 0)' }, { transform: HIDDEN[this.edge] }], { duration: DURATION, easing: 'ease-in' }) : undefined,
        shade ? runKeyframes(shade, [{ opacity: shade.style.opacity || '1' }, { opacity: '0' }], { duration: DURATION, easing: 'ease-in' }) : undefined,
      ]);
      if (generation !== this.generation) return;
      this.state = 'closed';
      this.$emit('closed', { byUser, object: this });
    },
    toggle(): Promise<void> {
      return this.isOpen ? this.close() : this.open();
    },
    onPanelPointerDown(event: PointerEvent): void {
      this.drag = { x: event.clientX, y: event.clientY, target: event.target instanceof Element ? event.target : null, takes: null };
    },
    /** Decides, once, whether the drag in progress is the drawer's; null while it has barely moved. */
    takesDrag(deltaX: number, deltaY: number): boolean | null {
      const drag = this.drag;
      if (!drag) return false;
      if (drag.takes !== null) return drag.takes;
      if (Math.hypot(deltaX, deltaY) < DECIDE_AFTER) return null;
      const panel = this.panel();
      drag.takes = this.state === 'open' && !!panel
        && drawerTakesDrag(this.edge, deltaX, deltaY, scrollRoomsBetween(drag.target, panel, this.horizontal));
      return drag.takes;
    },
    onPanelTouchMove(event: TouchEvent): void {
      if (!this.drag || event.touches.length !== 1) return;
      const touch = event.touches[0];
      // The browser scrolls what the drawer leaves alone (the panel allows touch scrolling).
      if (this.takesDrag(touch.clientX - this.drag.x, touch.clientY - this.drag.y) && event.cancelable) event.preventDefault();
    },
    /** The customer drags the panel; far enough toward its edge closes it. */
    onPanelPan(data: { state: string; deltaX: number; deltaY: number }): void {
      const takes = this.takesDrag(data.deltaX, data.deltaY);
      if (data.state === 'ended') this.drag = null;
      if (!takes || this.state !== 'open') return;
      const panel = this.panel();
      if (!panel) return;
      const sign = this.edge === 'left' || this.edge === 'top' ? -1 : 1;
      const along = (this.horizontal ? data.deltaX : data.deltaY) * sign;
      const offset = Math.max(0, along);
      if (data.state === 'ended') {
        const size = this.horizontal ? panel.offsetWidth : panel.offsetHeight;
        if (offset > size / 3) void this.close(true);
        else panel.style.transform = 'translate(0, 0)';
        return;
      }
      panel.style.transform = this.horizontal ? `translateX(${offset * sign}px)` : `translateY(${offset * sign}px)`;
    },
  },
  render() {
    const size = toCssLength(this.size);
    const panelStyle: Record<string, string | undefined> = this.horizontal ? { width: size } : { height: size };
    const closed = this.state === 'closed';
    const attrs = this.viewAttrs(`tk-drawer tk-drawer-${this.edge}`, { 'data-state': this.state });
    return h('div', attrs, [
      h('div', { class: 'tk-drawer-main' }, this.$slots.main?.()),
      h('div', { class: 'tk-drawer-shade', style: closed ? { display: 'none' } : undefined, onClick: () => void this.close(true) }),
      h(PanelView, {
        class: 'tk-drawer-panel',
        style: [panelStyle, closed ? { display: 'none' } : undefined, this.contentStyle],
        onPan: this.onPanelPan,
        onPointerdown: this.onPanelPointerDown,
      }, () => this.$slots.default?.()),
    ]);
  },
});

/**
 * The drawer's panel: an ordinary view, so drags on it arrive as pan events. Unlike other views
 * with a pan listener it lets the browser scroll by touch, so scrolling content inside still
 * scrolls; the drawer cancels the touch moves of the drags it takes.
 */
const PanelView = defineComponent({
  name: 'DrawerPanel',
  mixins: [ViewBase],
  provide: { [LAYOUT_KEY]: 'column' },
  render() {
    const attrs = this.viewAttrs('tk-drawer-content', { role: 'dialog', 'aria-modal': 'true' });
    (attrs.style as Record<string, string>).touchAction = 'auto';
    return h('div', attrs, this.$slots.default?.());
  },
});
