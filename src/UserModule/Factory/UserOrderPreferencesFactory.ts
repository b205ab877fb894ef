import type { OrderPreferences } from '~/src/OrderModule/Model/OrderPreferences';
import { UserOrderPreferences } from '../Model/UserOrderPreferences';
import type { ApiRecord } from '~/src/UtilityModule/Helper/StaticTypeHelper';

export class UserOrderPreferencesFactory {
  /** The customer answer's `preferences` list (required): later entries replace earlier ones. */
  static createFromApiData(data: unknown): UserOrderPreferences {
    if (!Array.isArray(data)) throw new Error('The customer answer has no preferences list');
    const preferences = new UserOrderPreferences();
    for (const entry of data as ApiRecord[]) preferences.set(entry.id, entry.option);
    return preferences;
  }

  /** A copy that the preference pages edit and keep only once the server has saved it. */
  static clone(source: unknown): UserOrderPreferences {
    const copy = new UserOrderPreferences();
    if (source instanceof UserOrderPreferences) {
      for (const [id, option] of source.all()) copy.set(id, option);
    }
    return copy;
  }

  /** A copy to edit in which a question of the store the customer never answered starts at its default. */
  static answersToEdit(source: unknown, questions: OrderPreferences): UserOrderPreferences {
    const copy = this.clone(source);
    for (const question of questions.all()) {
      if (copy.get(question.getId()) !== null) continue;
      const option = question.getDefaultOption();
      if (option !== null) copy.set(question.getId(), option.getId());
    }
    return copy;
  }
}
