/*
 * Checks which price list an order's items come from, given the order type, the store's two
 * customer-list switches and the customer's own list. Every case builds a user and settings, calls
 * forOrder and compares the id it returns.
 */
import { describe, expect, it } from 'vitest';
import { InStoreInformation } from '~/src/StoreModule/Model/InStoreInformation';
import { StoreSettings } from '~/src/StoreModule/Model/StoreSettings';
import { User } from '~/src/UserModule/Model/User';
import { OrderType } from '../Enum/OrderType';
import { PriceListHelper } from './PriceListHelper';

/**
 * The store's list is 1, the in-store list 2 and the customer's list 3, so the returned id shows
 * which source was picked.
 */
function settings(useCustomerList: boolean, inStoreAllowsCustomerList: boolean): StoreSettings {
  return new StoreSettings().setPriceListId(1).setUseCustomerPriceList(useCustomerList)
    .setInStoreInformation(new InStoreInformation().setPriceListId(2).setAllowedUserPriceList(inStoreAllowsCustomerList));
}

describe('PriceListHelper', () => {
  // Each order type looks at its own switch. The cases that set the two switches differently prove
  // it: in store, a customer list allowed only for the other types is ignored and 2 comes back.
  it.each([
    // The customer's id (1) is no price list: only the customer's own list (3) counts.
    ['pickup, customer lists on, the customer has list 3', OrderType.PICKUP_DELIVERY, settings(true, false), 3, 3],
    ['pickup, customer lists on, the customer has none', OrderType.PICKUP_DELIVERY, settings(true, false), 0, 1],
    ['pickup, customer lists off', OrderType.PICKUP_DELIVERY, settings(false, true), 3, 1],
    ['locker, customer lists on, the customer has list 3', OrderType.LOCKERS, settings(true, false), 3, 3],
    ['locker, customer lists on, the customer has none', OrderType.LOCKERS, settings(true, true), 0, 1],
    ['in store, customer lists allowed there', OrderType.IN_STORE, settings(false, true), 3, 3],
    ['in store, allowed, the customer has none', OrderType.IN_STORE, settings(true, true), 0, 2],
    ['in store, not allowed there', OrderType.IN_STORE, settings(true, false), 3, 2],
  ])('%s', (_name, type, store, customerList, expected) => {
    // A list id of 0 means that the customer has none, so the store's or in-store list is used
    // even where customer lists are allowed.
    const user = new User().setId(1).setPriceListId(customerList);
    expect(PriceListHelper.forOrder(type, store, user)).toBe(expected);
  });
});
