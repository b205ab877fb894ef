/*
 * Wraps its slot in a div that can take taps, providing `grid` as the children's layout.
 */
import { defineComponent, h } from 'vue';
import { LAYOUT_KEY, ViewBase } from './ViewBase';

export const ContentView = defineComponent({
  name: 'ContentView',
  mixins: [ViewBase],
  provide: { [LAYOUT_KEY]: 'grid' },
  render() {
    return h('div', this.viewAttrs('tk-content', this.tappableAttrs()), this.$slots.default?.());
  },
});
