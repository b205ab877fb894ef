/*
 * Renders a native button from its `text` or, failing that, its slot.
 */
import { defineComponent, h } from 'vue';
import { ViewBase } from './ViewBase';

export const Button = defineComponent({
  name: 'Button',
  mixins: [ViewBase],
  props: { text: { type: [String, Number], default: undefined }, textWrap: { type: Boolean, default: false } },
  render() {
    // Only undefined and null fall through to the slot, so a text of 0 shows as "0".
    const content = this.text !== undefined && this.text !== null ? String(this.text) : this.$slots.default?.();
    const attrs = this.viewAttrs(this.textWrap ? 'tk-button tk-label-wrap' : 'tk-button', { type: 'button', disabled: !this.isEnabled });
    return h('button', attrs, content);
  },
});
