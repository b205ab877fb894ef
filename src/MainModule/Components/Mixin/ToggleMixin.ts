import { defineComponent } from 'vue';

/**
 * A two-state control bound two-way to `checked`: a tap (unless disabled) flips it and tells the
 * page; a new `checked` from the page is adopted silently. `stateChanged` is the control's hook
 * for showing a change either way (the switch slides its ball).
 */
export const ToggleMixin = defineComponent({
  props: {
    checked: { type: Boolean, default: false },
    disabled: { type: Boolean, default: false },
  },
  emits: {
    input: (_value: boolean) => true,
    change: (_value: boolean) => true,
    'update:checked': (_value: boolean) => true,
  },
  data() {
    return { state: this.checked };
  },
  watch: {
    checked(value: boolean) {
      if (value === this.state) return;
      this.state = value;
      this.stateChanged();
    },
  },
  methods: {
    toggle(): void {
      if (this.disabled) return;
      this.state = !this.state;
      this.$emit('input', this.state);
      this.$emit('update:checked', this.state);
      this.$emit('change', this.state);
      this.stateChanged();
    },
    stateChanged(): void {
      /* nothing to show by default */
    },
  },
});

export default ToggleMixin;
