import { defineComponent, h } from 'vue';
import { LAYOUT_KEY, ViewBase } from './ViewBase';

/** Children placed at their left and top. */
export const AbsoluteLayout = defineComponent({
  name: 'AbsoluteLayout',
  mixins: [ViewBase],
  provide: { [LAYOUT_KEY]: 'absolute' },
  render() {
    return h('div', this.viewAttrs('tk-absolute'), this.$slots.default?.());
  },
});
