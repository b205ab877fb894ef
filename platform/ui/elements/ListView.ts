import { defineComponent, h, markRaw, type Component, type PropType, type Slot, type VNode } from 'vue';
import { RowSizes } from '../layout/RowSizes';
import { claimTap } from '../touch';
import { LAYOUT_KEY, ViewBase, type ScrollEventData, type ViewEventData } from './ViewBase';

/**
 * A key function takes the list's own item type. The list is not generic: the parameter is `never`,
 * so that a function of any item type fits, and the list calls it with its items.
 */
type ItemKey = string | ((item: never, index: number) => PropertyKey);
type AnyItemKey = (item: unknown, index: number) => PropertyKey;

/** A tapped row. Its item is typed as `never` for the same reason: a handler takes the list's own item type. */
export interface ItemTapEventData extends ViewEventData {
  item: never;
  index: number;
}

/** What a row is taken to measure before any row has been drawn. */
const DEFAULT_ROW_SIZE = 48;
/** Rows are drawn this far beyond each edge of the view: half a view, and never less than this. */
const MIN_OVERSCAN = 150;
/** How long row sizes must stay unchanged before the end of the scroll follows them. */
const SETTLE_DELAY = 150;
/** How long an animated scrollToIndex takes. */
const SMOOTH_SCROLL_DURATION = 300;

const easeInOut = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * A row that is to stay where it is on screen while rows before it change size: the view starts
 * `within` pixels past the row's start. `from` is where the view was when the anchor was taken.
 */
interface Anchor {
  index: number;
  within: number;
  from: number;
}

/**
 * One drawn row, a component of its own: when the list draws other rows, a row that stays is not
 * drawn again, and a change inside its item redraws only that row.
 */
const ListViewRow = defineComponent({
  name: 'ListViewRow',
  props: {
    item: { type: null as unknown as PropType<unknown>, default: undefined },
    index: { type: Number, required: true },
    count: { type: Number, required: true },
    separatorColor: { type: String, default: undefined },
    content: { type: Function as PropType<Slot>, default: undefined },
    tap: { type: Function as PropType<(event: MouseEvent, item: unknown, index: number) => void>, required: true },
  },
  render() {
    const { item, index } = this;
    return h('div', {
      class: 'tk-listview-row',
      role: 'listitem',
      'aria-posinset': index + 1,
      'aria-setsize': this.count,
      'data-index': index,
      style: this.separatorColor && index > 0 ? { borderTop: `1px solid ${this.separatorColor}` } : undefined,
      onClick: (event: MouseEvent) => this.tap(event, item, index),
    }, this.content?.({ item, index, $index: index }));
  },
});

/**
 * A scrolling list with one row per item, drawn by the default slot `{ item, index }`. Only the rows
 * in view and a margin around them are drawn; two spacers take up the rest, sized from the rows
 * measured so far (by a ResizeObserver as they are laid out, and as they change) and estimated as
 * their average until drawn. When rows before the view get their real size, the first row in view
 * keeps its place on screen; a list scrolled to its end stays at its end.
 */
export const ListView = defineComponent({
  name: 'ListView',
  mixins: [ViewBase],
  provide() {
    return { [LAYOUT_KEY]: this.orientation === 'horizontal' ? 'row' : 'column' };
  },
  props: {
    items: { type: Array as PropType<unknown[]>, default: () => [] },
    orientation: { type: String as PropType<'vertical' | 'horizontal'>, default: 'vertical' },
    itemKey: { type: [String, Function] as PropType<ItemKey>, default: undefined },
    separatorColor: { type: String, default: undefined },
    scrollBarIndicatorVisible: { type: Boolean, default: true },
  },
  emits: {
    itemTap: (_data: ItemTapEventData) => true,
    loadMoreItems: (_data: ViewEventData) => true,
    scroll: (_data: ScrollEventData) => true,
  },
  data() {
    return {
      refreshCount: 0,
      /** The rows drawn, first to last (none while last < first). */
      first: 0,
      last: -1,
      sizes: markRaw(new RowSizes(DEFAULT_ROW_SIZE)),
      observer: null as ResizeObserver | null,
      /** The drawn rows' elements, with the key of the item each was last observed for. */
      observed: markRaw(new Map<Element, PropertyKey>()),
      anchor: null as Anchor | null,
      /** The row an animated scroll is on its way to; it follows the row as sizes change. */
      smoothIndex: null as number | null,
      smoothFrame: 0,
      endTimer: null as ReturnType<typeof setTimeout> | null,
      /** The view was at the end of the list when it last moved. */
      atEnd: false,
      /**
       * The view's size and scroll offset as last laid out (taken by the observer and by scroll
       * events), so choosing rows reads no layout: a read after the rows have been written would
       * lay the page out again. Until the observer has told it, the view is taken as a screen.
       */
      viewport: null as number | null,
      screen: 0,
      offset: 0,
    };
  },
  computed: {
    horizontal(): boolean {
      return this.orientation === 'horizontal';
    },
    rowKeys(): PropertyKey[] {
      return this.items.map((item, index) => this.keyOf(item, index));
    },
  },
  watch: {
    rowKeys(keys: PropertyKey[]) {
      // The list draws again (it reads the items), and then places its spacers for the new rows.
      this.sizes.setKeys(keys);
      this.updateRange(true);
    },
  },
  created() {
    this.sizes.setKeys(this.rowKeys);
    // The first render draws a screenful already; the mounted list then fits it to its view.
    // The screen's size, not the window's: reading the window's lays the page out.
    const screen = globalThis.screen as Screen | undefined;
    this.screen = (this.horizontal ? screen?.width || globalThis.innerWidth : screen?.height || globalThis.innerHeight) || 0;
    this.last = this.sizes.indexAt(this.screen);
  },
  mounted() {
    const el = this.$el as HTMLElement;
    if (typeof ResizeObserver !== 'undefined') {
      this.observer = new ResizeObserver((entries) => this.onResize(entries));
      this.observer.observe(el);
    }
    // The customer's own scroll stops an animated one.
    el.addEventListener('wheel', this.stopSmoothScroll, { passive: true });
    el.addEventListener('pointerdown', this.stopSmoothScroll);
    this.afterRender();
    this.updateRange(true);
  },
  updated() {
    this.afterRender();
  },
  beforeUnmount() {
    this.observer?.disconnect();
    this.stopSmoothScroll();
    if (this.endTimer !== null) clearTimeout(this.endTimer);
  },
  methods: {
    keyOf(item: unknown, index: number): PropertyKey {
      if (typeof this.itemKey === 'function') return (this.itemKey as AnyItemKey)(item, index);
      if (typeof this.itemKey === 'string' && item !== null && typeof item === 'object') {
        return (item as Record<string, PropertyKey>)[this.itemKey] ?? index;
      }
      return index;
    },
    /** The view's size as last laid out; a screen until the observer has measured it. */
    viewportSize(): number {
      if (this.observer === null) return this.readViewportSize();
      return this.viewport ?? this.screen;
    },
    readViewportSize(): number {
      const el = this.$el as HTMLElement;
      return this.horizontal ? el.clientWidth : el.clientHeight;
    },
    /** The scroll offset read from the view (which lays it out when it is not). */
    scrollOffset(): number {
      const el = this.$el as HTMLElement;
      this.offset = this.horizontal ? el.scrollLeft : el.scrollTop;
      return this.offset;
    },
    setScrollOffset(offset: number): void {
      const el = this.$el as HTMLElement;
      if (this.horizontal) el.scrollLeft = offset;
      else el.scrollTop = offset;
      this.offset = Math.max(0, offset);
    },
    /** Where the view is, or is about to be once a pending anchor has been applied, without reading layout. */
    intendedOffset(): number {
      return this.anchor ? this.sizes.offsetOf(this.anchor.index) + this.anchor.within : this.offset;
    },
    /**
     * Chooses the rows to draw; true when they change. The drawn rows are kept while the view stays
     * well inside them (so a scroll redraws now and then, not at every row), else they are centred
     * on the view again.
     */
    updateRange(force = false): boolean {
      const count = this.sizes.count;
      let first = 0;
      let last = -1;
      if (count > 0) {
        const viewport = this.viewportSize();
        const overscan = Math.max(MIN_OVERSCAN, viewport / 2);
        const start = this.intendedOffset();
        const end = start + viewport;
        if (!force && this.last >= this.first && this.last < count) {
          const drawnStart = this.first === 0 ? -Infinity : this.sizes.offsetOf(this.first);
          const drawnEnd = this.last === count - 1 ? Infinity : this.sizes.offsetOf(this.last + 1);
          if (drawnStart <= start - overscan / 2 && drawnEnd >= end + overscan / 2) return false;
        }
        first = this.sizes.indexAt(start - overscan);
        last = this.sizes.indexAt(end + overscan);
      }
      if (first === this.first && last === this.last) return false;
      this.first = first;
      this.last = last;
      return true;
    },
    /**
     * The spacers take the size of the rows not drawn; set here, so a new size needs no render.
     * With `lazyEnd`, a new size of the rows after the drawn ones (which moves nothing on screen,
     * only the end of the scroll) waits until the sizes have settled, sparing a layout per frame
     * while a fast scroll measures row after row.
     */
    placeSpacers(lazyEnd = false): void {
      const el = this.$el as HTMLElement;
      const before = el.firstElementChild as HTMLElement | null;
      const after = el.lastElementChild as HTMLElement | null;
      if (!before || !after || before === after) return;
      const last = Math.min(this.last, this.sizes.count - 1);
      this.setSpacer(before, this.sizes.offsetOf(this.first));
      const end = this.sizes.total() - this.sizes.offsetOf(Math.max(this.first, last + 1));
      if (this.endTimer !== null) clearTimeout(this.endTimer);
      this.endTimer = null;
      if (!lazyEnd || last === this.sizes.count - 1) this.setSpacer(after, end);
      else this.endTimer = setTimeout(() => { this.endTimer = null; this.placeSpacers(); }, SETTLE_DELAY);
    },
    setSpacer(spacer: HTMLElement, size: number): void {
      const text = `${size}px`;
      const style = spacer.style;
      if (this.horizontal ? style.width !== text : style.height !== text) {
        if (this.horizontal) style.width = text;
        else style.height = text;
      }
    },
    /** Moves the view so the anchored row is where it was; no move (and no layout) when it already is. */
    applyAnchor(): void {
      const anchor = this.anchor;
      this.anchor = null;
      if (!anchor || this.smoothIndex !== null) return;
      const target = this.sizes.offsetOf(anchor.index) + anchor.within;
      if (!(Math.abs(target - anchor.from) < 0.5)) this.setScrollOffset(target);
    },
    drawnRows(): HTMLElement[] {
      return Array.from((this.$el as HTMLElement).children).filter((child): child is HTMLElement => child.classList.contains('tk-listview-row'));
    },
    afterRender(): void {
      this.placeSpacers();
      this.applyAnchor();
      const rows = this.drawnRows();
      if (this.observer) {
        // Rows are measured by the observer once laid out, in the same frame, so drawing forces
        // no layout of its own; a row that shows another item now (the items changed under it) is
        // observed anew, so it is measured even when its size happens to stay the same.
        const drawn = new Set<Element>(rows);
        for (const el of this.observed.keys()) {
          if (!drawn.has(el)) {
            this.observer.unobserve(el);
            this.observed.delete(el);
          }
        }
        for (const el of rows) {
          const key = this.sizes.keyAt(Number(el.dataset.index));
          if (key === undefined || this.observed.get(el) === key) continue;
          if (this.observed.has(el)) this.observer.unobserve(el);
          this.observer.observe(el);
          this.observed.set(el, key);
        }
        return;
      }
      this.applySizes(rows.map((el) => [el, this.horizontal ? el.offsetWidth : el.offsetHeight]));
    },
    onResize(entries: ResizeObserverEntry[]): void {
      const el = this.$el as HTMLElement;
      const rows: Array<[HTMLElement, number]> = [];
      let viewportChanged = false;
      // The page has just been laid out and nothing is written yet: the view is read here, once.
      if (entries.some((entry) => entry.target === el)) {
        this.viewport = this.readViewportSize();
        viewportChanged = true;
      }
      for (const entry of entries) {
        const target = entry.target as HTMLElement;
        if (target === el) continue;
        const box = entry.borderBoxSize?.[0];
        const size = box ? (this.horizontal ? box.inlineSize : box.blockSize) : (this.horizontal ? target.offsetWidth : target.offsetHeight);
        rows.push([target, size]);
      }
      this.applySizes(rows);
      if (viewportChanged) this.updateRange(true);
    },
    /** Takes the sizes of drawn rows; when they change the layout, the first row in view keeps its place. */
    applySizes(rows: Array<[HTMLElement, number]>): void {
      // A list that is not laid out (its page hidden, or no layout at all) has nothing to measure.
      if (rows.length === 0 || this.viewportSize() === 0) return;
      const offset = this.scrollOffset();
      const viewport = this.viewportSize();
      // A list scrolled to its end stays there; else the row at the view's edge (give or take the
      // rounding of scroll offsets) stays where it is.
      const first = this.sizes.indexAt(offset + 1);
      const atEnd = this.atEnd && offset > 0;
      const anchor = this.anchor ?? (atEnd
        ? { index: this.sizes.count, within: -viewport, from: offset }
        : { index: first, within: offset - this.sizes.offsetOf(first), from: offset });
      let changed = false;
      for (const [el, size] of rows) {
        const key = this.sizes.keyAt(Number(el.dataset.index));
        if (key !== undefined && el.isConnected) changed = this.sizes.measure(key, size) || changed;
      }
      if (!changed) return;
      this.anchor = anchor;
      // Other rows to draw: placed once they are (afterRender); else at once, without a render.
      if (this.updateRange()) return;
      this.placeSpacers(true);
      this.applyAnchor();
    },
    scrollToIndex(index: number, animated = false): void {
      if (!Number.isInteger(index) || index < 0 || index >= this.items.length) throw new RangeError(`The list has no row ${index}`);
      this.stopSmoothScroll();
      if (animated && typeof requestAnimationFrame === 'function') {
        this.smoothScroll(index);
        return;
      }
      // Drawn around the row, which then stays at the start of the view as rows get measured.
      this.anchor = { index, within: 0, from: Number.NaN };
      if (this.updateRange(true)) return;
      this.applyAnchor();
    },
    /**
     * Glides to the row, aiming each frame at where the row is by then (rows drawn on the way get
     * their real sizes), and ends exactly on it.
     */
    smoothScroll(index: number): void {
      const from = this.scrollOffset();
      let start: number | null = null;
      this.smoothIndex = index;
      const step = (now: number): void => {
        if (this.smoothIndex !== index) return;
        start ??= now;
        const progress = Math.min(1, (now - start) / SMOOTH_SCROLL_DURATION);
        this.setScrollOffset(from + (this.sizes.offsetOf(index) - from) * easeInOut(progress));
        if (progress < 1) {
          this.smoothFrame = requestAnimationFrame(step);
          return;
        }
        this.smoothIndex = null;
        this.scrollToIndex(index, false);
      };
      this.smoothFrame = requestAnimationFrame(step);
    },
    stopSmoothScroll(): void {
      if (this.smoothIndex === null) return;
      this.smoothIndex = null;
      cancelAnimationFrame(this.smoothFrame);
    },
    /** Draws every row again (rows whose item objects changed inside). */
    refresh(): void {
      this.refreshCount += 1;
    },
    onRowTap(event: MouseEvent, item: unknown, index: number): void {
      // A button inside the row takes its own tap; the row is not tapped with it.
      if (this.hasListener('onItemTap') && claimTap(event)) this.$emit('itemTap', { item: item as never, index, object: this });
    },
    onScroll(event: Event): void {
      const el = event.target as HTMLElement;
      this.offset = this.horizontal ? el.scrollLeft : el.scrollTop;
      // Taken when the view moves, not when rows change size under it: drawing rows above the
      // view of a list scrolled to its end must not make it seem scrolled away from it.
      this.atEnd = this.horizontal
        ? el.scrollLeft >= el.scrollWidth - el.clientWidth - 1
        : el.scrollTop >= el.scrollHeight - el.clientHeight - 1;
      this.updateRange();
      this.$emit('scroll', { scrollX: el.scrollLeft, scrollY: el.scrollTop, object: this });
      const remaining = this.horizontal
        ? el.scrollWidth - el.clientWidth - el.scrollLeft
        : el.scrollHeight - el.clientHeight - el.scrollTop;
      if (remaining < 50) this.$emit('loadMoreItems', { object: this });
    },
  },
  render() {
    const classes = `tk-listview tk-scroll tk-scroll-${this.orientation}${this.scrollBarIndicatorVisible ? '' : ' tk-no-scrollbar'}`;
    const count = this.items.length;
    const rows: VNode[] = [];
    for (let index = this.first; index <= Math.min(this.last, count - 1); index += 1) {
      rows.push(h(ListViewRow as Component, {
        key: `${String(this.rowKeys[index])}:${this.refreshCount}`,
        item: this.items[index],
        index,
        count,
        separatorColor: this.separatorColor,
        content: this.$slots.default,
        tap: this.onRowTap,
      }));
    }
    // A list whose rows are not operated is reached by Tab itself, to scroll it with the keys.
    const tabindex = this.hasListener('onItemTap') ? undefined : 0;
    return h('div', this.viewAttrs(classes, { role: 'list', tabindex, onScroll: this.onScroll }), [
      h('div', { key: 'tk-before', class: 'tk-listview-spacer', 'aria-hidden': 'true' }),
      ...rows,
      h('div', { key: 'tk-after', class: 'tk-listview-spacer', 'aria-hidden': 'true' }),
    ]);
  },
});
