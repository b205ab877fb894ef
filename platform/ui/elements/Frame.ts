import { defineComponent, h, markRaw, type Component, type PropType, type VNode } from 'vue';
import { FrameController, registerFrame, unregisterFrame, type PageEntry } from '../Navigation';
import { PAGE_KEY, type PageContext } from '../PageContext';
import { LAYOUT_KEY } from './ViewBase';

/** Holds one page of a frame and tells the components inside which page they are in. */
const FramePage = defineComponent({
  name: 'FramePage',
  provide() {
    return { [PAGE_KEY]: this.entry.context, [LAYOUT_KEY]: 'column' };
  },
  props: {
    entry: { type: Object as PropType<PageEntry>, required: true },
    controller: { type: Object as PropType<FrameController>, required: true },
    shown: { type: Boolean, required: true },
    slotContent: { type: Function as PropType<() => VNode[] | undefined>, default: undefined },
  },
  mounted() {
    this.controller.setPageElement(this.entry.key, this.$el as HTMLElement);
  },
  beforeUnmount() {
    this.controller.setPageElement(this.entry.key, null);
  },
  render() {
    const content = this.entry.component ? h(this.entry.component, this.entry.props) : this.slotContent?.();
    return h('div', {
      class: 'tk-frame-page',
      'data-frame-page': this.entry.key,
      'aria-hidden': this.shown ? undefined : 'true',
      style: this.shown ? undefined : { display: 'none' },
    }, content);
  },
});

/**
 * A navigation frame. Its first page is `defaultPage` (with `defaultPageProps`) or its slot. Pages
 * navigated to are kept while they are in the history, hidden, and shown again on back.
 */
export const Frame = defineComponent({
  name: 'Frame',
  inject: { hostPage: { from: PAGE_KEY, default: null } },
  props: {
    id: { type: String, default: 'default' },
    defaultPage: { type: [Object, Function] as PropType<Component>, default: undefined },
    defaultPageProps: { type: Object as PropType<Record<string, unknown>>, default: () => ({}) },
  },
  data() {
    // Raw: the controller keeps its own reactive lists; a deep proxy would wrap its pages' contexts.
    return { controller: markRaw(new FrameController(this.id, this.hostPage as unknown as PageContext | null)) };
  },
  created() {
    registerFrame(this.controller);
    void this.controller.start(this.defaultPage ?? null, this.defaultPageProps);
  },
  beforeUnmount() {
    unregisterFrame(this.controller);
  },
  render() {
    const controller = this.controller;
    return h('div', { class: 'tk-view tk-frame', id: this.id, 'data-frame': this.id }, controller.entries.map((entry) =>
      h(FramePage, {
        key: entry.key,
        entry,
        controller,
        shown: controller.visible.has(entry.key),
        slotContent: this.$slots.default,
      }),
    ));
  },
});
