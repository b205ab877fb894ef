/*
 * Checks how a new order starts, through a bare component that carries only the mixin. Each test
 * first offers a store with chosen settings, then calls `newOrder` on the mounted component and
 * reads the outcome from the state store's actions, its current order or the recorded dialogs.
 * State and dialogs are rebuilt before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { defineComponent } from 'vue';
import type { Store as StateStore } from 'vuex';
import { FakeDialogs } from '~/platform/dialogs/FakeDialogs';
import { platform } from '~/platform/Platform';
import { OrderType } from '~/src/OrderModule/Enum/OrderType';
import { Order } from '~/src/OrderModule/Model/Order';
import { Store } from '~/src/StoreModule/Model/Store';
import { StoreSettings } from '~/src/StoreModule/Model/StoreSettings';
import { StoreManager } from '~/src/StoreModule/Service/StoreManager';
import type { RootState } from '~/storage/store';
import { initializeTestApplication } from '~/tests/unit/testApplication';
import { NewOrderMixin } from './NewOrderMixin';
import { storeDispatch } from '~/storage/writes';
import { mountInApp } from '~/tests/unit/mountInApp';

let state: StateStore<RootState>;
let dialogs: FakeDialogs;

const Starter = defineComponent({ mixins: [NewOrderMixin], template: '<div />' });

function starter() {
  return mountInApp(Starter, { store: state }).vm;
}

function offer(settings: StoreSettings): void {
  StoreManager.rememberStore(new Store().setId(101).setStoreSettings(settings));
}

beforeEach(() => {
  state = initializeTestApplication();
  StoreManager.resetMemory();
  // A new fake for each test, so `calls` holds only the dialogs of that test.
  dialogs = new FakeDialogs();
  platform.install({ dialogs });
});

describe('newOrder', () => {
  it('a start while another is under way starts nothing', async () => {
    // In store only: the order is settled before its first page is asked for; without a frame
    // here that page cannot be shown, and the start fails after the order is in place.
    offer(new StoreSettings().setInStore(true));
    const starts: string[] = [];
    state.subscribeAction((action) => { starts.push(action.type); });
    const vm = starter();
    // Settled rather than all: a rejected start must not end the test before its checks.
    await Promise.allSettled([vm.newOrder(), vm.newOrder()]);
    // Two calls, yet one clear and one set: a second start let through would have added its own.
    expect(starts).toEqual(['clearCurrentOrder', 'setCurrentOrder']);
    expect(state.state.order.currentOrder?.getType()).toBe(OrderType.IN_STORE);

    // A failed start must free the way for the next: its two actions bring the list from 2 to 4.
    await vm.newOrder().catch(() => undefined);
    expect(starts).toHaveLength(4);
  });

  it('with no type offered it discards the order under way and says so', async () => {
    offer(new StoreSettings());
    // An order is put in place first, so the null below shows it was discarded.
    await storeDispatch(state, 'setCurrentOrder', new Order());
    await starter().newOrder();
    expect(state.state.order.currentOrder).toBeNull();
    expect(dialogs.calls).toEqual([{ kind: 'alert', title: undefined, message: 'This store is not taking orders from the app at the moment.' }]);
  });
});
