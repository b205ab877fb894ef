/*
 * Mounts the input controls and the segmented bar as a page would, acts on them by tap, typing or
 * focus, and checks the events and attributes that come out. Controls with the same contract share
 * one table-driven suite: the two toggles, then the two text fields. They treat values coming from
 * the page differently: a toggle takes a new value without an event, the segmented bar reports it,
 * and the text area leaves the typed text alone.
 */
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { setAnimationMode } from '~/platform/ui/animate';
import { ToolkitPlugin } from '~/platform/ui/ToolkitPlugin';
import CustomSegmentedBar from '~/src/MainModule/Components/General/CustomSegmentedBar.vue';
import Checkbox from './Checkbox.vue';
import CustomSwitch from './CustomSwitch.vue';
import SimpleText from './SimpleText.vue';
import SimpleTextArea from './SimpleTextArea.vue';

setAnimationMode('instant');
// The segmented bar scrolls to its tab 50 ms after mounting: unmounted, it leaves no timer to fire
// after the file's environment is gone.
enableAutoUnmount(afterEach);
/**
 * `trans` gives back its key, so what is rendered does not depend on a language.
 */
const global = { plugins: [ToolkitPlugin], mocks: { trans: (key: string) => key } };

describe.each([
  ['Checkbox', Checkbox],
  ['CustomSwitch', CustomSwitch],
])('%s', (_name, control) => {
  it('a tap flips the state and tells the page; a new value from the page is taken silently', async () => {
    const wrapper = mount(control, { props: { checked: false }, global });
    await wrapper.trigger('click');
    expect(wrapper.attributes('aria-checked')).toBe('true');
    // `emitted` holds one argument list per call, so `[[true]]` means one event carrying one
    // value; a second event from the same tap would fail here.
    expect(wrapper.emitted('input')).toEqual([[true]]);
    expect(wrapper.emitted('change')).toEqual([[true]]);
    expect(wrapper.emitted('update:checked')).toEqual([[true]]);

    // The page's binding takes the new value, then turns it off again itself.
    await wrapper.setProps({ checked: true });
    // `checked` has to pass through true first: it was mounted as false, and setting false at once
    // would change no prop and wake no watcher.
    await wrapper.setProps({ checked: false });
    expect(wrapper.attributes('aria-checked')).toBe('false');
    expect(wrapper.emitted('change')).toHaveLength(1);
  });

  it('disabled, it ignores taps but still follows the page', async () => {
    const wrapper = mount(control, { props: { checked: false, disabled: true }, global });
    await wrapper.trigger('click');
    expect(wrapper.attributes('aria-checked')).toBe('false');
    // `disabled` blocks the user's tap, not the page's binding.
    await wrapper.setProps({ checked: true });
    expect(wrapper.attributes('aria-checked')).toBe('true');
    expect(wrapper.emitted('change')).toBeUndefined();
  });
});

describe.each([
  ['SimpleText', SimpleText, 'input'],
  ['SimpleTextArea', SimpleTextArea, 'textarea'],
])('%s', (_name, field, tag) => {
  it('reports every change of the text', async () => {
    const wrapper = mount(field, { props: { text: '' }, global });
    // `setValue` writes the element's value and fires one `input` event, from which both component
    // events must come.
    await wrapper.find(tag).setValue('Ring twice');
    expect(wrapper.emitted('input')).toEqual([['Ring twice']]);
    expect(wrapper.emitted('textChange')).toEqual([['Ring twice']]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('focused with isEnabled %s: active %s', async (isEnabled, active) => {
    const wrapper = mount(field, { props: { isEnabled }, global });
    await wrapper.find(tag).trigger('focus');
    expect(wrapper.find(tag).classes().includes('active')).toBe(active);
    await wrapper.find(tag).trigger('blur');
    expect(wrapper.find(tag).classes()).not.toContain('active');
  });
});

it('SimpleTextArea keeps what was typed when the page hands it a new text', async () => {
  const wrapper = mount(SimpleTextArea, { props: { text: 'first' }, global });
  await wrapper.find('textarea').setValue('typed by the customer');
  await wrapper.setProps({ text: 'from the page' });
  // Typed text lives in the element's `value` property, not in its markup, so the property is
  // read.
  expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('typed by the customer');
});

describe('CustomSegmentedBar', () => {
  const items = ['Wash & Fold', 'Dry Cleaning', 'Shirts'];

  it('a tap on another tab makes it current and tells the page; a tap on the current one says nothing', async () => {
    const wrapper = mount(CustomSegmentedBar, { props: { items, selectedIndex: 0 }, global });
    const tabs = wrapper.findAll('[role="tab"]');
    await tabs[0].trigger('click');
    // An event never emitted is undefined, not an empty list. Tapping the current tab first also
    // keeps the lists below down to the second tap.
    expect(wrapper.emitted('change')).toBeUndefined();
    await tabs[2].trigger('click');
    expect(wrapper.emitted('input')).toEqual([[2]]);
    expect(wrapper.emitted('change')).toEqual([[2]]);
    // `selectedIndex` is still 0 here, so the bar must hold a current index of its own.
    expect(tabs[2].attributes('aria-selected')).toBe('true');
  });

  it('a new index from the page is reported like a tap', async () => {
    const wrapper = mount(CustomSegmentedBar, { props: { items, selectedIndex: 0 }, global });
    await wrapper.setProps({ selectedIndex: 1 });
    expect(wrapper.emitted('input')).toEqual([[1]]);
    expect(wrapper.emitted('change')).toEqual([[1]]);
  });
});
