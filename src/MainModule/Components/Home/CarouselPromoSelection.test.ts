/*
 * Pins which promo cards the home page shows, and in what sequence, by comparing card ids. The
 * table combines the store's own promos, its referral scheme, its subscription plans and the
 * customer's subscription. Cards that the selection adds itself have negative ids: -2 for the
 * invitation, -1 for the default card.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Action } from '~/src/MainModule/Enum/Action';
import { CarouselPromo } from '~/src/StoreModule/Model/CarouselPromo';
import { StoreSettings } from '~/src/StoreModule/Model/StoreSettings';
import { Subscription } from '~/src/StoreModule/Model/Subscription';
import { User } from '~/src/UserModule/Model/User';
import { initializeTestApplication } from '~/tests/unit/testApplication';
import { CarouselPromoSelection } from './CarouselPromoSelection';

beforeEach(() => {
  initializeTestApplication();
});

const promo = (id: number, action: Action) => new CarouselPromo().setId(id).setAction(action);
/**
 * Built once at load, before the setup hook has run, and shared by several rows of the table.
 */
const order = promo(7, Action.CREATE_ORDER);
const subscribe = promo(8, Action.ADD_SUBSCRIPTION);

/**
 * A store has plans or not by the count given here; blank subscriptions are enough.
 */
function settings(promos: CarouselPromo[], referralScheme: number, plans = 0): StoreSettings {
  return new StoreSettings()
    .setCarouselPromos(promos)
    .setReferralScheme(referralScheme)
    .setSubscriptions(Array.from({ length: plans }, () => new Subscription()));
}

const subscriber = () => new User().setSubscriptionId(3);

describe('the promo cards of the home page', () => {
  // In the third row the invitation makes two cards, so the list is no longer the invitation alone
  // and the default is not added.
  it.each([
    ['no promos, no referral scheme: the default card', settings([], 0), new User(), [-1]],
    ['no promos, a referral scheme: invitation, then default', settings([], 1), new User(), [-2, -1]],
    ['one promo and a referral scheme: no default card', settings([order], 2), new User(), [7, -2]],
    ['a subscription promo for a customer without one', settings([subscribe], 0, 1), new User(), [8]],
    ['a subscription promo for a subscriber is dropped', settings([order, subscribe], 0, 1), subscriber(), [7]],
    ['a subscription promo of a store without plans is dropped', settings([subscribe, order], 0, 0), new User(), [7]],
    // The store has a promo of its own, so nothing stands in for it once it is dropped.
    ['only a dropped subscription promo: an empty row', settings([subscribe], 0, 1), subscriber(), []],
    ['no settings yet: the default card', null, null, [-1]],
  ])('%s', (_name, storeSettings, user, ids) => {
    // The added cards are created inside the call, so the table can name them only by id.
    expect(CarouselPromoSelection.cards(storeSettings, user).map((card) => card.getId())).toEqual(ids);
  });
});
