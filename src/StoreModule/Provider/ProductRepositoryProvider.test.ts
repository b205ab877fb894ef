/*
 * Checks which repositories each order type is given: the in-store pair for in-store orders, the
 * general pair for the other two.
 */
import { describe, expect, it } from 'vitest';
import { dic } from '~/dic';
import { OrderType } from '~/src/OrderModule/Enum/OrderType';
import { ProductRepositoryProvider } from './ProductRepositoryProvider';

describe('ProductRepositoryProvider', () => {
  it.each([
    [OrderType.IN_STORE, dic.inStoreItemRepository, dic.inStoreItemCategoryRepository],
    [OrderType.PICKUP_DELIVERY, dic.itemRepository, dic.itemCategoryRepository],
    [OrderType.LOCKERS, dic.itemRepository, dic.itemCategoryRepository],
  ])('order type %i', (type, items, categories) => {
    // toBe compares identity, so an equal but separate repository would fail here.
    expect(ProductRepositoryProvider.getItemRepository(type)).toBe(items);
    expect(ProductRepositoryProvider.getItemCategoryRepository(type)).toBe(categories);
  });
});
