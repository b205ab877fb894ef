import { defineComponent, h, type PropType } from 'vue';
import { LAYOUT_KEY, ViewBase, type ScrollEventData } from './ViewBase';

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
  },
  render() {
    const classes = `tk-scroll tk-scroll-${this.orientation}${this.scrollBarIndicatorVisible ? '' : ' tk-no-scrollbar'}`;
    return h('div', this.viewAttrs(classes, {
      onScroll: (event: Event) => {
        const el = event.target as HTMLElement;
        this.$emit('scroll', { scrollX: el.scrollLeft, scrollY: el.scrollTop, object: this });
      },
    }), this.$slots.default?.());
  },
});
