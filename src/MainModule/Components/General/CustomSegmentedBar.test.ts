/*
 * Checks that the segmented bar reports a changed tab through both input and change, whether the
 * change comes from a tap or from the parent's prop. Tabs are found by their role, and the
 * reported value is the index, not the label.
 */
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { setAnimationMode } from '~/platform/ui/animate';
import { ToolkitPlugin } from '~/platform/ui/ToolkitPlugin';
import CustomSegmentedBar from './CustomSegmentedBar.vue';

setAnimationMode('instant');
const global = { plugins: [ToolkitPlugin], mocks: { trans: (key: string) => key } };
// Unmounted after each test: the bar scrolls to its tab 50 ms after mounting, which must not
// outlive the test file's page.
enableAutoUnmount(afterEach);

describe('CustomSegmentedBar', () => {
  const items = ['Wash & Fold', 'Dry Cleaning', 'Shirts'];

  it('a tap on another tab makes it current and tells the page; a tap on the current one says nothing', async () => {
    const wrapper = mount(CustomSegmentedBar, { props: { items, selectedIndex: 0 }, global });
    const tabs = wrapper.findAll('[role="tab"]');
    await tabs[0].trigger('click');
    expect(wrapper.emitted('change')).toBeUndefined();
    await tabs[2].trigger('click');
    // The outer list holds the emissions and the inner one their arguments: a single event
    // carrying index 2.
    expect(wrapper.emitted('input')).toEqual([[2]]);
    expect(wrapper.emitted('change')).toEqual([[2]]);
    // The parent never updates selectedIndex, which is still 0, so the bar must keep the current
    // tab itself.
    expect(tabs[2].attributes('aria-selected')).toBe('true');
  });

  it('a new index from the page is reported like a tap', async () => {
    const wrapper = mount(CustomSegmentedBar, { props: { items, selectedIndex: 0 }, global });
    // Awaiting setProps lets the component react to the new prop before the events are read.
    await wrapper.setProps({ selectedIndex: 1 });
    expect(wrapper.emitted('input')).toEqual([[1]]);
    expect(wrapper.emitted('change')).toEqual([[1]]);
  });
});
