import { defineComponent, h } from 'vue';
import { PAGE_KEY, type PageContext, type PageEventData, type PageEventName } from '../PageContext';
import { LAYOUT_KEY, ViewBase, type ViewEventData } from './ViewBase';

export type PageViewEventData = PageEventData & ViewEventData;

const EVENTS: PageEventName[] = ['navigatingTo', 'navigatedTo', 'navigatingFrom', 'navigatedFrom', 'shownModally'];

type Relays = Array<[PageEventName, (data: PageEventData) => void]>;

/** Each page's relays of its frame's events, kept outside its reactive state: nothing draws them. */
const relaysOf = new WeakMap<object, Relays>();

/** The root of a page: fills its frame and reports the page's navigation events. */
export const Page = defineComponent({
  name: 'Page',
  mixins: [ViewBase],
  inject: { pageContext: { from: PAGE_KEY, default: null } },
  provide: { [LAYOUT_KEY]: 'column' },
  props: { actionBarHidden: { type: Boolean, default: true } },
  emits: {
    navigatingTo: (_data: PageViewEventData) => true,
    navigatedTo: (_data: PageViewEventData) => true,
    navigatingFrom: (_data: PageViewEventData) => true,
    navigatedFrom: (_data: PageViewEventData) => true,
    shownModally: (_data: PageViewEventData) => true,
  },
  computed: {
    /** The id of the frame that shows this page. */
    frameId(): string | null {
      return (this.pageContext as PageContext | null)?.frameId ?? null;
    },
  },
  created() {
    const context = this.pageContext as PageContext | null;
    if (!context) return;
    // The five events carry the same data: one emit serves each name.
    const emit = this.$emit as (name: PageEventName, data: PageViewEventData) => void;
    const relays: Relays = [];
    for (const name of EVENTS) {
      const relay = (data: PageEventData): void => emit(name, { ...data, object: this });
      context.on(name, relay);
      relays.push([name, relay]);
    }
    relaysOf.set(this.$, relays);
  },
  beforeUnmount() {
    const context = this.pageContext as PageContext | null;
    for (const [name, relay] of relaysOf.get(this.$) ?? []) context?.off(name, relay);
    relaysOf.delete(this.$);
  },
  render() {
    return h('div', this.viewAttrs('tk-page', { 'data-frame-id': this.frameId ?? undefined }), this.$slots.default?.());
  },
});
