import { defineComponent } from 'vue';

interface Focusable {
  focus(): void;
  dismissSoftInput(): void;
}

/**
 * What the one-line and the multi-line field share: the "active" look while focused (never on a
 * field that is not enabled, even when the platform focuses it), the text events, and focus and
 * blur for the page. The host names its toolkit field `ref="field"` and has an `isEnabled` prop.
 */
export const TextInputMixin = defineComponent({
  emits: {
    input: (_text: string) => true,
    textChange: (_text: string) => true,
    'update:text': (_text: string) => true,
    tap: () => true,
  },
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
