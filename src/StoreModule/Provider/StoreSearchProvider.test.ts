/*
 * Runs the store search against a faked HTTP client and checks both ends: the data sent out, and
 * the countries or stores built from the answer. It also separates an empty list, which is a
 * result, from an answer that must reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { dic } from '~/dic';
import { Coordinates } from '~/src/UtilityModule/Model/Coordinates';
import { StoreSearchProvider } from './StoreSearchProvider';

/**
 * Each request gets this same answer; the returned spy lets a case inspect what was sent.
 */
function answering(status: number, data: unknown) {
  return vi.spyOn(dic.httpClient, 'request').mockResolvedValue({ status, data });
}

describe('StoreSearchProvider', () => {
  it('reads the country list, ids as numbers', async () => {
    answering(200, [{ id: '219', n: 'United States', code: 'US' }, { id: '36', n: 'Canada' }]);
    const countries = await StoreSearchProvider.getCountries();
    expect(countries.map((country) => [country.getId(), country.getName()])).toEqual([[219, 'United States'], [36, 'Canada']]);
  });

  // The first two fail because their data is no list. The third carries an empty list, so only its
  // status can make it fail.
  it.each([
    ['a refusal record with HTTP 200', 200, { Success: 'False', Error: 'Maintenance' }],
    ['an error page (no JSON)', 200, {}],
    ['an HTTP 500', 500, []],
  ])('fails the load on %s', async (_case, status, data) => {
    answering(status, data);
    await expect(StoreSearchProvider.getCountries()).rejects.toThrow();
    await expect(StoreSearchProvider.searchByName('bub', 219)).rejects.toThrow();
  });

  it('an empty list is an answer: no countries, no stores', async () => {
    answering(200, []);
    await expect(StoreSearchProvider.getCountries()).resolves.toEqual([]);
    await expect(StoreSearchProvider.searchNearest(new Coordinates(1, 2), 10)).resolves.toEqual([]);
  });

  it('turns search records into stores and sends the distance as chosen', async () => {
    // The id turns from text into a number, the distance d stays text, and an empty l means no
    // image.
    const request = answering(200, [{ id: '301', n: 'Bubble & Press', a: '310 Lincoln Street', c: 'Springfield', l: '', d: '1.2', p: '1', s: '0', lo: '0' }]);
    const [store] = await StoreSearchProvider.searchNearest(new Coordinates(39.7817, -89.6501), 30);
    expect(store.getId()).toBe(301);
    expect(store.getDistance()).toBe('1.2');
    expect(store.hasImageUrl()).toBe(false);
    expect(request.mock.calls[0][0].getData()).toEqual({ lat: 39.7817, lng: -89.6501, d: 30, v: 2 });
  });
});
