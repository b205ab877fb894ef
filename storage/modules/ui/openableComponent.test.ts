/*
 * Runs the same tests against the drawer and the modal, as both are built from one module. They
 * follow an opening through its life: OPEN stores a component and its options, SET_ANIMATING
 * blocks further changes, CLOSE hides and RESET empties. Each test makes its own store.
 */
import { defineComponent, isReactive } from 'vue';
import { describe, expect, it } from 'vitest';
import { createStateStore } from '~/storage/store';
import { storeCommit } from '~/storage/writes';

const Popup = defineComponent({ name: 'Popup', render: () => null });
const Other = defineComponent({ name: 'Other', render: () => null });

describe.each(['drawer', 'modal'] as const)('ui/%s', (name) => {
  // as const keeps the literal type, so that storeCommit can check the composed names, such as
  // 'ui/drawer/OPEN'.
  const path = `ui/${name}` as const;

  it('opens with the component and options; without options the options are an empty record', () => {
    const store = createStateStore();
    storeCommit(store, `${path}/OPEN`, { component: Popup, options: { props: { id: 3 } } });
    expect(store.getters[`${path}/isOpened`]).toBe(true);
    expect(store.getters[`${path}/component`]).toBe(Popup);
    // The component is marked raw when stored; otherwise the reactive state would hand back a
    // proxy of it.
    expect(isReactive(store.getters[`${path}/component`])).toBe(false);
    expect(store.getters[`${path}/options`]).toEqual({ props: { id: 3 } });
    storeCommit(store, `${path}/CLOSE`);
    // Opens again without options, to show that the earlier { props: { id: 3 } } is replaced and
    // not kept.
    storeCommit(store, `${path}/OPEN`, { component: Other });
    expect(store.getters[`${path}/options`]).toEqual({});
  });

  it('ignores OPEN and CLOSE while animating, and takes them again afterwards', () => {
    const store = createStateStore();
    storeCommit(store, `${path}/SET_ANIMATING`, true);
    storeCommit(store, `${path}/OPEN`, { component: Popup, options: { a: 1 } });
    // Compares the whole state, so an OPEN that was only partly ignored, say by storing the
    // options, would fail too.
    expect(store.state.ui[name as 'drawer' | 'modal']).toEqual({ component: null, opened: false, animating: true, options: {} });
    storeCommit(store, `${path}/SET_ANIMATING`, false);
    storeCommit(store, `${path}/OPEN`, { component: Popup });
    storeCommit(store, `${path}/SET_ANIMATING`, true);
    storeCommit(store, `${path}/CLOSE`);
    // Still open, because the CLOSE came while the animation flag was set.
    expect(store.getters[`${path}/isOpened`]).toBe(true);
  });

  it('CLOSE keeps the component for the closing animation; RESET clears everything', () => {
    const store = createStateStore();
    storeCommit(store, `${path}/OPEN`, { component: Popup, options: { a: 1 } });
    storeCommit(store, `${path}/CLOSE`);
    expect(store.getters[`${path}/isOpened`]).toBe(false);
    expect(store.getters[`${path}/component`]).toBe(Popup);
    // RESET is sent while animating on purpose: unlike OPEN and CLOSE it is not blocked, and it
    // also clears the flag.
    storeCommit(store, `${path}/SET_ANIMATING`, true);
    storeCommit(store, `${path}/RESET`);
    expect(store.state.ui[name as 'drawer' | 'modal']).toEqual({ component: null, opened: false, animating: false, options: {} });
  });

  it('keeps the drawer and the modal apart', () => {
    const store = createStateStore();
    storeCommit(store, `${path}/OPEN`, { component: Popup });
    const otherPath = name === 'drawer' ? 'ui/modal' : 'ui/drawer';
    expect(store.getters[`${otherPath}/isOpened`]).toBe(false);
    // A second store starts closed although the first one is open, so the state is not shared
    // between stores.
    expect(createStateStore().getters[`${path}/isOpened`]).toBe(false);
  });
});
