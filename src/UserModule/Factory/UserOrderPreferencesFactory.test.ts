/*
 * Checks how a customer's order answers are built from the server's list, copied, and completed
 * for editing against the store's questions. Throughout, the source must stay as it was while the
 * copy changes.
 */
import { describe, expect, it } from 'vitest';
import { OrderPreferenceFactory } from '~/src/OrderModule/Factory/OrderPreferenceFactory';
import { OrderPreferences } from '~/src/OrderModule/Model/OrderPreferences';
import { UserOrderPreferencesFactory } from './UserOrderPreferencesFactory';

describe('UserOrderPreferencesFactory', () => {
  it('keys are exact and later entries win', () => {
    const answers = UserOrderPreferencesFactory.createFromApiData([
      { id: 1, option: 'a' }, { id: '1', option: 'b' }, { id: 1, option: 'c' },
    ]);
    // Writing key 1 again changes its option to 'c' but keeps its first place; the text key '1' is
    // a separate entry.
    expect([...answers.all().entries()]).toEqual([[1, 'c'], ['1', 'b']]);
    expect(answers.get(3)).toBeNull();
  });

  it('a clone is edited apart from its source; anything else clones to empty', () => {
    const source = UserOrderPreferencesFactory.createFromApiData([{ id: 1, option: 'a' }]);
    const copy = UserOrderPreferencesFactory.clone(source).set(1, 'b');
    expect([source.get(1), copy.get(1)]).toEqual(['a', 'b']);
    expect(UserOrderPreferencesFactory.clone(null).all().size).toBe(0);
  });

  it('answers to edit keep the customer\'s own, start the rest at the default (else the first answer), and leave the source alone', () => {
    const questions = new OrderPreferences()
      .add(OrderPreferenceFactory.createFromApiData({ id: 1, label: 'Starch', default: 'heavy', items: [{ val: 'light' }, { val: 'heavy' }] }))
      .add(OrderPreferenceFactory.createFromApiData({ id: 2, label: 'Fold', items: [{ val: 'hang' }, { val: 'fold' }] }))
      .add(OrderPreferenceFactory.createFromApiData({ id: 3, label: 'Bag', items: [] }));
    const source = UserOrderPreferencesFactory.createFromApiData([{ id: 2, option: 'fold' }, { id: 1, option: null }]);
    const answers = UserOrderPreferencesFactory.answersToEdit(source, questions);
    // Question 1 has a stored null, which counts as unanswered, so it takes its default 'heavy'.
    // Question 2 keeps 'fold' although 'hang' is listed first. Question 3 has no items and stays
    // null.
    expect([answers.get(1), answers.get(2), answers.get(3)]).toEqual(['heavy', 'fold', null]);
    expect(source.get(1)).toBeNull();
    // Without a source the copy starts empty, so question 2, having no default, takes its first
    // item.
    expect(UserOrderPreferencesFactory.answersToEdit(undefined, questions).get(2)).toBe('hang');
  });
});
