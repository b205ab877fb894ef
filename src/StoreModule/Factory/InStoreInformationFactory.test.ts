/*
 * Checks that the in-store settings accept loosely typed values, and that a load without usable
 * opening days fails.
 */
import { describe, expect, it } from 'vitest';
import type { InStoreInformation } from '../Model/InStoreInformation';
import { InStoreInformationFactory } from './InStoreInformationFactory';

/**
 * Supplies the one required block, so each case lists just the key it is about. `extra` is spread
 * last and could therefore replace the opening days too.
 */
const read = (extra: Record<string, unknown>) => InStoreInformationFactory.createFromApiData({ storeOpenDays: { mon: '1' }, ...extra });

describe('InStoreInformationFactory', () => {
  it.each([
    ['ready days as text', { storeReadyDays: '2' }, (info: InStoreInformation) => info.getReadyDays(), 2],
    ['a ready time sent as a number', { storeReadyTime: 17 }, (info: InStoreInformation) => info.getReadyTime(), '17'],
    ['no ready time', {}, (info: InStoreInformation) => info.getReadyTime(), ''],
    ['a card flag as text', { storeRequireCardFirstOrder: '1' }, (info: InStoreInformation) => info.isCardRequired(), true],
    ['a price list as text', { storePriceList: '4' }, (info: InStoreInformation) => info.getPriceListId(), 4],
  ])('converts %s', (_name, extra, get, expected) => {
    expect(get(read(extra))).toBe(expected);
  });

  it('the opening days are required', () => {
    // A missing block and an empty list take different branches of the guard: the list has typeof
    // 'object' and is caught by Array.isArray alone.
    expect(() => InStoreInformationFactory.createFromApiData({})).toThrow();
    expect(() => InStoreInformationFactory.createFromApiData({ storeOpenDays: [] })).toThrow();
  });
});
