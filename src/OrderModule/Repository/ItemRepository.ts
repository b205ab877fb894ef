import type { Item } from '~/src/StoreModule/Model/Item';
import type { ItemCategory } from '~/src/StoreModule/Model/ItemCategory';
import { AbstractRepository } from './AbstractRepository';

export class ItemRepository extends AbstractRepository<Item> {
  /** The items of one category, in repository order; an item without category is in none. */
  getByCategory(category: ItemCategory): Map<number, Item> {
    const result = new Map<number, Item>();
    for (const [id, item] of this.items) {
      if (category.equals(item.getCategory())) result.set(id, item);
    }
    return result;
  }
}
