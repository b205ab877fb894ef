/*
 * Exercises the run-once, retry and preload behaviour of `DeferredModules` with loaders whose
 * timing or outcome each test controls. Two tests count loader calls, around a loader added
 * mid-run and around a rejected one. The last mounts a page on a preloaded wrapper and follows a
 * prop down and an event back up.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref, type Component } from 'vue';

// The class keeps its loaders for the whole app: each test takes a fresh copy.
type Deferred = typeof import('./DeferredModules').DeferredModules;
let DeferredModules: Deferred;
beforeEach(async () => {
  // The reset has to come before the import: otherwise the import returns the cached module, with
  // the static list and count an earlier test left in it.
  vi.resetModules();
  ({ DeferredModules } = await import('./DeferredModules'));
});

/**
 * A promise settled from outside. The executor runs synchronously inside `new Promise`, so both
 * functions are assigned before the return, which is what the `!` declarations rely on.
 */
function gate(): { promise: Promise<void>; open: () => void; fail: (error: Error) => void } {
  let open!: () => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

describe('DeferredModules', () => {
  it('runs each loader once for all callers, also for loaders added during a run', async () => {
    const first = gate();
    const calls: string[] = [];
    DeferredModules.add(() => {
      calls.push('first');
      return first.promise;
    });
    let settled = false;
    const both = Promise.all([DeferredModules.load(), DeferredModules.load()]).then(() => { settled = true; });
    // Added while the first run still waits at the gate: that run took a count of 1, so this
    // loader starts only in the next pass of its loop, when 1 of 2 is done.
    DeferredModules.add(async () => { calls.push('second'); });
    await flushPromises();
    expect(settled).toBe(false);

    first.open();
    await both;
    expect(calls).toEqual(['first', 'second']);
    // Two of two loaders are done, so this call resolves without running anything.
    await DeferredModules.load();
    expect(calls).toEqual(['first', 'second']);
  });

  it('rejects a failed run, and the next call loads again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk not fetched')).mockResolvedValue(undefined);
    DeferredModules.add(DeferredModules.once(load));
    // The failure leaves the done count at 0 and clears both the shared run and the promise kept
    // by `once`, so the next `load` calls the mock a second time.
    await expect(DeferredModules.load()).rejects.toThrow('chunk not fetched');
    await DeferredModules.load();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives components that, once loaded, draw at once: props, listeners, slots and refs reach the component', async () => {
    const Field = defineComponent({
      props: { label: { type: String, default: '' } },
      emits: { change: (_label: string) => true },
      setup(props, { emit, slots, expose }) {
        expose({ focus: () => 'focused' });
        return () => h('button', { class: 'field', onClick: () => emit('change', props.label) }, [props.label, slots.default?.()]);
      },
    });
    const module = gate();
    const later = DeferredModules.components(async () => {
      await module.promise;
      return { Field: Field as Component };
    }, { Field: true });
    const loading = DeferredModules.load();
    module.open();
    await loading;

    const changes: string[] = [];
    const field = ref<{ focus(): string } | null>(null);
    const seenAtMount: string[] = [];
    const Page = defineComponent({
      setup: () => () => h(later.Field, { ref: field, label: 'Name', onChange: (value: string) => changes.push(value) }, () => '!'),
      // Read inside `mounted`, before any later tick could fill in a placeholder; a ref that
      // pointed at the wrapper instead of `Field` would have no `focus` to call.
      mounted() { seenAtMount.push(this.$el.outerHTML, field.value?.focus() ?? 'none'); },
    });
    const page = mount(Page);
    // Drawn in the first render, not a moment later.
    expect(seenAtMount).toEqual(['<button class="field">Name!</button>', 'focused']);
    await page.find('.field').trigger('click');
    await nextTick();
    expect(changes).toEqual(['Name']);
  });
});
