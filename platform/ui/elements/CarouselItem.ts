/*
 * Wraps one slide's slot in a group announced as a slide, and provides `grid` as its children's
 * layout.
 */
import { defineComponent, h } from 'vue';
import { LAYOUT_KEY, ViewBase } from './ViewBase';

export const CarouselItem = defineComponent({
  name: 'CarouselItem',
  mixins: [ViewBase],
  provide: { [LAYOUT_KEY]: 'grid' },
  render() {
    return h('div', this.viewAttrs('tk-carousel-item', { role: 'group', 'aria-roledescription': 'slide' }), this.$slots.default?.());
  },
});
