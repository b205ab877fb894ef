/*
 * Draws a div whose class carries its orientation, and provides its children with the matching
 * layout kind, which decides which of their alignment props apply.
 */
import { defineComponent, h, type PropType } from 'vue';
import { LAYOUT_KEY, ViewBase } from './ViewBase';

export const StackLayout = defineComponent({
  name: 'StackLayout',
  mixins: [ViewBase],
  provide() {
    return { [LAYOUT_KEY]: this.orientation === 'horizontal' ? 'row' : 'column' };
  },
  props: { orientation: { type: String as PropType<'vertical' | 'horizontal'>, default: 'vertical' } },
  render() {
    return h('div', this.viewAttrs(`tk-stack tk-stack-${this.orientation}`), this.$slots.default?.());
  },
});
