/*
 * Checks when a button passes taps on as press events: not while disabled, and once per unlock
 * when lockable. The handlers are called directly on the component instance, and the emitted
 * events are then counted.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { ToolkitPlugin } from '~/platform/ui/ToolkitPlugin';
import SimpleButton from './SimpleButton.vue';

/**
 * The colour helper normally comes from a global mixin, so the mount has to supply it.
 */
const mountButton = (props: Record<string, unknown>) =>
  mount(SimpleButton, {
    props,
    slots: { default: 'Submit' },
    global: { plugins: [ToolkitPlugin], mocks: { activityIndicatorColor: () => '#66c08a' } },
  });

describe('SimpleButton', () => {
  it('a disabled button ignores taps and shows no pressed state, but reports the touch', async () => {
    const button = mountButton({ isEnabled: false });
    const touch = { action: 'down' as const, x: 4, y: 4, object: { $el: null } };
    button.vm.onTouch(touch);
    await button.vm.$nextTick();
    expect(button.classes()).toContain('disabled');
    expect(button.classes()).not.toContain('pressed');
    button.vm.onTap();
    // An event that was never emitted is undefined here, not an empty list.
    expect(button.emitted('press')).toBeUndefined();
    expect(button.emitted('touch')).toEqual([[touch]]);
  });

  it('a lockable button presses once until it is unlocked', () => {
    const button = mountButton({ lockable: true });
    // Two taps with no wait between them: the lock must hold at once, not after the next render.
    button.vm.onTap();
    button.vm.onTap();
    expect(button.emitted('press')).toHaveLength(1);
    button.vm.unlock();
    button.vm.onTap();
    expect(button.emitted('press')).toHaveLength(2);
  });
});
