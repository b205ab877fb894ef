/** Entities by id, in insertion order; a load replaces the whole content. */
export abstract class AbstractRepository<T> {
  protected items = new Map<number, T>();

  setItems(items: Map<number, T>): this {
    this.items = items;
    return this;
  }

  get(id: number): T | null {
    return this.items.get(id) ?? null;
  }

  getAll(): Map<number, T> {
    return this.items;
  }
}
