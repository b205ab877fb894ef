import { describe, expect, it } from 'vitest';
import { UserOrderPreferencesFactory } from './UserOrderPreferencesFactory';

describe('UserOrderPreferencesFactory', () => {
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
