import { defineComponent, h } from 'vue';
import { keyboardAttributes, TextInput } from './TextInput';

/** A multi-line text field; Enter starts a new line. */
export const TextView = defineComponent({
  name: 'TextView',
  mixins: [TextInput],
  render() {
    const attrs = this.inputAttrs('tk-textview');
    const { inputmode } = keyboardAttributes(this.keyboardType, false);
    if (inputmode) attrs.inputmode = inputmode;
    return h('textarea', attrs);
  },
});
