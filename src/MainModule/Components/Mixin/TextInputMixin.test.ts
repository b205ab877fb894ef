/*
 * Runs the text field contract against the one-line and the multi-line field, then checks what the
 * one-line field hands to the toolkit field it wraps. Input goes in through the native element, by
 * value, focus or key, and comes out as component events, the `active` class or native attributes.
 */
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { setAnimationMode } from '~/platform/ui/animate';
import { ToolkitPlugin } from '~/platform/ui/ToolkitPlugin';
import SimpleText from '~/src/MainModule/Components/Input/SimpleText.vue';
import SimpleTextArea from '~/src/MainModule/Components/Input/SimpleTextArea.vue';

setAnimationMode('instant');
const global = { plugins: [ToolkitPlugin], mocks: { trans: (key: string) => key } };
// Unmounted after each test, so that no timer of a field outlives the test file's page.
enableAutoUnmount(afterEach);

describe.each([
  ['SimpleText', SimpleText, 'input'],
  ['SimpleTextArea', SimpleTextArea, 'textarea'],
])('%s', (_name, field, tag) => {
  it('reports every change of the text', async () => {
    const wrapper = mount(field, { props: { text: '' }, global });
    await wrapper.find(tag).setValue('Ring twice');
    expect(wrapper.emitted('input')).toEqual([['Ring twice']]);
    expect(wrapper.emitted('textChange')).toEqual([['Ring twice']]);
  });

  // `active` in TextInputMixin needs focus and `isEnabled` together, so the row with false must
  // leave the class off.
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

describe('SimpleText', () => {
  it("passes the field's options and its return key on to the toolkit field", async () => {
    const wrapper = mount(SimpleText, { props: { secure: true, returnKeyType: 'next', autocorrect: false }, global });
    const input = wrapper.find('input');
    // `toMatchObject` checks these three attributes and lets the toolkit field have others.
    expect(input.attributes()).toMatchObject({ type: 'password', enterkeyhint: 'next', autocorrect: 'off' });
    await input.trigger('keydown', { key: 'Enter' });
    expect(wrapper.emitted('returnPress')).toHaveLength(1);
  });

  it("leaves the toolkit field's defaults where the page gives no option", () => {
    const input = mount(SimpleText, { global }).find('input');
    expect(input.attributes('type')).toBe('text');
    // Vue turns an absent Boolean prop into false unless told otherwise, and false gives `off` as
    // above; no attribute at all shows that an omitted option stays apart from a false one.
    expect(input.attributes('autocorrect')).toBeUndefined();
  });
});
