import type { Item } from '~/src/StoreModule/Model/Item';

/** The items chosen for an order, counted by item id. */
export class Basket {
  private items = new Set<Item>();
  private itemsCount = new Map<number, number>();

  constructor() {
    this.clear();
  }

  /** Two objects of the same item (a child stands alone and inside its parent) count as one. */
  addItem(item: Item): this {
    if (!this.hasItem(item)) this.items.add(item);
    this.itemsCount.set(item.getId(), (this.itemsCount.get(item.getId()) ?? 0) + 1);
    return this;
  }

  removeItem(item: Item): this {
    const count = this.itemsCount.get(item.getId()) ?? 0;
    if (count <= 0) return this;
    if (count > 1) {
      this.itemsCount.set(item.getId(), count - 1);
      return this;
    }
    this.itemsCount.delete(item.getId());
    for (const entry of this.items) {
      if (entry.equals(item)) {
        this.items.delete(entry);
        break;
      }
    }
    return this;
  }

  hasItem(item: Item): boolean {
    for (const entry of this.items) if (entry.equals(item)) return true;
    return false;
  }

  getItems(): Set<Item> {
    return this.items;
  }

  /** A parent item counts the pieces of its variants. */
  getItemCount(item: Item): number {
    if (item.hasChildren()) {
      return item.getChildren().reduce((sum, child) => sum + this.getItemCount(child), 0);
    }
    return this.hasItem(item) ? (this.itemsCount.get(item.getId()) ?? 0) : 0;
  }

  isEmpty(): boolean {
    return this.items.size === 0;
  }

  getSize(): number {
    let size = 0;
    for (const count of this.itemsCount.values()) size += count;
    return size;
  }

  clear(): this {
    this.items = new Set();
    this.itemsCount = new Map();
    return this;
  }
}
