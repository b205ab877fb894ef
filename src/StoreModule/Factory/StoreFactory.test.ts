/*
 * Checks the two ways a store is read: from a search record with its short keys, and from its
 * stored form.
 */
import { describe, expect, it } from 'vitest';
import type { Store } from '../Model/Store';
import { StoreFactory } from './StoreFactory';

describe('StoreFactory search records', () => {
  // Both an empty and a null distance mean unknown and come back as null. The flag hasImageUrl
  // must agree with the logo, so its expected value is derived from imageUrl.
  it.each([
    ['no logo, empty distance', { id: 1 , d: '' }, null, null],
    ['null logo and distance', { id: 1, l: null, d: null }, null, null],
    ['logo and numeric distance', { id: 1, l: 'a.png', d: 3.2 }, 'a.png', 3.2],
  ])('%s', (_name, record, imageUrl, distance) => {
    const store = StoreFactory.createFromApiData(record);
    expect([store.getImageUrl(), store.hasImageUrl(), store.getDistance()]).toEqual([imageUrl, imageUrl !== null, distance]);
  });

  it('reads the three order-type flags', () => {
    const store = StoreFactory.createFromApiData({ id: '4', p: '1', s: '0', lo: 1 });
    expect([store.getId(), store.hasPickup(), store.hasInStore(), store.hasLockers()]).toEqual([4, true, false, true]);
  });

  // toBe compares without conversion, so the distance '2.4' has to stay a text.
  it.each([
    ['a name sent as a number', { n: 7 }, (store: Store) => store.getName(), '7'],
    ['no city', {}, (store: Store) => store.getCity(), ''],
    ['a distance as sent', { d: '2.4' }, (store: Store) => store.getDistance(), '2.4'],
  ])('converts %s', (_name, extra, read, expected) => {
    expect(read(StoreFactory.createFromApiData({ id: 1, ...extra }))).toBe(expected);
  });
});

describe('StoreFactory stored form', () => {
  it('reads back what it wrote, with the types of the fields', () => {
    const store = StoreFactory.createFromApiData({ id: '12', n: 'Fresh', a: '1 Main St', c: 'Springfield', l: '', d: 3, p: '1', s: 0 });
    // The trip through JSON text mimics real storage, where undefined keys would vanish. The empty
    // logo became null on the first read and must still be null afterwards.
    const back = StoreFactory.deserialize(JSON.parse(JSON.stringify(StoreFactory.serialize(store))));
    expect([back.getId(), back.getName(), back.getImageUrl(), back.getDistance(), back.hasPickup(), back.hasInStore()])
      .toEqual([12, 'Fresh', null, 3, true, false]);
  });
});
