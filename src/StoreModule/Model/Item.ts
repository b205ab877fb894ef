/*
 * Describes one price list entry and its links to others: the parent is held as an id, the
 * children as objects. The two are passed in separately, so the creating code has to keep them in
 * agreement. Fields are set in the constructor and have no setters.
 */
import type { ItemCategory } from './ItemCategory';

/** A priced entry of the price list; a variant (child) names its parent item. */
export class Item {
  private id: number;
  private category: ItemCategory | null;
  private name: string;
  private price: number;
  private iconUrl: unknown;
  private iconType: number;
  private taxExemption: number;
  private parent: number;
  private children: Item[];

  constructor(
    id: number,
    category: ItemCategory | null,
    name: string,
    price: number,
    iconUrl: unknown,
    iconType: number,
    taxExemption: number,
    parent: number,
    children: Item[] = [],
  ) {
    this.id = id;
    this.category = category;
    this.name = name;
    this.price = price;
    this.iconUrl = iconUrl;
    this.iconType = iconType;
    this.taxExemption = taxExemption;
    this.parent = parent;
    // The list is kept by reference and `getChildren` hands out the same one, so a later push
    // changes `getChildCount` and `hasChildren` too.
    this.children = children;
  }

  getId(): number { return this.id; }
  getCategory(): ItemCategory | null { return this.category; }
  getName(): string { return this.name; }
  getPrice(): number { return this.price; }
  getIconUrl(): unknown { return this.iconUrl; }
  getIconType(): number { return this.iconType; }
  /** Bits of `TaxExemption`; NaN when the server did not say, which exempts from no tax. */
  getTaxExemption(): number { return this.taxExemption; }
  getParent(): number { return this.parent; }
  getChildren(): Item[] { return this.children; }
  getChildCount(): number { return this.children.length; }
  hasChildren(): boolean { return this.children.length > 0; }
  /**
   * Both 0 and NaN stand for no parent; NaN needs its own test because `NaN !== 0` is true.
   */
  hasParent(): boolean { return this.parent !== 0 && !Number.isNaN(this.parent); }

  /**
   * Only the id counts, so entries with different prices can be equal.
   */
  equals(other: Item | null | undefined): boolean {
    return other !== null && other !== undefined && other.getId() === this.id;
  }
}
