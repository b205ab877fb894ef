/*
 * Checks how single fields of an item record are converted, reading one getter per case.
 */
import { describe, expect, it } from 'vitest';
import { ItemCategoryRepository } from '~/src/OrderModule/Repository/ItemCategoryRepository';
import type { Item } from '../Model/Item';
import { ItemFactory } from './ItemFactory';

/**
 * The category repository is empty and the record has no section, so these cases say nothing about
 * categories. The icon is expected back as the number 7, since it is passed on unconverted.
 */
const item = (extra: Record<string, unknown>) => ItemFactory.createFromApiData({ id: '1', ...extra }, new ItemCategoryRepository());

describe('ItemFactory', () => {
  it.each([
    ['a price as text', { price: '2.50' }, (read: Item) => read.getPrice(), 2.5],
    ['no price', {}, (read: Item) => read.getPrice(), 0],
    ['a name sent as a number', { name: 501 }, (read: Item) => read.getName(), '501'],
    ['an icon type as text', { ict: '3' }, (read: Item) => read.getIconType(), 3],
    ['the icon as sent', { ic: 7 }, (read: Item) => read.getIconUrl(), 7],
  ])('converts %s', (_name, extra, read, expected) => {
    expect(read(item(extra))).toBe(expected);
  });
});
