/*
 * Holds both toggle controls to one contract: a tap changes the state and emits, a new `checked`
 * from the page changes the state without emitting. The state is read from `aria-checked` on the
 * root element, the same element that takes the tap.
 */
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { setAnimationMode } from '~/platform/ui/animate';
import { ToolkitPlugin } from '~/platform/ui/ToolkitPlugin';
import Checkbox from '~/src/MainModule/Components/Input/Checkbox.vue';
import CustomSwitch from '~/src/MainModule/Components/Input/CustomSwitch.vue';

setAnimationMode('instant');
const global = { plugins: [ToolkitPlugin], mocks: { trans: (key: string) => key } };
// Unmounted after each test, so that no timer of a field outlives the test file's page.
enableAutoUnmount(afterEach);

describe.each([
  ['Checkbox', Checkbox],
  ['CustomSwitch', CustomSwitch],
])('%s', (_name, control) => {
  it('a tap flips the state and tells the page; a new value from the page is taken silently', async () => {
    const wrapper = mount(control, { props: { checked: false }, global });
    await wrapper.trigger('click');
    // `checked` is still false at this point; the attribute shows the control's own state, which
    // the tap has already flipped.
    expect(wrapper.attributes('aria-checked')).toBe('true');
    expect(wrapper.emitted('input')).toEqual([[true]]);
    expect(wrapper.emitted('change')).toEqual([[true]]);
    expect(wrapper.emitted('update:checked')).toEqual([[true]]);

    // The page's binding takes the new value, then turns it off again itself.
    await wrapper.setProps({ checked: true });
    // The first `setProps` matches the state the tap left, so the watcher in ToggleMixin returns
    // early; this one differs and is adopted.
    await wrapper.setProps({ checked: false });
    expect(wrapper.attributes('aria-checked')).toBe('false');
    // Still the single event of the tap, after two changes of the prop.
    expect(wrapper.emitted('change')).toHaveLength(1);
  });

  it('disabled, it ignores taps but still follows the page', async () => {
    const wrapper = mount(control, { props: { checked: false, disabled: true }, global });
    await wrapper.trigger('click');
    expect(wrapper.attributes('aria-checked')).toBe('false');
    await wrapper.setProps({ checked: true });
    expect(wrapper.attributes('aria-checked')).toBe('true');
    expect(wrapper.emitted('change')).toBeUndefined();
  });
});
