/*
 * Turns a downward drag on content that is at its top into a refresh request, with an indicator
 * that follows the drag. Touch listeners added at mount and mouse handlers set in the render feed
 * the same three steps: begin() notes the start, move() sets the drawn offset and end() decides
 * whether to refresh. A null startY means no pull is being followed, and refreshing blocks new
 * pulls until the listener calls done().
 */
import { defineComponent, h } from 'vue';
import { LAYOUT_KEY, ViewBase, type ViewEventData } from './ViewBase';

export interface RefreshEventData extends ViewEventData {
  /** Ends the refresh: the indicator goes (once, however often it is called). */
  done: () => void;
}

/** How far the content must be pulled down to ask for a refresh. */
export const PULL_THRESHOLD = 64;

/**
 * Wraps one scrolling child. Pulling it down from its top, past the threshold, emits `refresh`
 * with `done()`; the indicator spins until `done()` is called, and a second pull meanwhile is ignored.
 */
export const PullToRefresh = defineComponent({
  name: 'PullToRefresh',
  mixins: [ViewBase],
  provide: { [LAYOUT_KEY]: 'grid' },
  props: {
    indicatorColor: { type: String, default: '#00aefc' },
    indicatorFillColor: { type: String, default: '#ffffff' },
  },
  emits: {
    refresh: (_data: RefreshEventData) => true,
  },
  data: () => ({ pull: 0, refreshing: false, startY: null as number | null, pointerId: null as number | null }),
  mounted() {
    // Not passive: a pull from the top must keep the browser from its own overscroll.
    const el = this.$el as HTMLElement;
    el.addEventListener('touchstart', this.onTouchStart, { passive: true });
    el.addEventListener('touchmove', this.onTouchMove, { passive: false });
    el.addEventListener('touchend', this.end);
    el.addEventListener('touchcancel', this.end);
  },
  beforeUnmount() {
    const el = this.$el as HTMLElement;
    el.removeEventListener('touchstart', this.onTouchStart);
    el.removeEventListener('touchmove', this.onTouchMove);
    el.removeEventListener('touchend', this.end);
    el.removeEventListener('touchcancel', this.end);
  },
  methods: {
    // Prefers a `.tk-scroll` element at any depth, so a scroll view wrapped in a layout is still
    // found; otherwise the first child is taken to scroll.
    scroller(): HTMLElement | null {
      const content = (this.$el as HTMLElement).querySelector(':scope > .tk-ptr-content') as HTMLElement | null;
      if (!content) return null;
      const scrolling = content.querySelector('.tk-scroll') as HTMLElement | null;
      return scrolling ?? (content.firstElementChild as HTMLElement | null);
    },
    // Without a scroller the content counts as being at its top. A browser that bounces can report
    // a negative scrollTop, hence `<=`.
    atTop(): boolean {
      return (this.scroller()?.scrollTop ?? 0) <= 0;
    },
    // Decided once per drag: one that starts further down the content stays ignored even if it
    // reaches the top on the way.
    begin(y: number): void {
      this.startY = !this.refreshing && this.atTop() ? y : null;
      this.pull = 0;
    },
    move(y: number, event: Event): void {
      if (this.startY === null) return;
      const distance = y - this.startY;
      // Upward movement is left to the browser to scroll. startY is kept, so coming back down
      // resumes the pull.
      if (distance <= 0) {
        this.pull = 0;
        return;
      }
      if (event.cancelable) event.preventDefault();
      // The pull resists the further it goes, as the native control does.
      this.pull = Math.min(PULL_THRESHOLD * 1.6, distance * 0.6);
    },
    end(): void {
      if (this.startY === null) return;
      this.startY = null;
      // Undoes the 0.6 damping to compare the finger's own distance: 70 px is drawn as 42 and
      // refreshes, 50 px is drawn as 30 and does not. The cap of 102.4 stands for about 170 px, so
      // it never hides a long enough pull.
      const pulled = this.pull / 0.6 >= PULL_THRESHOLD;
      this.pull = 0;
      if (pulled) this.refresh();
    },
    /** Starts a refresh as a pull would. */
    refresh(): void {
      if (this.refreshing) return;
      this.refreshing = true;
      // Belongs to this one refresh, so a late second done() cannot end a refresh started after
      // it.
      let finished = false;
      this.$emit('refresh', {
        object: this,
        done: () => {
          if (finished) return;
          finished = true;
          this.refreshing = false;
        },
      });
    },
    onTouchStart(event: TouchEvent): void {
      if (event.touches.length === 1) this.begin(event.touches[0].clientY);
    },
    onTouchMove(event: TouchEvent): void {
      if (event.touches.length === 1) this.move(event.touches[0].clientY, event);
    },
    onPointerDown(event: PointerEvent): void {
      // Touches raise pointer events too; taking the mouse alone here keeps a touch from being
      // handled twice.
      if (event.pointerType !== 'mouse') return;
      this.pointerId = event.pointerId;
      this.begin(event.clientY);
    },
    onPointerMove(event: PointerEvent): void {
      if (event.pointerType === 'mouse' && event.pointerId === this.pointerId) this.move(event.clientY, event);
    },
    onPointerUp(event: PointerEvent): void {
      if (event.pointerType === 'mouse' && event.pointerId === this.pointerId) {
        this.pointerId = null;
        this.end();
      }
    },
  },
  render() {
    // While refreshing, the content rests 48 px down and the indicator 8 px (48 - 40).
    const offset = this.refreshing ? PULL_THRESHOLD * 0.75 : this.pull;
    const attrs = this.viewAttrs('tk-ptr', {
      // This handler replaces the one viewAttrs() sets, so it must call onViewPointerDown itself
      // or touch and pan events would stop.
      onPointerdown: (event: PointerEvent) => { this.onViewPointerDown(event); this.onPointerDown(event); },
      onPointermove: this.onPointerMove,
      onPointerup: this.onPointerUp,
    });
    return h('div', attrs, [
      h('div', {
        class: ['tk-ptr-indicator', { 'tk-ptr-refreshing': this.refreshing }],
        role: this.refreshing ? 'progressbar' : undefined,
        'aria-label': this.refreshing ? 'Refreshing' : undefined,
        'aria-hidden': this.refreshing ? undefined : 'true',
        style: {
          transform: `translate(-50%, ${offset - 40}px)`,
          opacity: offset > 0 ? '1' : '0',
          backgroundColor: this.indicatorFillColor,
        },
      }, [h('span', { class: 'tk-activity-spinner', style: { borderTopColor: this.indicatorColor, borderLeftColor: this.indicatorColor } })]),
      h('div', { class: 'tk-ptr-content', style: offset > 0 ? { transform: `translateY(${offset}px)` } : undefined }, this.$slots.default?.()),
    ]);
  },
});
