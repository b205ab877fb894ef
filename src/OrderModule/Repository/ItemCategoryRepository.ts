/*
 * Keeps item categories by id, with lookup and replacement inherited unchanged.
 */
import type { ItemCategory } from '~/src/StoreModule/Model/ItemCategory';
import { AbstractRepository } from './AbstractRepository';

export class ItemCategoryRepository extends AbstractRepository<ItemCategory> {}
