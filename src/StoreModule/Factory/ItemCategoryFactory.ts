/*
 * Builds an item category from an API record, converting each value first. A missing id or order
 * becomes NaN, not 0.
 */
import { StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { ItemCategory } from '../Model/ItemCategory';

export class ItemCategoryFactory {
  static createFromApiData(data: Record<string, unknown>): ItemCategory {
    return new ItemCategory(
      StaticTypeHelper.parseInt(data.id),
      StaticTypeHelper.toText(data.name),
      StaticTypeHelper.parseInt(data.order),
    );
  }
}
