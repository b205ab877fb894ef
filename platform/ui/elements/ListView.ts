import { defineComponent, h, type PropType } from 'vue';
import { claimTap } from '../touch';
import { LAYOUT_KEY, ViewBase } from './ViewBase';

type ItemKey = string | ((item: unknown, index: number) => PropertyKey);

/** A scrolling list with one row per item, drawn by the default slot `{ item, index }`. */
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
  emits: ['itemTap', 'loadMoreItems', 'scroll'],
  data: () => ({ refreshCount: 0 }),
  methods: {
    keyOf(item: unknown, index: number): PropertyKey {
      if (typeof this.itemKey === 'function') return this.itemKey(item, index);
      if (typeof this.itemKey === 'string' && item !== null && typeof item === 'object') {
        return (item as Record<string, PropertyKey>)[this.itemKey] ?? index;
      }
      return index;
    },
    scrollToIndex(index: number, animated = false): void {
      const row = (this.$el as HTMLElement).children[index] as HTMLElement | undefined;
      if (!row) throw new RangeError(`The list has no row ${index}`);
      const el = this.$el as HTMLElement;
      const behavior = animated ? 'smooth' : 'auto';
      if (this.orientation === 'horizontal') el.scrollTo({ left: row.offsetLeft - el.offsetLeft, behavior });
      else el.scrollTo({ top: row.offsetTop - el.offsetTop, behavior });
    },
    /** Draws every row again (rows whose item objects changed inside). */
    refresh(): void {
      this.refreshCount += 1;
    },
    onScroll(event: Event): void {
      const el = event.target as HTMLElement;
      this.$emit('scroll', { scrollX: el.scrollLeft, scrollY: el.scrollTop, object: this });
      const remaining = this.orientation === 'horizontal'
        ? el.scrollWidth - el.clientWidth - el.scrollLeft
        : el.scrollHeight - el.clientHeight - el.scrollTop;
      if (remaining < 50) this.$emit('loadMoreItems', { object: this });
    },
  },
  render() {
    const classes = `tk-listview tk-scroll tk-scroll-${this.orientation}${this.scrollBarIndicatorVisible ? '' : ' tk-no-scrollbar'}`;
    const rows = this.items.map((item, index) =>
      h('div', {
        key: `${String(this.keyOf(item, index))}:${this.refreshCount}`,
        class: 'tk-listview-row',
        role: 'listitem',
        style: this.separatorColor && index > 0 ? { borderTop: `1px solid ${this.separatorColor}` } : undefined,
        onClick: (event: MouseEvent) => {
          // A button inside the row takes its own tap; the row is not tapped with it.
          if (this.hasListener('onItemTap') && claimTap(event)) this.$emit('itemTap', { item, index, object: this });
        },
      }, this.$slots.default?.({ item, index, $index: index })),
    );
    return h('div', this.viewAttrs(classes, { role: 'list', onScroll: this.onScroll }), rows);
  },
});
