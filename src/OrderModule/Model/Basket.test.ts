/*
 * Drives a basket through adding, removing, counting and clearing, and reads back both of its
 * records: the set of item objects and the count per id. Several cases build a new object for an
 * item already in the basket, since items are matched by `equals` and not by reference.
 */
import { describe, expect, it } from 'vitest';
import { Item } from '~/src/StoreModule/Model/Item';
import { Basket } from './Basket';
import { PriceCalculator } from '../Helper/PriceCalculator';

/**
 * Builds a new object on each call, so two calls with the same arguments give two references to
 * one item.
 */
const item = (id: number, price: number, taxExemption = 0, children: Item[] = []) =>
  new Item(id, null, `item ${id}`, price, 'x.png', 1, taxExemption, 0, children);

describe('Basket', () => {
  it('add, add, remove leaves one; removing again empties it', () => {
    const shirt = item(1, 5);
    // The count goes 1, 2, 1, so the entry stays; the next removal drops it from both records.
    const basket = new Basket().addItem(shirt).addItem(shirt).removeItem(shirt);
    expect([basket.getItemCount(shirt), basket.hasItem(shirt)]).toEqual([1, true]);
    basket.removeItem(shirt);
    expect([basket.getItemCount(shirt), basket.isEmpty(), basket.getSize()]).toEqual([0, true, 0]);
  });

  it('two objects of one item are one entry counted twice', () => {
    const basket = new Basket().addItem(item(1, 5)).addItem(item(1, 5));
    // One entry with a count of 2 is priced as 2 × 5 = 10.
    expect([basket.getItems().size, basket.getItemCount(item(1, 5)), PriceCalculator.getBasketPrice(basket)]).toEqual([1, 2, 10]);
  });

  it('a parent counts its children\'s pieces', () => {
    const small = item(11, 2);
    const large = item(12, 3);
    const parent = item(10, 0, 0, [small, large]);
    const basket = new Basket().addItem(small).addItem(large).addItem(large);
    // The parent itself was never added: its 3 is one small plus two large.
    expect([basket.getItemCount(parent), basket.getItemCount(item(99, 1))]).toEqual([3, 0]);
  });

  it('removing an item that is not in the basket changes nothing', () => {
    const basket = new Basket().addItem(item(1, 5));
    basket.removeItem(item(2, 5));
    expect([basket.getSize(), basket.getItems().size]).toEqual([1, 1]);
  });

  it('clear empties both the items and the counts', () => {
    const basket = new Basket().addItem(item(1, 5)).clear();
    expect([basket.isEmpty(), basket.getSize()]).toEqual([true, 0]);
  });
});
