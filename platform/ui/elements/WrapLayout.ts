/*
 * Wraps the default slot in a div, passing the direction as a class name and the item size as CSS
 * custom properties.
 */
import { defineComponent, h, type PropType } from 'vue';
import { toCssLength } from '../layout/Spacing';
import { LAYOUT_KEY, ViewBase } from './ViewBase';

/** Children in a row (or column) that continues on the next line when full. */
export const WrapLayout = defineComponent({
  name: 'WrapLayout',
  mixins: [ViewBase],
  provide: { [LAYOUT_KEY]: 'flex' },
  props: {
    orientation: { type: String as PropType<'vertical' | 'horizontal'>, default: 'horizontal' },
    itemWidth: [Number, String],
    itemHeight: [Number, String],
  },
  render() {
    const attrs = this.viewAttrs(`tk-wrap tk-wrap-${this.orientation}`);
    // An item size of 80 becomes "80px" and a missing one "auto"; the view's own style is spread
    // last, so it overrides these.
    attrs.style = {
      '--tk-item-width': toCssLength(this.itemWidth) ?? 'auto',
      '--tk-item-height': toCssLength(this.itemHeight) ?? 'auto',
      ...(attrs.style as object),
    };
    return h('div', attrs, this.$slots.default?.());
  },
});
