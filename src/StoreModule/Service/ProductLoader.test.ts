/*
 * Feeds hand-made products answers to ProductLoader and reads the outcome back from the two
 * repositories it fills. Apart from the reload case, each case goes through one helper that makes
 * fresh repositories, so no case sees items of another. The cases cover the grouping of children,
 * the conversion of text fields, the category lookup, a repeated load and the refusal of
 * incomplete answers.
 */
import { describe, expect, it } from 'vitest';
import { ItemCategoryRepository } from '~/src/OrderModule/Repository/ItemCategoryRepository';
import { ItemRepository } from '~/src/OrderModule/Repository/ItemRepository';
import { ProductLoader } from './ProductLoader';

const load = (answer: unknown) => {
  const items = new ItemRepository();
  const categories = new ItemCategoryRepository();
  new ProductLoader().loadProducts(answer, items, categories);
  return { items, categories };
};

const sections = [{ id: '1', name: 'Laundry', order: '2' }, { id: 2, name: 'Dry cleaning', order: 1 }];
/**
 * The defaults name no parent and hold numbers as text. The extra fields are spread last, so a
 * case can override a default or set it to undefined.
 */
const product = (id: unknown, extra: Record<string, unknown> = {}) =>
  ({ id, section: 1, name: `item ${id}`, price: '2.50', ic: '7.png', ict: '3', te1: '0', te2: '0', te3: '0', ...extra });

describe('ProductLoader', () => {
  it('groups children under their parent, whether the parent is named as text or number', () => {
    const { items } = load({
      SectionsMap: sections,
      Products: [product(5, { parent: null }), product(6, { parent: '5' }), product(7, { parent: 5 })],
    });
    // Children keep entries of their own in the map, so the keys list all three ids and not just
    // the parent.
    expect([...items.getAll().keys()]).toEqual([5, 6, 7]);
    const parent = items.get(5)!;
    expect(parent.getChildren().map((child) => child.getId())).toEqual([6, 7]);
    expect([parent.hasParent(), items.get(6)!.hasParent(), items.get(7)!.hasChildren()]).toEqual([false, true, false]);
    // The child stands twice: on its own and inside its parent, equal by id.
    expect(parent.getChildren()[0].equals(items.get(6))).toBe(true);
  });

  // A missing parent and a null one both give hasParent false but differ in getParent: NaN for the
  // first, 0 for the second.
  it.each([
    ['missing parent', {}, Number.NaN, false],
    ['null parent', { parent: null }, 0, false],
    ['empty parent', { parent: '' }, 0, false],
    ['parent "0" forms a group but is no parent', { parent: '0' }, 0, false],
    ['parent 12', { parent: '12' }, 12, true],
  ])('%s', (_name, extra, parent, hasParent) => {
    const item = load({ SectionsMap: sections, Products: [product(1, extra)] }).items.get(1)!;
    expect([item.getParent(), item.hasParent()]).toEqual([parent, hasParent]);
  });

  // Flags 1, 0, 1 give 5 and three ones give 7, so te2 is worth 2. toBe compares with Object.is,
  // which lets the NaN row match.
  it.each([
    ['bits 1 and 3', { te1: '1', te2: '0', te3: '1' }, 5],
    ['all three', { te1: 1, te2: 1, te3: 1 }, 7],
    ['te3 missing: unknown, pays every tax', { te3: undefined }, Number.NaN],
  ])('tax exemption: %s', (_name, extra, expected) => {
    expect(load({ SectionsMap: sections, Products: [product(1, extra)] }).items.get(1)!.getTaxExemption()).toBe(expected);
  });

  it('reads the item fields and finds its category in the same answer', () => {
    // Section 99 is not in SectionsMap, so product 2 shows what an unknown category gives: null,
    // not a throw.
    const { items, categories } = load({ SectionsMap: sections, Products: [product(1), product(2, { section: 99 })] });
    const item = items.get(1)!;
    expect([item.getName(), item.getPrice(), item.getIconUrl(), item.getIconType()]).toEqual(['item 1', 2.5, '7.png', 3]);
    expect(item.getCategory()?.getName()).toBe('Laundry');
    expect(items.get(2)!.getCategory()).toBeNull();
    const laundry = categories.get(1)!;
    expect([...items.getByCategory(laundry).keys()]).toEqual([1]);
    // The keys follow the sequence of SectionsMap, not the order field: Laundry has order 2 and
    // still comes first.
    expect([...categories.getAll().keys()]).toEqual([1, 2]);
  });

  it('an unreadable price counts as 0, not NaN', () => {
    const item = load({ SectionsMap: sections, Products: [product(1, { price: undefined }), product(2, { price: 'n/a' })] }).items;
    expect([item.get(1)!.getPrice(), item.get(2)!.getPrice()]).toEqual([0, 0]);
  });

  it('a second load replaces the first', () => {
    const items = new ItemRepository();
    const categories = new ItemCategoryRepository();
    const loader = new ProductLoader();
    loader.loadProducts({ SectionsMap: sections, Products: [product(1), product(2)] }, items, categories);
    loader.loadProducts({ SectionsMap: sections, Products: [product(3)] }, items, categories);
    expect([...items.getAll().keys()]).toEqual([3]);
  });

  it.each([
    ['no products', { SectionsMap: [] }],
    ['no sections', { Products: [] }],
    ['no answer', null],
  ])('refuses an answer with %s', (_name, answer) => {
    // The loader turns null into an empty record, so it fails the same list check as the other two
    // rows.
    expect(() => load(answer)).toThrow();
  });
});
