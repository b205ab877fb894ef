/*
 * Holds what the one-line and multi-line text elements have in common. Text comes in through
 * modelValue or text, goes to the DOM through inputAttrs(), and comes back from the input event
 * through changed(), which emits it. No copy is kept here: the parent owns the text and passes the
 * new value back as a prop. An element mixes this in and adds its own tag and keyboard attributes.
 */
import { defineComponent, type PropType } from 'vue';
import { ViewBase, type ViewEventData } from './ViewBase';

export interface TextChangeEventData extends ViewEventData {
  value: string;
}

export type KeyboardType = 'email' | 'phone' | 'number' | 'integer' | 'url' | 'datetime';
export type ReturnKeyType = 'done' | 'next' | 'go' | 'search' | 'send';

/** The browser's input type and on-screen keyboard for a keyboard type of the toolkit. */
export function keyboardAttributes(keyboardType: string | undefined, secure: boolean): { type: string; inputmode?: string } {
  // Comes first because the type can hold one value: hiding the text wins over the keyboard asked
  // for.
  if (secure) return { type: 'password' };
  switch (keyboardType) {
    case 'email': return { type: 'email', inputmode: 'email' };
    case 'phone': return { type: 'tel', inputmode: 'tel' };
    // type "number" would drop what is not a number yet ("1." while typing); the keyboard is enough.
    case 'number': return { type: 'text', inputmode: 'decimal' };
    case 'integer': return { type: 'text', inputmode: 'numeric' };
    case 'url': return { type: 'url', inputmode: 'url' };
    // Asks for a digit keyboard, while type "text" still accepts the separators of a date.
    case 'datetime': return { type: 'text', inputmode: 'numeric' };
    default: return { type: 'text' };
  }
}

/**
 * A name that is not listed here gives undefined, which leaves the attribute off.
 */
const CAPITALIZE: Record<string, string> = { none: 'off', words: 'words', sentences: 'sentences', allCharacters: 'characters' };

/** What TextField and TextView share: the two-way text, the hint and the keyboard. */
export const TextInput = defineComponent({
  mixins: [ViewBase],
  props: {
    modelValue: { type: [String, Number], default: undefined },
    text: { type: [String, Number], default: undefined },
    hint: { type: String, default: '' },
    secure: { type: Boolean, default: false },
    keyboardType: String as PropType<KeyboardType>,
    returnKeyType: String as PropType<ReturnKeyType>,
    editable: { type: Boolean, default: true },
    maxLength: [Number, String],
    autocorrect: { type: Boolean, default: undefined },
    autocapitalizationType: String,
  },
  emits: {
    'update:modelValue': (_value: string) => true,
    'update:text': (_value: string) => true,
    textChange: (_data: TextChangeEventData) => true,
    returnPress: (_data: ViewEventData) => true,
    focus: (_data: ViewEventData) => true,
    blur: (_data: ViewEventData) => true,
  },
  computed: {
    // modelValue wins whenever it is set. Null counts as set, so it shows an empty field and does
    // not fall back to text; the number 0 shows as "0".
    currentText(): string {
      const value = this.modelValue !== undefined ? this.modelValue : this.text;
      return value === undefined || value === null ? '' : String(value);
    },
  },
  methods: {
    // Entries left undefined are not drawn, so an unset option keeps the browser's default. For
    // autocorrect, unset therefore differs from false, which draws "off".
    inputAttrs(elementClass: string): Record<string, unknown> {
      const attrs = this.viewAttrs(elementClass, {
        value: this.currentText,
        placeholder: this.hint || undefined,
        'aria-label': this.accessibilityLabel || this.hint || undefined,
        readonly: !this.editable,
        disabled: !this.isEnabled,
        maxlength: this.maxLength !== undefined ? Number(this.maxLength) : undefined,
        enterkeyhint: this.returnKeyType,
        autocapitalize: this.autocapitalizationType ? CAPITALIZE[this.autocapitalizationType] : undefined,
        autocorrect: this.autocorrect === undefined ? undefined : this.autocorrect ? 'on' : 'off',
        spellcheck: this.autocorrect === undefined ? undefined : this.autocorrect,
        onInput: (event: Event) => this.changed((event.target as HTMLInputElement).value),
        onFocus: () => this.$emit('focus', { object: this }),
        onBlur: () => this.$emit('blur', { object: this }),
      });
      // A field is not a button: taps reach it as clicks, but the click is the field's own.
      return attrs;
    },
    // Both update events are sent, so v-model and v-model:text each work. They go before
    // textChange, so a parent bound by v-model already holds the new text when its textChange
    // listener runs.
    changed(value: string): void {
      this.$emit('update:modelValue', value);
      this.$emit('update:text', value);
      this.$emit('textChange', { value, object: this });
    },
    // Returns whether focus really arrived: a disabled field, for example, refuses it and gives
    // false.
    focus(): boolean {
      const el = this.$el as HTMLElement;
      el.focus();
      return document.activeElement === el;
    },
    dismissSoftInput(): void {
      (this.$el as HTMLElement).blur();
    },
    blur(): void {
      (this.$el as HTMLElement).blur();
    },
  },
});
