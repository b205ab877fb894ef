/*
 * Checks the order module through a full state store: removing orders from the list by id, and
 * setting and clearing the current order. Each test builds its own store, so no orders carry over.
 */
import { describe, expect, it } from 'vitest';
import { Order } from '~/src/OrderModule/Model/Order';
import { createStateStore } from '~/storage/store';
import { storeCommit, storeDispatch } from '~/storage/writes';

describe('order module', () => {
  it('REMOVE_ORDER removes the first order with the same id and nothing for an unknown one', () => {
    const store = createStateStore();
    // Two orders share id 2, to show that one removal takes out a single entry.
    const orders = [new Order().setId(1), new Order().setId(2), new Order().setId(2)];
    // The promise need not be awaited: the action commits synchronously, so the getters already
    // see the new list on the next line.
    void storeDispatch(store, 'setOrders', orders);
    storeCommit(store, 'REMOVE_ORDER', new Order().setId(9));
    expect(store.getters.getOrders).toHaveLength(3);
    storeCommit(store, 'REMOVE_ORDER', new Order().setId(2));
    expect((store.getters.getOrders as Order[]).map((order) => order.getId())).toEqual([1, 2]);
  });

  it('REMOVE_ORDER finds an order whose id one answer sent as text and another as a number', () => {
    const store = createStateStore();
    // The list mixes a text id, a number id and no id; the first two are then removed using the
    // other type.
    void storeDispatch(store, 'setOrders', [new Order().setId('41'), new Order().setId(42), new Order()]);
    storeCommit(store, 'REMOVE_ORDER', new Order().setId(41));
    storeCommit(store, 'REMOVE_ORDER', new Order().setId('42'));
    // An order not placed yet has no id, and is the same as no listed order.
    storeCommit(store, 'REMOVE_ORDER', new Order());
    // The order without an id is the one left, and its getId gives the empty text.
    expect((store.getters.getOrders as Order[]).map((order) => order.getId())).toEqual(['']);
  });

  it('keeps the current order until cleared', () => {
    const store = createStateStore();
    expect(store.getters.hasCurrentOrder).toBe(false);
    void storeDispatch(store, 'setCurrentOrder', new Order());
    expect(store.getters.hasCurrentOrder).toBe(true);
    void storeDispatch(store, 'clearCurrentOrder');
    expect(store.getters.getCurrentOrder).toBeNull();
  });
});
