/*
 * Scrolls a track of slides and keeps `currentIndex` in step with it. Changes come from the
 * `selectedPage` prop through `selectPage`, or from the user's scrolling through `onScroll`; both
 * end in `report`, which emits only when the index differs. The dots are drawn from the page
 * count, read from the DOM after mount and each update.
 */
import { defineComponent, h } from 'vue';
import { ViewBase, type ViewEventData } from './ViewBase';

export interface PageChangedEventData extends ViewEventData {
  index: number;
}

/** Full-width pages side by side that snap into place; reports the page that has come to rest. */
export const Carousel = defineComponent({
  name: 'Carousel',
  mixins: [ViewBase],
  props: {
    selectedPage: { type: Number, default: 0 },
    showIndicator: { type: Boolean, default: true },
    indicatorColor: { type: String, default: '#ffffff' },
    indicatorColorUnselected: { type: String, default: 'rgba(255,255,255,0.5)' },
    finite: { type: Boolean, default: true },
    bounce: { type: Boolean, default: false },
  },
  emits: {
    pageChanged: (_data: PageChangedEventData) => true,
  },
  data: () => ({ currentIndex: 0, pageCount: 0 }),
  watch: {
    selectedPage(index: number) {
      // A parent that writes the reported index back into `selectedPage` starts no second scroll.
      if (index !== this.currentIndex) this.selectPage(index, true);
    },
  },
  mounted() {
    this.countPages();
    if (this.selectedPage > 0) this.selectPage(this.selectedPage, false);
  },
  updated() {
    this.countPages();
  },
  methods: {
    track(): HTMLElement {
      return (this.$el as HTMLElement).querySelector(':scope > .tk-carousel-track') as HTMLElement;
    },
    countPages(): void {
      const count = this.track()?.children.length ?? 0;
      // Runs from the `updated` hook, so writing only a changed count keeps it from rendering
      // again without need.
      if (count !== this.pageCount) this.pageCount = count;
    },
    selectPage(index: number, animated = true): void {
      const track = this.track();
      if (!track) return;
      // With three pages, index 5 becomes 2; with none, the upper bound is -1 and the outer max
      // gives 0.
      const bounded = Math.max(0, Math.min(index, track.children.length - 1));
      track.scrollTo({ left: bounded * track.clientWidth, behavior: animated ? 'smooth' : 'auto' });
      // Reported at once, without waiting for a smooth scroll to arrive.
      this.report(bounded);
    },
    report(index: number): void {
      if (index === this.currentIndex) return;
      this.currentIndex = index;
      this.$emit('pageChanged', { index, object: this });
    },
    onScroll(event: Event): void {
      const track = event.target as HTMLElement;
      // A track without width, such as one in a hidden page, would make the division below
      // meaningless.
      if (track.clientWidth === 0) return;
      // At a width of 400, an offset of 796 gives 1.99 and counts as page 2, while 600 gives 1.5
      // and is ignored.
      const position = track.scrollLeft / track.clientWidth;
      // Only a page that has come (nearly) to rest counts, not one passed on the way.
      if (Math.abs(position - Math.round(position)) < 0.02) this.report(Math.round(position));
    },
  },
  render() {
    // The track scrolls by the arrow keys once it has the focus.
    const track = h('div', { class: ['tk-carousel-track', { 'tk-carousel-bounce': this.bounce }], tabindex: 0, onScroll: this.onScroll }, this.$slots.default?.());
    const dots = this.showIndicator && this.pageCount > 1
      ? h('div', { class: 'tk-carousel-dots', 'aria-hidden': 'true' }, Array.from({ length: this.pageCount }, (_, index) =>
          h('span', { class: ['tk-carousel-dot', { active: index === this.currentIndex }], style: { backgroundColor: index === this.currentIndex ? this.indicatorColor : this.indicatorColorUnselected } })))
      : null;
    return h('div', this.viewAttrs('tk-carousel', { 'aria-roledescription': 'carousel' }), [track, dots]);
  },
});
