import { describe, expect, it } from 'vitest';
import { PaymentProvider } from '~/src/MainModule/Enum/PaymentProvider';
import { OrderType } from '~/src/OrderModule/Enum/OrderType';
import { OrderPreference } from '~/src/OrderModule/Model/OrderPreference';
import { OrderPreferences } from '~/src/OrderModule/Model/OrderPreferences';
import { LockerLocation } from '~/src/StoreModule/Model/LockerLocation';
import { StoreSettings } from '~/src/StoreModule/Model/StoreSettings';
import { User } from '~/src/UserModule/Model/User';
import { UserOrderPreferences } from '~/src/UserModule/Model/UserOrderPreferences';
import { OrderRoad } from './OrderRoad';

function store(types: { pickup?: boolean; inStore?: boolean; lockers?: number | false }): StoreSettings {
  const lockers = types.lockers === undefined || types.lockers === false ? [] : Array.from({ length: types.lockers }, () => new LockerLocation());
  return new StoreSettings()
    .setPickup(types.pickup ?? false)
    .setInStore(types.inStore ?? false)
    .setLockerInsteadOfAddress(types.lockers !== undefined && types.lockers !== false)
    .setLockerLocations(lockers);
}

const withAddress = new User().setAddress('48 Birch Lane');
const withoutAddress = new User().setAddress('');

describe('the first page of a new order', () => {
  it.each([
    ['three types: the type page, type open', { pickup: true, inStore: true, lockers: 2 }, withAddress, null, 'OrderTypeSelection'],
    ['two types', { pickup: true, lockers: 1 }, withAddress, null, 'OrderTypeSelection'],
    ['pickup only, with an address', { pickup: true }, withAddress, OrderType.PICKUP_DELIVERY, 'PickupDateTime'],
    ['pickup only, without an address', { pickup: true }, withoutAddress, OrderType.PICKUP_DELIVERY, 'PickupAddress'],
    ['pickup only, address never read', { pickup: true }, new User().setAddress(null as unknown as string), OrderType.PICKUP_DELIVERY, 'PickupAddress'],
    ['in store only', { inStore: true }, withAddress, OrderType.IN_STORE, 'DropOffDateTime'],
    ['lockers only, one site', { lockers: 1 }, withAddress, OrderType.LOCKERS, 'LockerNumberSelection'],
    ['lockers only, no site', { lockers: 0 }, withAddress, OrderType.LOCKERS, 'LockerNumberSelection'],
    ['lockers only, two sites', { lockers: 2 }, withAddress, OrderType.LOCKERS, 'LockerLocationSelection'],
    ['no type at all', {}, withAddress, null, null],
  ])('%s', (_name, types, user, type, page) => {
    expect(OrderRoad.start(store(types), user)).toEqual({ type, page });
  });

  it('no settings offer no type', () => {
    expect(OrderRoad.start(null, withAddress)).toEqual({ type: null, page: null });
  });
});

describe('preferences before the order', () => {
  const settings = new StoreSettings().setOrderPreferences(new OrderPreferences().add(new OrderPreference(1, 'Detergent')).add(new OrderPreference(2, 'Water')));
  const answers = (...pairs: [unknown, unknown][]) => new User().setUserOrderPreferences(pairs.reduce((all, [id, option]) => all.set(id, option), new UserOrderPreferences()));

  it.each([
    ['every preference answered', answers([1, 2], [2, 'cold']), false],
    ['one left open', answers([1, 2]), true],
    ['an answer under the text of a numeric id is no answer', answers(['1', 2], [2, 'cold']), true],
    ['no answers', answers(), true],
  ])('%s', (_name, user, expected) => {
    expect(OrderRoad.requiresPreferences(settings, user)).toBe(expected);
  });

  it('a store without preferences never asks', () => {
    expect(OrderRoad.requiresPreferences(new StoreSettings().setOrderPreferences(new OrderPreferences()), answers())).toBe(false);
  });
});

describe('the page after the dates', () => {
  const settings = (noItems: boolean, cardRequired: boolean) =>
    new StoreSettings().setNoItems(noItems).setRequireCardFirstOrder(cardRequired).setPaymentProvider(PaymentProvider.STRIPE);
  const card = new User().addPaymentCard(PaymentProvider.STRIPE);
  const otherCard = new User().addPaymentCard(PaymentProvider.EVO);

  it.each([
    ['items asked, Android', settings(false, true), otherCard, false, 'ItemsSelectionAndroid'],
    ['items asked, iOS', settings(false, false), card, true, 'ItemsSelectionIOS'],
    ['no items, card required, card of another provider', settings(true, true), otherCard, false, 'UpdateCreditCard'],
    ['no items, card required and saved', settings(true, true), card, true, 'OrderSummary'],
    ['no items, no card required', settings(true, false), otherCard, false, 'OrderSummary'],
  ])('%s', (_name, store, user, ios, page) => {
    expect(OrderRoad.afterDates(store, user, ios).name).toBe(page);
  });

  it('the card page is asked for the store provider in the ordering process, out of the back stack', () => {
    expect(OrderRoad.afterDates(settings(true, true), otherCard, false).options).toMatchObject({
      backstackVisible: false,
      props: { orderingProcess: true, card: PaymentProvider.STRIPE },
    });
  });
});

describe('the page after the drop-off day and the locker number', () => {
  const inStore = (noItems: boolean, storeCard: boolean, inStoreCard: boolean) => {
    const settings = new StoreSettings().setNoItems(noItems).setRequireCardFirstOrder(storeCard).setPaymentProvider(PaymentProvider.CLEARENT);
    settings.getInStoreInformation().setCardRequired(inStoreCard);
    return settings;
  };
  const none = new User();

  it.each([
    ['no items, the in-store rules require a card the customer lacks', inStore(true, false, true), 'UpdateCreditCard'],
    ['no items, only pickups require a card', inStore(true, true, false), 'OrderSummary'],
    ['items asked, a card required', inStore(false, false, true), 'ItemsSelectionAndroid'],
  ])('%s', (_name, settings, page) => {
    expect(OrderRoad.afterDropOff(settings, none, false).name).toBe(page);
  });

  it('a locker order goes to the items of the platform', () => {
    expect([OrderRoad.afterLocker(false).name, OrderRoad.afterLocker(true).name]).toEqual(['ItemsSelectionAndroid', 'ItemsSelectionIOS']);
  });
});
