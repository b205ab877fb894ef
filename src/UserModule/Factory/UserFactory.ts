/*
 * Turns a loosely typed customer answer into a filled `User`. The address is checked first, then
 * chained setters fill in the plain fields, a loop adds the saved cards, and a second chain sets
 * amounts, preferences and loyalty points, the last two built by their own factories. Restoring a
 * stored login takes a shorter path that sets nothing but the id.
 */
import { PaymentProvider } from '~/src/MainModule/Enum/PaymentProvider';
import { LoyaltyPointsFactory } from '~/src/StoreModule/Factory/LoyaltyPointsFactory';
import { AddressHelper } from '~/src/UtilityModule/Helper/AddressHelper';
import { type ApiRecord, StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { Coordinates } from '~/src/UtilityModule/Model/Coordinates';
import { User } from '../Model/User';
import { UserOrderPreferencesFactory } from './UserOrderPreferencesFactory';

// The answer's saved-card flags, in the order the cards are listed.
const SAVED_CARD_KEYS: [string, PaymentProvider][] = [
  ['stripeSavedCard', PaymentProvider.STRIPE],
  ['clearentSaved', PaymentProvider.CLEARENT],
  ['evoSavedCard', PaymentProvider.EVO],
  ['checkoutSavedCard', PaymentProvider.CHECKOUT],
];

export class UserFactory {
  /** The customer answer; `Address` and `preferences` are required. */
  static createFromApiData(data: ApiRecord): User {
    // Checked before any conversion, since the address helper is given this value as text. An
    // empty string passes; a missing `preferences` list is caught later by its own factory.
    if (typeof data.Address !== 'string') throw new Error('The customer answer has no address');
    const text = StaticTypeHelper.toText;
    const user = new User()
      .setId(StaticTypeHelper.parseInt(data.ID))
      .setName(text(data.Name))
      .setEmail(text(data.Email))
      .setPhone(text(data.Tel))
      .setAddress(AddressHelper.parseAddress(data.Address))
      .setAddressInstructions(text(data.customerAddressInstructions))
      .setCoordinates(new Coordinates(StaticTypeHelper.parseFloat(data.Lat), StaticTypeHelper.parseFloat(data.Lng)))
      .setNotes(text(data.Notes))
      .setPrivateNotes(text(data.privateNotes))
      .setSubscriptionId(UserFactory.subscriptionId(data.Subscription))
      .setPriceListId(StaticTypeHelper.parseInt(data.priceListID))
      .setRouteId(StaticTypeHelper.parseInt(data.routeID));
    // The table decides the order, not the answer: with checkout and Stripe both set, Stripe is
    // added first.
    for (const [key, provider] of SAVED_CARD_KEYS) {
      if (StaticTypeHelper.parseBoolean(data[key])) user.addPaymentCard(provider);
    }
    return user
      // A discount or credit the server leaves out counts as none rather than spoiling totals.
      .setDiscountPercentage(StaticTypeHelper.parseAmount(data.discountPercentage))
      .setCredit(StaticTypeHelper.parseAmount(data.creditAvailable))
      .setCarManufacturer(text(data.carManufacturer))
      .setCarLicense(text(data.carLicense))
      .setUserOrderPreferences(UserOrderPreferencesFactory.createFromApiData(data.preferences))
      .setLoyaltyPoints(LoyaltyPointsFactory.createFromApiData(data))
      .setCustomerCode(text(data.qr));
  }

  /** The stored login keeps only the customer's number; the rest is fetched again. */
  static deserialize(data: unknown): User {
    // Null or undefined input becomes an empty record, so reading `id` does not throw. The stored
    // key is lower-case `id`, unlike `ID` in the server's answer.
    const record = (data ?? {}) as ApiRecord;
    return new User().setId(StaticTypeHelper.parseInt(record.id));
  }

  private static subscriptionId(value: unknown): number | null {
    // Handled before parsing so that "no subscription" is null: '' gives null, '4' gives 4.
    if (value === undefined || value === null || value === '') return null;
    return StaticTypeHelper.parseInt(value);
  }
}
