/*
 * Checks the notes text sent with an order, in two stages: chosenPreferences pairs the store's
 * questions with a customer's answers, and build joins comment, drop-off time and those pairs into
 * one string. The sample choices are computed once and shared by the rows below.
 */
import { describe, expect, it } from 'vitest';
import { UserOrderPreferences } from '~/src/UserModule/Model/UserOrderPreferences';
import { OrderType } from '../Enum/OrderType';
import { OrderPreference } from '../Model/OrderPreference';
import { OrderPreferenceOption } from '../Model/OrderPreferenceOption';
import { OrderPreferences } from '../Model/OrderPreferences';
import { OrderCommentBuilder } from './OrderCommentBuilder';

// The sample store's questions; ids as the server sends them (numbers and texts).
const storePreferences = new OrderPreferences()
  .add(new OrderPreference(1, 'Detergent').addOption(new OrderPreferenceOption(1, 'Regular', true)).addOption(new OrderPreferenceOption(2, 'Hypoallergenic', false)))
  .add(new OrderPreference(2, 'Water temperature').addOption(new OrderPreferenceOption('cold', 'Cold', false)).addOption(new OrderPreferenceOption('warm', 'Warm', true)))
  .add(new OrderPreference(3, 'Shirts returned').addOption(new OrderPreferenceOption(1, 'On hangers', true)));
/**
 * The first value is the question's id, the second the chosen option's id, which may be a number
 * or a text.
 */
const alice = new UserOrderPreferences().set(1, 2).set(2, 'cold').set(3, 1);
const chosen = OrderCommentBuilder.chosenPreferences(storePreferences, alice);
const PREFERENCES = 'Detergent: Hypoallergenic, Water temperature: Cold, Shirts returned: On hangers';

describe('OrderCommentBuilder', () => {
  it.each([
    ['preferences only', '', OrderType.PICKUP_DELIVERY, chosen, PREFERENCES],
    ['the comment first, a blank line before the preferences', 'Ring twice, please', OrderType.PICKUP_DELIVERY, chosen, `Ring twice, please\n\n${PREFERENCES}`],
    ['a comment without preferences loses its blank line', 'Side door', OrderType.PICKUP_DELIVERY, [], 'Side door'],
    ['in store: the drop-off time after the comment', 'Fragile', OrderType.IN_STORE, chosen, `Fragile\n\nApp order: Morning\n\n${PREFERENCES}`],
    ['in store without preferences ends with the drop-off time', '', OrderType.IN_STORE, [], 'App order: Morning'],
    ['a comment of blanks is no comment', '   ', OrderType.PICKUP_DELIVERY, [], ''],
    ['the customer’s trailing comma stays', 'Two bags,', OrderType.LOCKERS, [], 'Two bags,'],
    ['nothing at all', '', OrderType.PICKUP_DELIVERY, [], ''],
  ])('%s', (_name, comment, type, preferences, expected) => {
    // "Morning" is passed in each row, but only the in-store rows show it. For "Two bags," the
    // text ends in a blank line when the ending is trimmed, so just those two line breaks go and
    // the customer's comma stays.
    expect(OrderCommentBuilder.build(comment, type, 'Morning', preferences)).toBe(expected);
  });

  it('leaves out a choice the store no longer offers, and an unanswered question', () => {
    // Question 1 has options 1 and 2 but no 9, and question 3 has no answer, so only question 2 is
    // left.
    const stale = new UserOrderPreferences().set(1, 9).set(2, 'cold');
    expect(OrderCommentBuilder.chosenPreferences(storePreferences, stale).map(({ preference, option }) => [preference.getLabel(), option.getLabel()]))
      .toEqual([['Water temperature', 'Cold']]);
  });

  it('tells the number 2 from the text "2", as the server does', () => {
    // Question 1 does offer the number 2, so a loose comparison of ids would wrongly find
    // Hypoallergenic here.
    expect(OrderCommentBuilder.chosenPreferences(storePreferences, new UserOrderPreferences().set(1, '2'))).toEqual([]);
  });
});
