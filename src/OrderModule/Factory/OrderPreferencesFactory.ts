/*
 * Builds the store's preferences by handing each list entry to OrderPreferenceFactory in order;
 * one bad entry throws, so no partial result is returned.
 */
import { OrderPreferences } from '../Model/OrderPreferences';
import { OrderPreferenceFactory } from './OrderPreferenceFactory';

export class OrderPreferencesFactory {
  /** The settings' `preferences` list; it is required, so anything else fails the load. */
  static createFromApiData(data: unknown): OrderPreferences {
    if (!Array.isArray(data)) throw new Error('The store settings have no preferences list');
    const preferences = new OrderPreferences();
    for (const entry of data) {
      // typeof null is 'object', hence the separate null test.
      if (entry === null || typeof entry !== 'object') throw new Error('A store preference is not a record');
      preferences.add(OrderPreferenceFactory.createFromApiData(entry as Record<string, unknown>));
    }
    return preferences;
  }
}
