import { defineComponent, markRaw, type ComponentPublicInstance } from 'vue';
import { ScrollOffsetHelper, type EntryBox } from '~/src/MainModule/Components/Helper/ScrollOffsetHelper';
import { DeviceHelper } from '~/src/UtilityModule/Helper/DeviceHelper';

interface HorizontalScroller {
  scrollToHorizontalOffset(x: number, animated: boolean): void;
}

function elementOf(view: unknown): Element | null {
  if (view instanceof Element) return view;
  const el = (view as ComponentPublicInstance | null)?.$el;
  return el instanceof Element ? el : null;
}

/**
 * A horizontal strip that scrolls its current entry to the middle of the screen (the segmented
 * bar, the date picker). The host names its ScrollView `ref="scroll"` and the row inside it
 * `ref="row"`, registers each entry's view with `:ref="(el) => setEntryView(index, el)"` and
 * implements `scrollToCurrent`, which runs once more 50 ms after mounting, when the row has
 * its final layout. The screen width is read once, at mounting.
 */
export const CentredStripMixin = defineComponent({
  data() {
    return {
      screenWidth: 0,
      stripTimer: 0 as ReturnType<typeof setTimeout> | 0,
      // The entries' views by index, for measuring; not drawn, so not tracked.
      entryViews: markRaw(new Map<number, Element>()),
    };
  },
  mounted() {
    this.screenWidth = DeviceHelper.getDeviceWidth();
    this.stripTimer = setTimeout(() => this.scrollToCurrent(), 50);
  },
  beforeUnmount() {
    if (this.stripTimer) clearTimeout(this.stripTimer);
  },
  methods: {
    setEntryView(index: number, view: unknown): void {
      const element = elementOf(view);
      if (element) this.entryViews.set(index, element);
      else this.entryViews.delete(index);
    },
    entryBox(index: number): EntryBox | null {
      return ScrollOffsetHelper.boxWithin(this.entryViews.get(index), elementOf(this.$refs.row));
    },
    scrollStripTo(offset: number | null): void {
      if (offset !== null) (this.$refs.scroll as HorizontalScroller | undefined)?.scrollToHorizontalOffset(offset, true);
    },
    scrollToCurrent(): void {
      /* the host's own */
    },
  },
});

export default CentredStripMixin;
