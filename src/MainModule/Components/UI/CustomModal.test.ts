/*
 * Mounts the modal host with a fresh store and checks that a broken animation cannot leave it
 * stuck. The store's OPEN and CLOSE mutations drive the host, and the store's animating flag tells
 * whether it is still busy. Both cases run the full open and close cycle.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as animation from '~/platform/ui/animate';
import { ToolkitPlugin } from '~/platform/ui/ToolkitPlugin';
import CustomModal from './CustomModal.vue';
import { createStateStore } from '~/storage/store';
import { storeCommit } from '~/storage/writes';

const Popup = defineComponent({ name: 'Popup', render: () => h('div', { class: 'popup' }, 'Hello') });

function mountWithStore(component: object) {
  const store = createStateStore();
  const wrapper = mount(component, { global: { plugins: [store, ToolkitPlugin] } });
  return { store, wrapper };
}

describe('CustomModal', () => {
  afterEach(() => vi.restoreAllMocks());

  // The two cases fail in different ways: one returns a rejected promise, the other throws before
  // any promise exists. A handler on the promise alone would catch only the first.
  it.each([
    ['an animation that fails', () => Promise.reject(new Error('interrupted'))],
    ['an animation that cannot start', () => { throw new Error('no view'); }],
  ])('is not left locked by %s', async (_name, broken) => {
    vi.spyOn(animation, 'animate').mockImplementation(broken as typeof animation.animate);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, wrapper } = mountWithStore(CustomModal);
    storeCommit(store, 'ui/modal/OPEN', { component: Popup, options: {} });
    await flushPromises();
    expect(store.state.ui.modal.animating).toBe(false);
    expect(wrapper.find('.popup').exists()).toBe(true);

    storeCommit(store, 'ui/modal/CLOSE');
    // CLOSE resets opened at once, while the container leaves the page only after the pending
    // promises have settled.
    expect(store.state.ui.modal.opened).toBe(false);
    await flushPromises();
    expect(store.state.ui.modal.animating).toBe(false);
    expect(wrapper.find('.customModalContainer').exists()).toBe(false);
  });
});
