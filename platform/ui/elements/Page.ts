import { defineComponent, h } from 'vue';
import { PAGE_KEY, type PageContext, type PageEventData, type PageEventName } from '../PageContext';
import { LAYOUT_KEY, ViewBase } from './ViewBase';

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
  emits: ['navigatingTo', 'navigatedTo', 'navigatingFrom', 'navigatedFrom', 'shownModally'],
  computed: {
    /** The id of the frame that shows this page. */
    frameId(): string | null {
      return (this.pageContext as PageContext | null)?.frameId ?? null;
    },
  },
  created() {
    const context = this.pageContext as PageContext | null;
    if (!context) return;
    const relays: Relays = [];
    for (const name of EVENTS) {
      const relay = (data: PageEventData): void => this.$emit(name, { ...data, object: this });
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
