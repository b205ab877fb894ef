/*
 * Holds the id, name and order number of a price list section, all given at construction.
 */
import { Renderable } from '~/src/UtilityModule/Model/Renderable';

/** A section of the price list. */
export class ItemCategory extends Renderable {
  private id: number;
  private name: string;
  private order: number;

  constructor(id: number, name: string, order: number) {
    super();
    this.id = id;
    this.name = name;
    this.order = order;
  }

  getId(): number { return this.id; }
  getName(): string { return this.name; }
  getOrder(): number { return this.order; }

  /**
   * Sections match by id alone, whatever their name or order; null and undefined give false.
   */
  equals(other: ItemCategory | null | undefined): boolean {
    return other !== null && other !== undefined && other.getId() === this.id;
  }
}
