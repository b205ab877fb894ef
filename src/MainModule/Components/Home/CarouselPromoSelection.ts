import { Action } from '~/src/MainModule/Enum/Action';
import { CarouselPromoFactory } from '~/src/StoreModule/Factory/CarouselPromoFactory';
import type { CarouselPromo } from '~/src/StoreModule/Model/CarouselPromo';
import type { StoreSettings } from '~/src/StoreModule/Model/StoreSettings';
import type { User } from '~/src/UserModule/Model/User';

/** Which promo cards the home page shows, in their order. */
export class CarouselPromoSelection {
  static cards(settings: StoreSettings | null, user: User | null): CarouselPromo[] {
    const cards: CarouselPromo[] = [...(settings?.getCarouselPromos() ?? [])];
    const invitation = settings?.showPromoInSettings() ? CarouselPromoFactory.createInvitationPromo() : null;
    if (invitation !== null) cards.push(invitation);
    // The card that invites to order stands in only for a store without promos of its own.
    if (cards.length === 0 || (cards.length === 1 && cards[0] === invitation)) cards.push(CarouselPromoFactory.createDefaultPromo());

    const offersSubscription = (settings?.hasSubscriptions() ?? false) && !(user?.hasSubscription() ?? false);
    return cards.filter((card) => card.getAction() !== Action.ADD_SUBSCRIPTION || offersSubscription);
  }
}
