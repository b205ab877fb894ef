/*
 * Builds preferences from raw settings records through the factory and checks how their answers
 * are kept: keyed by exact value, in insertion order, with a null default when there are none.
 */
import { describe, expect, it } from 'vitest';
import { OrderPreferenceFactory } from '../Factory/OrderPreferenceFactory';

/**
 * Labels follow the position and not the value, so a repeated value gets a new label.
 */
const items = (...values: unknown[]) => values.map((val, index) => ({ val, label: `answer ${index + 1}` }));
const optionIds = (preference: ReturnType<typeof OrderPreferenceFactory.createFromApiData>) =>
  preference.getOptions().map((option) => option.getId());

describe('OrderPreference', () => {
  it('a preference without answers has no default', () => {
    const preference = OrderPreferenceFactory.createFromApiData({ id: 1, label: 'Fold', items: [] });
    expect([preference.getDefaultOption(), preference.getOptionsCount()]).toEqual([null, 0]);
  });

  it('a repeated answer value replaces the first in its place', () => {
    const preference = OrderPreferenceFactory.createFromApiData({ id: 1, label: 'Fold', items: items(1, 2, 1) });
    // Setting an existing Map key keeps its place, so the order stays 1, 2 while the label comes
    // from the third record.
    expect(optionIds(preference)).toEqual([1, 2]);
    expect(preference.getOption(1)?.getLabel()).toBe('answer 3');
  });

  it('ids are exact: "2" is not 2, and an unknown id sits at the first place', () => {
    const preference = OrderPreferenceFactory.createFromApiData({ id: 1, label: 'Fold', items: items(1, 2, 3) });
    // 3 is at index 2; 9 is not found and falls back to 0.
    expect([preference.getOption('2'), preference.getOptionIndex(3), preference.getOptionIndex(9)]).toEqual([null, 2, 0]);
  });
});
