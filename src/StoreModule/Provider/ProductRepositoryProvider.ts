import { dic } from '~/dic';
import { OrderType } from '~/src/OrderModule/Enum/OrderType';
import type { ItemCategoryRepository } from '~/src/OrderModule/Repository/ItemCategoryRepository';
import type { ItemRepository } from '~/src/OrderModule/Repository/ItemRepository';

/** In-store orders have their own price list; every other type uses the general one. */
export class ProductRepositoryProvider {
  static getItemRepository(type: OrderType): ItemRepository {
    return type === OrderType.IN_STORE ? dic.inStoreItemRepository : dic.itemRepository;
  }

  static getItemCategoryRepository(type: OrderType): ItemCategoryRepository {
    return type === OrderType.IN_STORE ? dic.inStoreItemCategoryRepository : dic.itemCategoryRepository;
  }
}
