/*
 * Turns its flex props into inline styles on a div around the slot, and provides `flex` as the
 * children's layout.
 */
import { defineComponent, h } from 'vue';
import { LAYOUT_KEY, ViewBase } from './ViewBase';

export const FlexboxLayout = defineComponent({
  name: 'FlexboxLayout',
  mixins: [ViewBase],
  provide: { [LAYOUT_KEY]: 'flex' },
  props: {
    flexDirection: { type: String, default: 'row' },
    flexWrap: { type: String, default: 'nowrap' },
    justifyContent: { type: String, default: 'flex-start' },
    alignItems: { type: String, default: 'stretch' },
    alignContent: { type: String, default: 'stretch' },
  },
  render() {
    const attrs = this.viewAttrs('tk-flexbox', this.tappableAttrs());
    // The styles from `viewAttrs` are spread last, so they win over the flex props where both set
    // the same key.
    attrs.style = {
      flexDirection: this.flexDirection,
      flexWrap: this.flexWrap,
      justifyContent: this.justifyContent,
      alignItems: this.alignItems,
      alignContent: this.alignContent,
      ...(attrs.style as object),
    };
    return h('div', attrs, this.$slots.default?.());
  },
});
