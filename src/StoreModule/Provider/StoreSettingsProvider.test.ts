import { describe, expect, it, vi } from 'vitest';
import { dic } from '~/dic';
import { OrderType } from '~/src/OrderModule/Enum/OrderType';
import { Store } from '../Model/Store';
import { ProductRepositoryProvider } from './ProductRepositoryProvider';
import { StoreSettingsProvider } from './StoreSettingsProvider';

const required = { storeOpenDays: {}, preferences: [], lockers: [], currencySymbol: '$' };

describe('StoreSettingsProvider.getSettings', () => {
  it('asks in the device language and accepts an answer that names the store, whatever Success says', async () => {
    const request = vi.spyOn(dic.httpClient, 'request').mockResolvedValue({ status: 200, data: { n: '', Success: 'False', ...required } });
    const settings = await StoreSettingsProvider.getSettings(new Store().setId(12));
    expect(settings.getName()).toBe('');
    expect(request.mock.calls[0][0].getData()).toEqual({ id: 12, language: 'en' });
  });

  it.each([
    ['no body', null],
    ['no n, though Success is "True"', { Success: 'True', ...required }],
    ['a list', []],
  ])('rejects an answer with %s', async (_name, data) => {
    vi.spyOn(dic.httpClient, 'request').mockResolvedValue({ status: 200, data });
    await expect(StoreSettingsProvider.getSettings(new Store())).rejects.toThrow('Unable to retrieve store settings!');
  });

  it('a missing required block rejects the load as a whole', async () => {
    vi.spyOn(dic.httpClient, 'request').mockResolvedValue({ status: 200, data: { n: 'A', ...required, lockers: undefined } });
    await expect(StoreSettingsProvider.getSettings(new Store())).rejects.toThrow();
  });
});

describe('ProductRepositoryProvider', () => {
  it.each([
    [OrderType.IN_STORE, dic.inStoreItemRepository, dic.inStoreItemCategoryRepository],
    [OrderType.PICKUP_DELIVERY, dic.itemRepository, dic.itemCategoryRepository],
    [OrderType.LOCKERS, dic.itemRepository, dic.itemCategoryRepository],
  ])('order type %i', (type, items, categories) => {
    expect(ProductRepositoryProvider.getItemRepository(type)).toBe(items);
    expect(ProductRepositoryProvider.getItemCategoryRepository(type)).toBe(categories);
  });
});
