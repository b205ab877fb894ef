/*
 * Exercises the lists of the items page on one small price list: the category lists, the search
 * and the basket grouping. All of them read the same categorized map, built once below, so a
 * change to the sample items can shift the expectations of several tests at a time.
 */
import { describe, expect, it } from 'vitest';
import { Item } from '~/src/StoreModule/Model/Item';
import { ItemCategory } from '~/src/StoreModule/Model/ItemCategory';
import { Basket } from '../Model/Basket';
import { ItemListBuilder } from './ItemListBuilder';

const laundry = new ItemCategory(1, 'Laundry', 1);
const dryCleaning = new ItemCategory(2, 'Dry Cleaning', 2);
const alterations = new ItemCategory(4, 'Alterations', 4);
const variantsOnly = new ItemCategory(5, 'Variants only', 5);
const unlisted = new ItemCategory(9, 'Not in the list', 9);

/**
 * A parent id of 0 marks an item that is no variant; categoryList relies on that to keep it.
 */
const item = (id: number, category: ItemCategory | null, name: string, parent = 0, children: Item[] = []) =>
  new Item(id, category, name, 1, '', 3, 0, parent, children);

// As the products answer gives them: a child stands alone and again inside its parent.
const onHanger = item(1003, laundry, 'Shirt on hanger', 1002);
const folded = item(1004, laundry, 'Shirt folded', 1002);
/**
 * The children are new objects that share ids 1003 and 1004 with the standalone items, so code
 * that compares by reference would treat them as different items.
 */
const shirt = item(1002, laundry, 'Shirt', 0, [item(1003, laundry, 'Shirt on hanger', 1002), item(1004, laundry, 'Shirt folded', 1002)]);
const twoPieces = item(2002, dryCleaning, 'Suit, 2 pieces', 2001);
const suit = item(2001, dryCleaning, 'Suit', 0, [item(2002, dryCleaning, 'Suit, 2 pieces', 2001)]);
const dress = item(2004, dryCleaning, 'Dress', 0);
/**
 * Its parent 4999 is not among the items, yet it still counts as a variant, because the parent id
 * alone decides.
 */
const orphanVariant = item(5001, variantsOnly, 'Orphan variant', 4999);
const stray = item(9001, unlisted, 'Stray shirt');
const uncategorized = item(9002, null, 'Uncategorised shirt');

/**
 * Category 9 is left out on purpose: categorize then has no list for it, and the stray item is
 * dropped, as is the item with a null category.
 */
const categories = [laundry, dryCleaning, alterations, variantsOnly];
const items = [shirt, onHanger, folded, suit, twoPieces, dress, orphanVariant, stray, uncategorized];
const categorized = ItemListBuilder.categorize(categories, items);
const names = (list: Item[]) => list.map((entry) => entry.getName());

describe('ItemListBuilder', () => {
  it('lists a category’s items without their variants, and only categories of the price list', () => {
    expect(names(ItemListBuilder.categoryList(categorized, laundry))).toEqual(['Shirt']);
    expect(names(ItemListBuilder.categoryList(categorized, dryCleaning))).toEqual(['Suit', 'Dress']);
    expect(ItemListBuilder.categoryList(categorized, unlisted)).toEqual([]);
  });

  it.each([
    ['a category without items', alterations, true, 0],
    ['a category whose items are all variants shows an empty list', variantsOnly, false, 0],
    ['a category with items', laundry, false, 1],
  ])('%s', (_name, category, noItems, listed) => {
    // For the variants-only category the map holds one item, 5001, so it does have items, but the
    // filter on parents leaves none to list.
    expect(ItemListBuilder.hasNoItems(categorized, category)).toBe(noItems);
    expect(ItemListBuilder.categoryList(categorized, category)).toHaveLength(listed);
  });

  it.each([
    ['children under their own category, never a parent', '  SHIRT ', [['Laundry', ['Shirt on hanger', 'Shirt folded']]]],
    ['several categories in category order', 's', [['Laundry', ['Shirt on hanger', 'Shirt folded']], ['Dry Cleaning', ['Suit, 2 pieces', 'Dress']]]],
    ['items of categories the price list does not name are not found', 'stray', []],
    ['nothing found', 'duvet', []],
  ])('search: %s', (_name, query, expected) => {
    // "  SHIRT " is matched as "shirt"; the parent Shirt matches too but has children, so only its
    // variants remain. With "s", Orphan variant has no such letter, and its category drops out
    // with its empty group.
    const groups = ItemListBuilder.search(categories, categorized, query);
    expect(groups.map((group) => [group.category.getName(), names(group.items)])).toEqual(expected);
  });

  it('groups the basket by category, one line per item however it was chosen', () => {
    const basket = new Basket();
    // Once through the parent's popup (the child inside the parent), once through the search.
    basket.addItem(shirt.getChildren()[0]).addItem(onHanger).addItem(twoPieces);
    // The lines come from the price list filtered by the basket, not from the basket's own
    // entries, so adding id 1003 twice still gives one line.
    const groups = ItemListBuilder.basketGroups(categories, categorized, basket);
    expect(groups.map((group) => [group.category.getName(), names(group.items)])).toEqual([['Laundry', ['Shirt on hanger']], ['Dry Cleaning', ['Suit, 2 pieces']]]);
    expect(basket.getItemCount(onHanger)).toBe(2);
    // The parent has no line of its own, yet its count takes in its variants: two shirts on hanger
    // make 2.
    expect(basket.getItemCount(shirt)).toBe(2);
  });
});
