import { Application } from '~/src/Application';
import { BuildManager } from '~/src/BuildModule/Service/BuildManager';
import { ItemIconType } from '~/src/StoreModule/Enum/ItemIconType';
import type { Item } from '~/src/StoreModule/Model/Item';

/** Where an item's picture comes from: a picture the app carries, a web address, or the theme's placeholder. */
export interface ItemPicture {
  src: string;
  /** A web address, drawn as a cached web image over the placeholder. */
  web: boolean;
}

// The item pictures the app carries, by file name ("12.png"), bundled at build time as files of
// their own: inlined, they would ride as base64 in the code of the pages that show items. The name
// the server sends is only ever a key into this table, never a path: "../x" or "a/b.png" finds nothing.
const carried: ReadonlyMap<string, string> = new Map(
  Object.entries(import.meta.glob('../Resources/images/original/*.{png,svg}', { eager: true, query: '?no-inline', import: 'default' }) as Record<string, string>)
    .map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]),
);

/** The picture rule of the item rows and basket lines, by the item's icon type. */
export class ItemPictureHelper {
  static pictureOf(item: Item): ItemPicture {
    const name = item.getIconUrl();
    const text = typeof name === 'string' || typeof name === 'number' ? String(name) : '';
    switch (item.getIconType()) {
      case ItemIconType.NEW: {
        const url = carried.get(text);
        return url === undefined ? ItemPictureHelper.placeholder() : { src: url, web: false };
      }
      case ItemIconType.CUSTOM: {
        if (text === '') return ItemPictureHelper.placeholder();
        // One path segment under the prefix: a name with "/", "?" or "#" cannot reach elsewhere.
        return { src: `${Application.getConfiguration().assets.iconUrlPrefix}${encodeURIComponent(text)}`, web: true };
      }
      default:
        return ItemPictureHelper.placeholder();
    }
  }

  static placeholder(): ItemPicture {
    return { src: BuildManager.getIcon('noProductIcon') ?? '', web: false };
  }

  /** Whether the app carries a picture of that name. */
  static isCarried(name: string): boolean {
    return carried.has(name);
  }
}
