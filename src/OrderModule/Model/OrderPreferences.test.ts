/*
 * Runs raw store settings and raw customer answers through their factories and checks that the
 * answers are valid only when each question has one. Ids are matched exactly, so a number and a
 * text with the same digits are different questions.
 */
import { describe, expect, it } from 'vitest';
import { UserOrderPreferencesFactory } from '~/src/UserModule/Factory/UserOrderPreferencesFactory';
import { OrderPreferencesFactory } from '../Factory/OrderPreferencesFactory';

const items = (...values: unknown[]) => values.map((val, index) => ({ val, label: `answer ${index + 1}` }));

describe('OrderPreferences', () => {
  // One id is a number and the other a text, which the last row below depends on.
  const store = OrderPreferencesFactory.createFromApiData([
    { id: 1, label: 'Starch', default: 1, items: items(1, 2) },
    { id: '2', label: 'Fold', default: 'a', items: items('a', 'b') },
  ]);

  it.each([
    ['every question answered', [{ id: 1, option: 2 }, { id: '2', option: 'a' }], true],
    ['one unanswered', [{ id: 1, option: 2 }], false],
    ['an answer recorded as null', [{ id: 1, option: 2 }, { id: '2', option: null }], false],
    ['an answer under the number 2 is not one for "2"', [{ id: 1, option: 2 }, { id: 2, option: 'a' }], false],
  ])('%s', (_name, answers, expected) => {
    expect(store.isValid(UserOrderPreferencesFactory.createFromApiData(answers))).toBe(expected);
  });

  it('an empty list is always valid', () => {
    const none = OrderPreferencesFactory.createFromApiData([]);
    // `every` is true for an empty array, so without questions no answer is needed.
    expect([none.hasItems(), none.isValid(UserOrderPreferencesFactory.createFromApiData([]))]).toEqual([false, true]);
  });
});
