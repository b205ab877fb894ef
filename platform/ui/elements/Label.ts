import { defineComponent, h } from 'vue';
import { ViewBase } from './ViewBase';

/** One line of text, cut with an ellipsis, unless textWrap lets it wrap. Bound as text, never as HTML. */
export const Label = defineComponent({
  name: 'Label',
  mixins: [ViewBase],
  props: { text: { type: [String, Number], default: undefined }, textWrap: { type: Boolean, default: false } },
  render() {
    const content = this.text !== undefined && this.text !== null ? String(this.text) : this.$slots.default?.();
    return h('div', this.viewAttrs(this.textWrap ? 'tk-label tk-label-wrap' : 'tk-label', this.tappableAttrs()), content);
  },
});
