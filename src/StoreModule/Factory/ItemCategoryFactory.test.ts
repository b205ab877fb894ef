/*
 * Checks the conversion of category records. A missing order is expected to be NaN, which toEqual
 * treats as equal to NaN, so the case can assert it directly.
 */
import { describe, expect, it } from 'vitest';
import { ItemCategoryFactory } from './ItemCategoryFactory';

describe('ItemCategoryFactory', () => {
  it.each([
    ['numbers as text', { id: '3', name: 'Laundry', order: '2' }, [3, 'Laundry', 2]],
    ['a name sent as a number, no order', { id: 4, name: 2024 }, [4, '2024', Number.NaN]],
  ])('reads %s', (_name, record, expected) => {
    const category = ItemCategoryFactory.createFromApiData(record);
    expect([category.getId(), category.getName(), category.getOrder()]).toEqual(expected);
  });
});
