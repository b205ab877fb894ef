import { describe, expect, it } from 'vitest';
import { Flash } from '~/src/MainModule/Model/Flash';
import { FlashType } from '~/src/MainModule/Enum/FlashType';
import { OrderListFilter } from '~/src/OrderModule/Enum/OrderListFilter';
import { Order } from '~/src/OrderModule/Model/Order';
import { storeGetters } from './getters';
import { createStateStore } from './store';
import { storeCommit, storeDispatch } from './writes';
import { initializeTestApplication } from '~/tests/unit/testApplication';

describe('typed store writes', () => {
  it('commit and dispatch reach the modules by their names, global and by path', async () => {
    const store = initializeTestApplication();
    const order = new Order().setId(12);
    await storeDispatch(store, 'setOrders', [order]);
    await storeDispatch(store, 'addFlash', new Flash('Saved', FlashType.INFO));
    storeCommit(store, 'home/SET_SELECTED_BOTTOM_MENU_ITEM', 'pricing');
    storeCommit(store, 'home/orderFilter/SET_STATE', { key: OrderListFilter.PRICE_FROM, value: 5 });
    storeCommit(store, 'ui/modal/CLOSE');

    const getters = storeGetters(store);
    expect(getters.getOrders).toEqual([order]);
    expect(getters.hasFlashMessages).toBe(true);
    expect(store.state.home.selectedBottomMenuItem).toBe('pricing');
    expect(getters['home/orderFilter/hasActiveFilters']).toBe(true);
  });

  it('does not compile an unknown name, a missing or a wrong payload (checked by vue-tsc)', () => {
    // Never run: vue-tsc fails the build when any line below stops being an error.
    const unchecked = (store: ReturnType<typeof createStateStore>) => {
      // @ts-expect-error no such mutation
      storeCommit(store, 'REMOVE_ORDERS', new Order());
      // @ts-expect-error a namespaced mutation needs its path
      storeCommit(store, 'SET_SELECTED_BOTTOM_MENU_ITEM', 'home');
      // @ts-expect-error the mutation takes an order
      storeCommit(store, 'REMOVE_ORDER');
      // @ts-expect-error the mutation takes an order, not its id
      storeCommit(store, 'REMOVE_ORDER', 12);
      // @ts-expect-error the mutation takes nothing
      storeCommit(store, 'ui/drawer/CLOSE', true);
      // @ts-expect-error no such action
      void storeDispatch(store, 'removeOrder', new Order());
      // @ts-expect-error the namespaced modules have no actions
      void storeDispatch(store, 'home/SET_SELECTED_BOTTOM_MENU_ITEM', 'home');
      // @ts-expect-error the action takes a flag
      void storeDispatch(store, 'setOrdersLoaded', 'yes');
    };
    expect(typeof unchecked).toBe('function');
  });
});
