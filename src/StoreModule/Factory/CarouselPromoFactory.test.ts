import { describe, expect, it } from 'vitest';
import { Action } from '~/src/MainModule/Enum/Action';
import { CarouselPromoFactory } from './CarouselPromoFactory';

describe('CarouselPromoFactory built-in cards', () => {
  it.each([
    [1, 30, 'Good evening!'], [2, 0, 'Good morning!'], [11, 59, 'Good morning!'], [12, 0, 'Good afternoon!'], [18, 0, 'Good evening!'],
  ])('at %i:%i the default card greets "%s"', (hour, minute, title) => {
    const promo = CarouselPromoFactory.createDefaultPromo(new Date(2024, 0, 1, hour, minute));
    expect(promo.getTitle()).toBe(title);
  });

  it('the default card orders, in the theme\'s colours', () => {
    const promo = CarouselPromoFactory.createDefaultPromo();
    expect([promo.getId(), promo.getAction(), promo.showButton(), promo.getTextColor(), promo.getPreferredButtonBackgroundColor(), promo.getPreferredButtonTextColor()])
      .toEqual([-1, Action.CREATE_ORDER, true, '1E1F25', '66c08a', 'fff']);
    expect(promo.getLongText()).toBe(promo.getText());
  });

  it('the invitation card swaps its own colours for the button', () => {
    const promo = CarouselPromoFactory.createInvitationPromo();
    expect([promo.getId(), promo.getAction(), promo.getPreferredButtonBackgroundColor(), promo.getPreferredButtonTextColor()])
      .toEqual([-2, Action.INVITE_FRIEND, 'fff', '3633DA']);
  });
});
