/*
 * Dispatches flash messages to a real state store and looks at what the mounted stack renders from
 * them. One test is about the keys that tell messages apart, the other about the ARIA role that
 * decides how a screen reader announces each type.
 */
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { ToolkitPlugin } from '~/platform/ui/ToolkitPlugin';
import FlashStack from './FlashStack.vue';
import { FlashType } from '~/src/MainModule/Enum/FlashType';
import { Flash } from '~/src/MainModule/Model/Flash';
import { createStateStore } from '~/storage/store';
import { storeDispatch } from '~/storage/writes';

/**
 * The store is returned as well, because messages must go into the same one the component is bound
 * to.
 */
function mountWithStore(component: object) {
  const store = createStateStore();
  const wrapper = mount(component, { global: { plugins: [store, ToolkitPlugin] } });
  return { store, wrapper };
}

describe('FlashStack', () => {
  it('tells apart messages created in the same millisecond', async () => {
    // The frozen clock gives all three messages the same creation time, so keys made from the time
    // alone would collide.
    vi.useFakeTimers({ now: new Date('2030-01-01T09:00:00Z') });
    try {
      const { store, wrapper } = mountWithStore(FlashStack);
      for (const text of ['one', 'two', 'three']) await storeDispatch(store, 'addFlash', new Flash(text, FlashType.INFO));
      await nextTick();
      // A key is not a prop, so it has to be read from the component's vnode.
      const keys = wrapper.findAllComponents({ name: 'Flash' }).map((flash) => flash.vm.$.vnode.key);
      expect(keys).toHaveLength(3);
      expect(new Set(keys).size).toBe(3);
      // The store reports no messages while three are on screen: the stack has taken them over.
      expect(store.getters.hasFlashMessages).toBe(false);
    } finally {
      // Restored even when an assertion fails, so later tests do not inherit the frozen clock.
      vi.useRealTimers();
    }
  });

  it('announces an error at once and every other message in its turn', async () => {
    const { store, wrapper } = mountWithStore(FlashStack);
    // The type doubles as the text, so each label shows which message its role belongs to.
    for (const type of [FlashType.ERROR, FlashType.SUCCESS, FlashType.WARNING, FlashType.INFO]) await storeDispatch(store, 'addFlash', new Flash(type, type));
    await nextTick();
    expect(wrapper.findAll('.flashLabel').map((label) => [label.text(), label.attributes('role')])).toEqual([
      ['error', 'alert'], ['success', 'status'], ['warning', 'status'], ['info', 'status'],
    ]);
  });
});
