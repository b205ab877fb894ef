import type { UserOrderPreferences } from '~/src/UserModule/Model/UserOrderPreferences';
import type { OrderPreference } from './OrderPreference';

/** The store's order preferences, in the order of the settings answer. */
export class OrderPreferences {
  private preferences: OrderPreference[] = [];

  add(preference: OrderPreference): this {
    this.preferences.push(preference);
    return this;
  }

  all(): OrderPreference[] {
    return this.preferences;
  }

  hasItems(): boolean {
    return this.preferences.length > 0;
  }

  /** Whether the customer has answered every question of the store. */
  isValid(answers: UserOrderPreferences): boolean {
    return this.preferences.every((preference) => answers.get(preference.getId()) !== null);
  }
}
