import { defineComponent, h } from 'vue';
import { ModalHost } from './ModalHost';

/** The root view of the app: the given content with the modal pages above it. */
export const ToolkitRoot = defineComponent({
  name: 'ToolkitRoot',
  render() {
    return h('div', { class: 'tk-root' }, [h('div', { class: 'tk-root-content' }, this.$slots.default?.()), h(ModalHost)]);
  },
});
