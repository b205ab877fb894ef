import { defineComponent } from 'vue';

interface Focusable {
  focus(): void;
  dismissSoftInput(): void;
}

/**
 * The text events. A component that declares events of its own lists these again: its own list is
 * what its `$emit` is typed by.
 */
export const TEXT_INPUT_EVENTS = {
  input: (_text: string) => true,
  textChange: (_text: string) => true,
  'update:text': (_text: string) => true,
  tap: () => true,
};

/**
 * What the one-line and the multi-line field share: the "active" look while focused (never on a
 * field that is not enabled, even when the platform focuses it), the text events, and focus and
 * blur for the page. The host names its toolkit field `ref="field"` and has an `isEnabled` prop.
 */
export const TextInputMixin = defineComponent({
  emits: TEXT_INPUT_EVENTS,
  data: () => ({ focused: false }),
  computed: {
    active(): boolean {
      return this.focused && (this as unknown as { isEnabled?: boolean }).isEnabled !== false;
    },
  },
  methods: {
    emitText(value: string): void {
      this.$emit('input', value);
      this.$emit('textChange', value);
      this.$emit('update:text', value);
    },
    focus(): void {
      (this.$refs.field as Focusable | undefined)?.focus();
    },
    blur(): void {
      (this.$refs.field as Focusable | undefined)?.dismissSoftInput();
    },
  },
});

export default TextInputMixin;
