import type { ItemCategoryRepository } from '~/src/OrderModule/Repository/ItemCategoryRepository';
import { TaxExemption } from '~/src/OrderModule/Enum/TaxExemption';
import { type ApiRecord, StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { Item } from '../Model/Item';

export class ItemFactory {
  static createFromApiData(data: ApiRecord, categories: ItemCategoryRepository): Item {
    const children = Array.isArray(data.children) ? (data.children as ApiRecord[]) : [];
    return new Item(
      StaticTypeHelper.parseInt(data.id),
      categories.get(StaticTypeHelper.parseInt(data.section)),
      StaticTypeHelper.toText(data.name),
      StaticTypeHelper.parseAmount(data.price),
      data.ic,
      StaticTypeHelper.parseInt(data.ict),
      ItemFactory.taxExemption(data),
      // Number() on purpose: a missing parent is NaN, while null and "" mean "no parent" (0).
      Number(data.parent),
      children.map((child) => ItemFactory.createFromApiData(child, categories)),
    );
  }

  /** Any unreadable bit makes the whole value NaN: the item then pays every tax. */
  private static taxExemption(data: ApiRecord): number {
    return TaxExemption.TAX_1 * StaticTypeHelper.parseInt(data.te1)
      + TaxExemption.TAX_2 * StaticTypeHelper.parseInt(data.te2)
      + TaxExemption.TAX_3 * StaticTypeHelper.parseInt(data.te3);
  }
}
