/*
 * Mounts the pricing page for a store and checks that one answer of the HTTP client fills its
 * headings and items without touching the shared repositories. Those repositories are emptied
 * before each test, so their size at the end shows whether the page wrote to them.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dic } from '~/dic';
import { platform } from '~/platform/Platform';
import { FakeSystemBars } from '~/platform/systemBars/FakeSystemBars';
import { Store } from '~/src/StoreModule/Model/Store';
import { StoreSettings } from '~/src/StoreModule/Model/StoreSettings';
import { initializeTestApplication } from '~/tests/unit/testApplication';
import Pricing from './Pricing.vue';
import { mountInApp } from '~/tests/unit/mountInApp';

/**
 * The only product belongs to section 1, so section 2, "Household", has a heading and no items.
 */
const products = {
  SectionsMap: [{ id: 1, name: 'Laundry', order: 1 }, { id: 2, name: 'Household', order: 2 }],
  Products: [{ id: 10, section: 1, name: 'Shirt', price: '3.50', ic: '', ict: 1, te1: '0', te2: '0', te3: '0', parent: '' }],
};

function mountPricing() {
  const store = new Store().setId(101).setStoreSettings(new StoreSettings().setPricingPage(true));
  return mountInApp(Pricing, { props: { store } });
}

beforeEach(() => {
  initializeTestApplication();
  platform.install({ systemBars: new FakeSystemBars() });
  dic.itemRepository.setItems(new Map());
  dic.itemCategoryRepository.setItems(new Map());
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Pricing', () => {
  it('fills its own lists, never the signed-in customer\'s; a category without items shows its heading alone', async () => {
    const request = vi.spyOn(dic.httpClient, 'request').mockResolvedValue({ status: 200, data: products } as never);
    const page = mountPricing();
    // The lists come from a promise; the page has to take the answer and redraw before it is read.
    await flushPromises();
    expect(page.findAll('.categoryTitle').map((title) => title.text())).toEqual(['Laundry', 'Household']);
    expect(page.findAll('.itemName').map((name) => name.text())).toEqual(['Shirt']);
    expect(request).toHaveBeenCalledTimes(1);
    // One category or item put into the shared repositories would turn a 0 into 1 or 2.
    expect([dic.itemRepository.getAll().size, dic.itemCategoryRepository.getAll().size]).toEqual([0, 0]);
  });
});
