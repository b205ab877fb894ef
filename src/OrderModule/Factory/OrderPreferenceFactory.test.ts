/*
 * Feeds small hand-written preference records to the factory and checks what comes out: labels
 * turned into text, missing ones into empty text, and the answer that ends up as the default.
 */
import { describe, expect, it } from 'vitest';
import { OrderPreferenceFactory } from './OrderPreferenceFactory';

describe('OrderPreferenceFactory', () => {
  it.each([
    ['labels as sent', 'Starch', 'Light', ['Starch', 'Light']],
    ['labels sent as numbers', 40, 60, ['40', '60']],
    ['no labels', undefined, null, ['', '']],
  ])('reads %s', (_name, label, answerLabel, expected) => {
    const preference = OrderPreferenceFactory.createFromApiData({ id: 1, label, items: [{ val: 1, label: answerLabel }] });
    expect([preference.getLabel(), preference.getOption(1)?.getLabel()]).toEqual(expected);
  });

  describe('the default answer', () => {
    const items = (...values: unknown[]) => values.map((val, index) => ({ val, label: `answer ${index + 1}` }));

    it.each([
      ['the number 2 picks answer 2', 2, 2],
      ['the text "2" picks none, so the first stands in', '2', 1],
      ['no default: the first', undefined, 1],
    ])('%s', (_name, def, expected) => {
      const preference = OrderPreferenceFactory.createFromApiData({ id: 7, label: 'Starch', default: def, items: items(1, 2, 3) });
      expect(preference.getDefaultOption()?.getId()).toBe(expected);
      // Only the number 2 strictly equals an item value, so one option is flagged; with "2" or no
      // default none is, and the id 1 above comes from the fallback in getDefaultOption.
      expect(preference.getOptions().filter((option) => option.isDefault()).length).toBe(def === 2 ? 1 : 0);
    });
  });
});
