import { defineComponent, h, type PropType } from 'vue';
import { closeModalPage, modalPages, type ModalEntry } from './Navigation';
import { MODAL_KEY, PAGE_KEY } from './PageContext';
import { LAYOUT_KEY } from './elements/ViewBase';
import { containFocus, nameDialog } from './focusContainment';

/** Each shown modal page's hold on the keyboard, given back when it closes. */
const releases = new WeakMap<object, () => void>();

const ModalPage = defineComponent({
  name: 'ModalPage',
  provide() {
    return { [PAGE_KEY]: this.entry.context, [MODAL_KEY]: this.entry.key, [LAYOUT_KEY]: 'column' };
  },
  props: { entry: { type: Object as PropType<ModalEntry>, required: true } },
  mounted() {
    // eslint-disable-next-line vue/no-mutating-props -- the entry is the navigation's own record of this modal page, which learns its element here
    this.entry.element = this.$el as HTMLElement;
    nameDialog(this.$el as HTMLElement);
    const entry = this.entry;
    releases.set(entry, containFocus(this.$el as HTMLElement, () => entry.closing));
  },
  beforeUnmount() {
    this.release();
  },
  methods: {
    release(): void {
      releases.get(this.entry)?.();
      releases.delete(this.entry);
    },
  },
  render() {
    const entry = this.entry;
    return h('div', {
      class: ['tk-modal-page', entry.fullscreen ? 'tk-modal-fullscreen' : 'tk-modal-centred'],
      role: 'dialog',
      'aria-modal': 'true',
      'data-modal': entry.key,
    }, [h(entry.component, entry.props)]);
  },
});

/** Modal pages over everything else, newest on top; a centred one over a backdrop that dismisses it. */
export const ModalHost = defineComponent({
  name: 'ModalHost',
  render() {
    return modalPages.map((entry) =>
      h('div', { key: entry.key, class: 'tk-modal-layer' }, [
        entry.fullscreen ? null : h('div', {
          class: 'tk-modal-backdrop',
          onClick: () => { if (entry.cancelable) void closeModalPage(undefined, entry.key); },
        }),
        h(ModalPage, { entry }),
      ]),
    );
  },
});
