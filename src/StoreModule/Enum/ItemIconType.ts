/** How an item row finds the item's icon. */
export enum ItemIconType {
  OLD = 1,
  CUSTOM = 2,
  NEW = 3,
}
