/*
 * Draws a one-line input from the shared attributes, adds its type and keyboard, and emits
 * returnPress on Enter, except while an input method is composing text.
 */
import { defineComponent, h } from 'vue';
import { keyboardAttributes, TextInput } from './TextInput';

export const TextField = defineComponent({
  name: 'TextField',
  mixins: [TextInput],
  render() {
    const attrs = this.inputAttrs('tk-textfield');
    Object.assign(attrs, keyboardAttributes(this.keyboardType, this.secure));
    attrs.onKeydown = (event: KeyboardEvent) => {
      if (event.key === 'Enter' && !event.isComposing) this.$emit('returnPress', { object: this });
    };
    return h('input', attrs);
  },
});
