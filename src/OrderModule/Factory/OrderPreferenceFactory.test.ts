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
});
