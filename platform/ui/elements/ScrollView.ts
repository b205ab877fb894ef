import { defineComponent, h, type PropType } from 'vue';
import type { PanData } from '../touch';
import { LAYOUT_KEY, ViewBase, type ScrollEventData } from './ViewBase';

/** Movement after which a drag is decided: the view's to scroll, or its pan listener's. */
const DECIDE_AFTER = 3;

export const ScrollView = defineComponent({
  name: 'ScrollView',
  mixins: [ViewBase],
  provide() {
    return { [LAYOUT_KEY]: this.orientation === 'horizontal' ? 'row' : 'column' };
  },
  props: {
    orientation: { type: String as PropType<'vertical' | 'horizontal'>, default: 'vertical' },
    scrollBarIndicatorVisible: { type: Boolean, default: true },
  },
  emits: {
    scroll: (_data: ScrollEventData) => true,
  },
  data: () => ({
    // The drag under way, while the view has a pan listener: where it began and whose it is.
    drag: null as { x: number; y: number; taken: boolean | null } | null,
  }),
  computed: {
    verticalOffset(): number { return (this.$el as HTMLElement | null)?.scrollTop ?? 0; },
    horizontalOffset(): number { return (this.$el as HTMLElement | null)?.scrollLeft ?? 0; },
  },
  methods: {
    scrollToVerticalOffset(y: number, animated = false): void {
      const el = this.$el as HTMLElement;
      const top = Math.max(0, Math.min(y, el.scrollHeight - el.clientHeight));
      el.scrollTo({ top, behavior: animated ? 'smooth' : 'auto' });
    },
    scrollToHorizontalOffset(x: number, animated = false): void {
      const el = this.$el as HTMLElement;
      const left = Math.max(0, Math.min(x, el.scrollWidth - el.clientWidth));
      el.scrollTo({ left, behavior: animated ? 'smooth' : 'auto' });
    },
    getScrollableHeight(): number {
      const el = this.$el as HTMLElement;
      return Math.max(0, el.scrollHeight - el.clientHeight);
    },
    getScrollableWidth(): number {
      const el = this.$el as HTMLElement;
      return Math.max(0, el.scrollWidth - el.clientWidth);
    },
    /**
     * With a pan listener the view still scrolls: a drag goes to the listener only where the view
     * cannot scroll that way (at its start for a drag toward it, at its end for one away from it,
     * or content that does not scroll), decided once per drag.
     */
    dragTaken(deltaX: number, deltaY: number): boolean {
      const drag = this.drag;
      if (drag === null) return false;
      if (drag.taken !== null) return drag.taken;
      if (Math.hypot(deltaX, deltaY) < DECIDE_AFTER) return false;
      const el = this.$el as HTMLElement;
      const vertical = this.orientation !== 'horizontal';
      const along = vertical ? deltaY : deltaX;
      const across = vertical ? deltaX : deltaY;
      const position = vertical ? el.scrollTop : el.scrollLeft;
      const end = vertical ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth;
      // A finger moving down (right) scrolls the content back toward its top (left).
      drag.taken = Math.abs(along) >= Math.abs(across) && (along > 0 ? position < 1 : position > end - 1);
      return drag.taken;
    },
    takesPan(data: PanData): boolean {
      const taken = this.dragTaken(data.deltaX, data.deltaY);
      if (data.state === 'ended') this.drag = null;
      return taken;
    },
    onDragStart(event: PointerEvent): void {
      this.drag = { x: event.clientX, y: event.clientY, taken: null };
    },
    /** The browser scrolls the drags left to the view; those taken for the listener it must not. */
    onDragTouchMove(event: TouchEvent): void {
      const drag = this.drag;
      if (drag === null || event.touches.length !== 1) return;
      const touch = event.touches[0];
      if (this.dragTaken(touch.clientX - drag.x, touch.clientY - drag.y) && event.cancelable) event.preventDefault();
    },
  },
  render() {
    const classes = `tk-scroll tk-scroll-${this.orientation}${this.scrollBarIndicatorVisible ? '' : ' tk-no-scrollbar'}`;
    const pans = this.hasListener('onPan');
    const attrs = this.viewAttrs(classes, {
      onScroll: (event: Event) => {
        const el = event.target as HTMLElement;
        this.$emit('scroll', { scrollX: el.scrollLeft, scrollY: el.scrollTop, object: this });
      },
      ...(pans ? { onPointerdownCapture: this.onDragStart, onTouchmove: this.onDragTouchMove } : {}),
    });
    // Touch scrolling stays on; the drags the listener takes are kept from the browser.
    if (pans) (attrs.style as Record<string, string>).touchAction = 'auto';
    return h('div', attrs, this.$slots.default?.());
  },
});
