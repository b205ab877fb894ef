import { describe, expect, it } from 'vitest';
import { UserOrderPreferencesFactory } from '~/src/UserModule/Factory/UserOrderPreferencesFactory';
import { OrderPreferenceFactory } from '../Factory/OrderPreferenceFactory';
import { OrderPreferencesFactory } from '../Factory/OrderPreferencesFactory';

const items = (...values: unknown[]) => values.map((val, index) => ({ val, label: `answer ${index + 1}` }));
const optionIds = (preference: ReturnType<typeof OrderPreferenceFactory.createFromApiData>) =>
  preference.getOptions().map((option) => option.getId());

describe('OrderPreference', () => {
  it.each([
    ['the number 2 picks answer 2', 2, 2],
    ['the text "2" picks none, so the first stands in', '2', 1],
    ['no default: the first', undefined, 1],
  ])('%s', (_name, def, expected) => {
    const preference = OrderPreferenceFactory.createFromApiData({ id: 7, label: 'Starch', default: def, items: items(1, 2, 3) });
    expect(preference.getDefaultOption()?.getId()).toBe(expected);
    expect(preference.getOptions().filter((option) => option.isDefault()).length).toBe(def === 2 ? 1 : 0);
  });

  it('a preference without answers has no default', () => {
    const preference = OrderPreferenceFactory.createFromApiData({ id: 1, label: 'Fold', items: [] });
    expect([preference.getDefaultOption(), preference.getOptionsCount()]).toEqual([null, 0]);
  });

  it('a repeated answer value replaces the first in its place', () => {
    const preference = OrderPreferenceFactory.createFromApiData({ id: 1, label: 'Fold', items: items(1, 2, 1) });
    expect(optionIds(preference)).toEqual([1, 2]);
    expect(preference.getOption(1)?.getLabel()).toBe('answer 3');
  });

  it('ids are exact: "2" is not 2, and an unknown id sits at the first place', () => {
    const preference = OrderPreferenceFactory.createFromApiData({ id: 1, label: 'Fold', items: items(1, 2, 3) });
    expect([preference.getOption('2'), preference.getOptionIndex(3), preference.getOptionIndex(9)]).toEqual([null, 2, 0]);
  });
});

describe('OrderPreferences', () => {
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
    expect([none.hasItems(), none.isValid(UserOrderPreferencesFactory.createFromApiData([]))]).toEqual([false, true]);
  });

  it.each([
    ['no list', undefined],
    ['an entry without answers list', [{ id: 1, label: 'Starch' }]],
  ])('fails the settings load with %s', (_name, data) => {
    expect(() => OrderPreferencesFactory.createFromApiData(data)).toThrow();
  });
});

describe('UserOrderPreferences', () => {
  it('keys are exact and later entries win', () => {
    const answers = UserOrderPreferencesFactory.createFromApiData([
      { id: 1, option: 'a' }, { id: '1', option: 'b' }, { id: 1, option: 'c' },
    ]);
    expect([...answers.all().entries()]).toEqual([[1, 'c'], ['1', 'b']]);
    expect(answers.get(3)).toBeNull();
  });

  it('a clone is edited apart from its source; anything else clones to empty', () => {
    const source = UserOrderPreferencesFactory.createFromApiData([{ id: 1, option: 'a' }]);
    const copy = UserOrderPreferencesFactory.clone(source).set(1, 'b');
    expect([source.get(1), copy.get(1)]).toEqual(['a', 'b']);
    expect(UserOrderPreferencesFactory.clone(null).all().size).toBe(0);
  });
});
