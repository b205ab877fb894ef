/*
 * Checks that a missing preferences list and an entry without its answers list both throw, so
 * neither passes as empty.
 */
import { describe, expect, it } from 'vitest';
import { OrderPreferencesFactory } from './OrderPreferencesFactory';

describe('OrderPreferencesFactory', () => {
  it.each([
    ['no list', undefined],
    ['an entry without answers list', [{ id: 1, label: 'Starch' }]],
  ])('fails the settings load with %s', (_name, data) => {
    expect(() => OrderPreferencesFactory.createFromApiData(data)).toThrow();
  });
});
