import type { OrderPreference } from '../Model/OrderPreference';
import type { OrderPreferenceOption } from '../Model/OrderPreferenceOption';
import type { OrderPreferences } from '../Model/OrderPreferences';
import { OrderType } from '../Enum/OrderType';
import type { UserOrderPreferences } from '~/src/UserModule/Model/UserOrderPreferences';

const BLANK_LINE = '\n\n';
const PAIR_SEPARATOR = ', ';

/** One of the store's preferences with the option the customer chose for it. */
export interface ChosenPreference {
  preference: OrderPreference;
  option: OrderPreferenceOption;
}

/** The notes an order is sent with: the customer's comment, the in-store drop-off time and the preferences. */
export class OrderCommentBuilder {
  /**
   * The store's preferences, in the store's order, with the customer's choice. A choice that names
   * an option the store no longer offers is left out: there is nothing true to say about it.
   */
  static chosenPreferences(preferences: OrderPreferences, answers: UserOrderPreferences): ChosenPreference[] {
    const chosen: ChosenPreference[] = [];
    for (const preference of preferences.all()) {
      const option = preference.getOption(answers.get(preference.getId()));
      if (option !== null) chosen.push({ preference, option });
    }
    return chosen;
  }

  static build(comment: string, orderType: OrderType, pickupTimeRange: string, preferences: ChosenPreference[]): string {
    let notes = '';
    // The customer's own text goes out as written, commas and spaces included.
    if (comment.trim() !== '') notes += comment + BLANK_LINE;
    if (orderType === OrderType.IN_STORE) notes += `App order: ${pickupTimeRange}${BLANK_LINE}`;
    for (const { preference, option } of preferences) notes += `${preference.getLabel()}: ${option.getLabel()}${PAIR_SEPARATOR}`;
    if (notes.endsWith(PAIR_SEPARATOR)) return notes.slice(0, -PAIR_SEPARATOR.length);
    if (notes.endsWith(BLANK_LINE)) return notes.slice(0, -BLANK_LINE.length);
    return notes;
  }
}
