/*
 * Turns a raw products answer into a map of categories and a map of items, and hands each finished
 * map to its repository in a single setItems call. Items are built in two passes over the records:
 * the first collects children under the key of their parent, the second creates each item with its
 * group attached. This way a child may stand before or after its parent in the answer.
 */
import type { ItemCategoryRepository } from '~/src/OrderModule/Repository/ItemCategoryRepository';
import type { ItemRepository } from '~/src/OrderModule/Repository/ItemRepository';
import { type ApiRecord, StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { ItemCategoryFactory } from '../Factory/ItemCategoryFactory';
import { ItemFactory } from '../Factory/ItemFactory';
import type { Item } from '../Model/Item';
import type { ItemCategory } from '../Model/ItemCategory';

/** Fills a pair of repositories from a products answer. */
export class ProductLoader {
  /** Both lists of a products answer; categories first, since items look theirs up. */
  loadProducts(answer: unknown, items: ItemRepository, categories: ItemCategoryRepository): void {
    const data = (answer ?? {}) as ApiRecord;
    // Both lists are checked before either load, so an answer that lacks one leaves both
    // repositories as they were.
    if (!Array.isArray(data.SectionsMap) || !Array.isArray(data.Products)) {
      throw new Error('The products answer has no sections or products list');
    }
    this.loadItemCategories(data.SectionsMap, categories);
    this.loadItems(data.Products, items, categories);
  }

  loadItemCategories(sections: unknown, repository: ItemCategoryRepository): void {
    if (!Array.isArray(sections)) throw new Error('The products answer has no sections list');
    const map = new Map<number, ItemCategory>();
    for (const record of sections as ApiRecord[]) {
      const category = ItemCategoryFactory.createFromApiData(record);
      // When an id repeats, the later record replaces the earlier one.
      map.set(category.getId(), category);
    }
    repository.setItems(map);
  }

  loadItems(products: unknown, repository: ItemRepository, categories: ItemCategoryRepository): void {
    if (!Array.isArray(products)) throw new Error('The products answer has no products list');
    const records = products as ApiRecord[];

    // Children arrive as records of their own that name their parent; "0" is a group key too.
    const groups = new Map<string, ApiRecord[]>();
    for (const record of records) {
      const parent = record.parent;
      if (parent === undefined || parent === null || parent === false || parent === 0 || parent === '') continue;
      // Text keys let parent 5 and parent '5' meet in one group and match String(record.id) in the
      // second pass.
      const key = String(parent);
      const group = groups.get(key) ?? [];
      group.push(record);
      groups.set(key, group);
    }

    const map = new Map<number, Item>();
    for (const record of records) {
      const group = groups.get(String(record.id));
      // The spread makes a copy, so the answer's own record gets no children key. If record 6
      // names parent 5, item 5 is built from its own fields plus children holding record 6.
      const item = ItemFactory.createFromApiData(group ? { ...record, children: group } : record, categories);
      map.set(StaticTypeHelper.parseInt(record.id), item);
    }
    repository.setItems(map);
  }
}
