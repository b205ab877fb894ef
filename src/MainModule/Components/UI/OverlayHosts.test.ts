/*
 * Tests the two overlay hosts, the modal and the flash messages, each mounted on its own new store
 * so that no state passes between tests. The modal is driven by mutations and must finish opening
 * and closing although its animation fails. The flash stack is driven by the addFlash action and
 * must give each message its own key.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, nextTick } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as animation from '~/platform/ui/animate';
import { ToolkitPlugin } from '~/platform/ui/ToolkitPlugin';
import FlashStack from '~/src/MainModule/Components/General/FlashStack.vue';
import CustomModal from '~/src/MainModule/Components/UI/CustomModal.vue';
import { FlashType } from '~/src/MainModule/Enum/FlashType';
import { Flash } from '~/src/MainModule/Model/Flash';
import { createStateStore } from '~/storage/store';

const Popup = defineComponent({ name: 'Popup', render: () => h('div', { class: 'popup' }, 'Hello') });

function mountWithStore(component: object) {
  const store = createStateStore();
  const wrapper = mount(component, { global: { plugins: [store, ToolkitPlugin] } });
  return { store, wrapper };
}

describe('CustomModal', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['an animation that fails', () => Promise.reject(new Error('interrupted'))],
    ['an animation that cannot start', () => { throw new Error('no view'); }],
  ])('is not left locked by %s', async (_name, broken) => {
    // The spy replaces the export on the module namespace, so the host meets the broken animation
    // when it calls animate.
    vi.spyOn(animation, 'animate').mockImplementation(broken as typeof animation.animate);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, wrapper } = mountWithStore(CustomModal);
    store.commit('ui/modal/OPEN', { component: Popup, options: {} });
    await flushPromises();
    expect(store.state.ui.modal.animating).toBe(false);
    expect(wrapper.find('.popup').exists()).toBe(true);

    store.commit('ui/modal/CLOSE');
    expect(store.state.ui.modal.opened).toBe(false);
    await flushPromises();
    expect(store.state.ui.modal.animating).toBe(false);
    expect(wrapper.find('.customModalContainer').exists()).toBe(false);
  });
});

describe('FlashStack', () => {
  it('tells apart messages created in the same millisecond', async () => {
    // The frozen clock gives the three messages the same creation time, so keys built from the
    // time alone would collide.
    vi.useFakeTimers({ now: new Date('2030-01-01T09:00:00Z') });
    try {
      const { store, wrapper } = mountWithStore(FlashStack);
      for (const text of ['one', 'two', 'three']) await store.dispatch('addFlash', new Flash(text, FlashType.INFO));
      await nextTick();
      // Vue does not pass key on as a prop, so it is read from the vnode of each component
      // instance.
      const keys = wrapper.findAllComponents({ name: 'Flash' }).map((flash) => flash.vm.$.vnode.key);
      expect(keys).toHaveLength(3);
      expect(new Set(keys).size).toBe(3);
      // The messages are on screen by now, and the store no longer holds any as waiting.
      expect(store.getters.hasFlashMessages).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
