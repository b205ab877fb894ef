import { enableAutoUnmount, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { ToolkitPlugin } from '~/platform/ui/ToolkitPlugin';
import SimpleTextArea from './SimpleTextArea.vue';

const global = { plugins: [ToolkitPlugin], mocks: { trans: (key: string) => key } };
// Unmounted after each test, so that no timer of a field outlives the test file's page.
enableAutoUnmount(afterEach);

describe('SimpleTextArea', () => {
  it('keeps what was typed when the page hands it a new text', async () => {
    const wrapper = mount(SimpleTextArea, { props: { text: 'first' }, global });
    await wrapper.find('textarea').setValue('typed by the customer');
    await wrapper.setProps({ text: 'from the page' });
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('typed by the customer');
  });
});
