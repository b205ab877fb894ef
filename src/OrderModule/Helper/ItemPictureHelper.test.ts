/*
 * Checks which picture an item gets for its icon type and name: a bundled file, a web address
 * under the configured prefix, or the theme's placeholder. The expected prefix and placeholder are
 * read from the app itself, so the tests hold under another configuration or theme.
 */
import { describe, expect, it } from 'vitest';
import { Application } from '~/src/Application';
import { BuildManager } from '~/src/BuildModule/Service/BuildManager';
import { ItemIconType } from '~/src/StoreModule/Enum/ItemIconType';
import { Item } from '~/src/StoreModule/Model/Item';
import { ItemPictureHelper } from './ItemPictureHelper';

const item = (icon: unknown, type: number) => new Item(1, null, 'Shirt', 3.5, icon, type, 0, 0);
const prefix = Application.getConfiguration().assets.iconUrlPrefix;
// Read in the tests: the theme's pictures of the later pages arrive with the deferred modules.
const noProductIcon = () => BuildManager.getIcon('noProductIcon');

describe('ItemPictureHelper', () => {
  it('carries the pictures the sample price lists name', () => {
    // These files have to stay in the bundled image folder under exactly these names.
    for (const name of ['12.png', '41.png', '88.png']) expect(ItemPictureHelper.isCarried(name)).toBe(true);
  });

  it('shows a carried picture for a NEW icon it carries', () => {
    const picture = ItemPictureHelper.pictureOf(item('41.png', ItemIconType.NEW));
    expect(picture.web).toBe(false);
    // The build decides the final address, so a dotted suffix as in 41.Ab3-x.png and an inlined
    // PNG are both accepted.
    expect(picture.src).toMatch(/41(\.[\w-]+)?\.png|^data:image\/png/);
  });

  // The type is decided before the name: "12.png" is carried, but with type 0 it still gives the
  // placeholder.
  it.each([
    ['a NEW name the app does not carry', '140.png', ItemIconType.NEW],
    ['a NEW name that climbs out of the folder', '../../../../assets/i18n/en/general.json', ItemIconType.NEW],
    ['a NEW name with a folder', 'original/12.png', ItemIconType.NEW],
    ['a NEW icon without a name', null, ItemIconType.NEW],
    ['an OLD icon', 'shirt.png', ItemIconType.OLD],
    ['an unknown type', '12.png', 0],
    ['a CUSTOM icon without a name', '', ItemIconType.CUSTOM],
  ])('shows the theme placeholder for %s', (_name, icon, type) => {
    expect(ItemPictureHelper.pictureOf(item(icon, type))).toEqual({ src: noProductIcon(), web: false });
  });

  it.each([
    ['a plain name', 'coat.svg', 'coat.svg'],
    ['a name with a folder stays one segment', '../admin/x.svg', '..%2Fadmin%2Fx.svg'],
    ['query and fragment characters are encoded', 'a b?c#d.png', 'a%20b%3Fc%23d.png'],
  ])('a CUSTOM icon is a web image under the icon prefix: %s', (_name, icon, segment) => {
    // Slashes become %2F while dots stay as they are, so the whole name remains one path segment.
    expect(ItemPictureHelper.pictureOf(item(icon, ItemIconType.CUSTOM))).toEqual({ src: `${prefix}${segment}`, web: true });
  });
});
