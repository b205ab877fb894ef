import type { Basket } from '../Model/Basket';
import type { Item } from '~/src/StoreModule/Model/Item';
import type { ItemCategory } from '~/src/StoreModule/Model/ItemCategory';

/** A category with the items shown under it. */
export interface CategoryGroup {
  category: ItemCategory;
  items: Item[];
}

/**
 * The lists of the items page, built from the price list: items by category, the category lists,
 * the search and the basket's lines by category. Items whose category the price list does not
 * name belong to no list.
 */
export class ItemListBuilder {
  /** Per category id, the items of that category (children included), in price-list order. */
  static categorize(categories: ItemCategory[], items: Item[]): Map<number, Item[]> {
    const byCategory = new Map<number, Item[]>(categories.map((category) => [category.getId(), []]));
    for (const item of items) {
      const category = item.getCategory();
      if (category !== null) byCategory.get(category.getId())?.push(item);
    }
    return byCategory;
  }

  /** What a category's list shows: its items that are not a variant of another item. */
  static categoryList(categorized: Map<number, Item[]>, category: ItemCategory): Item[] {
    return (categorized.get(category.getId()) ?? []).filter((item) => !item.hasParent());
  }

  /** A category with no items at all says so; one whose items are all variants shows an empty list. */
  static hasNoItems(categorized: Map<number, Item[]>, category: ItemCategory): boolean {
    return (categorized.get(category.getId()) ?? []).length === 0;
  }

  /** The query as matched: lower-cased and trimmed. */
  static normalizeQuery(query: string): string {
    return query.toLowerCase().trim();
  }

  /**
   * Every item that can go into the basket as it is (no variants of its own) whose name contains
   * the query, grouped by category in category order; categories without a match are left out.
   */
  static search(categories: ItemCategory[], categorized: Map<number, Item[]>, query: string): CategoryGroup[] {
    const normalized = ItemListBuilder.normalizeQuery(query);
    return categories
      .map((category) => ({
        category,
        items: (categorized.get(category.getId()) ?? [])
          .filter((item) => !item.hasChildren() && item.getName().toLowerCase().includes(normalized)),
      }))
      .filter((group) => group.items.length > 0);
  }

  /** The basket's items by category, in category order and within it in price-list order. */
  static basketGroups(categories: ItemCategory[], categorized: Map<number, Item[]>, basket: Basket): CategoryGroup[] {
    return categories
      .map((category) => ({ category, items: (categorized.get(category.getId()) ?? []).filter((item) => basket.hasItem(item)) }))
      .filter((group) => group.items.length > 0);
  }
}
