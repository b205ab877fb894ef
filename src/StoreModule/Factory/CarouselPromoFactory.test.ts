/*
 * Checks the promo cards of the home carousel's factory: store promotions converted from loosely
 * typed API records, and the two built-in cards. Expected values are compared strictly, so a
 * number left as text, or the reverse, fails.
 */
import { describe, expect, it } from 'vitest';
import { Action } from '~/src/MainModule/Enum/Action';
import type { CarouselPromo } from '../Model/CarouselPromo';
import { CarouselPromoFactory } from './CarouselPromoFactory';

describe('CarouselPromoFactory store promotions', () => {
  it.each([
    ['a title sent as a number', { title: 2024 }, (promo: CarouselPromo) => promo.getTitle(), '2024'],
    ['no long text', {}, (promo: CarouselPromo) => promo.getLongText(), ''],
    ['a promo code sent as a number', { promo_code: 10 }, (promo: CarouselPromo) => promo.getPromoCode(), '10'],
    ['a promo code number as text', { promo_code_id: '3' }, (promo: CarouselPromo) => promo.getPromoCodeId(), 3],
    ['no picture', { image: null }, (promo: CarouselPromo) => promo.getImageUrl(), ''],
  ])('converts %s', (_name, extra, read, expected) => {
    // `extra` is spread last, so each case adds its field to a minimal record of id and action.
    expect(read(CarouselPromoFactory.createFromApiData({ id: '1', btn_action: '1', ...extra }))).toBe(expected);
  });
});

describe('CarouselPromoFactory built-in cards', () => {
  // The cases sit on the edges of the greetings: evening still holds at 1:30, morning runs from
  // 2:00 to 11:59, afternoon starts at 12:00 and evening at 18:00.
  it.each([
    [1, 30, 'Good evening!'], [2, 0, 'Good morning!'], [11, 59, 'Good morning!'], [12, 0, 'Good afternoon!'], [18, 0, 'Good evening!'],
  ])('at %i:%i the default card greets "%s"', (hour, minute, title) => {
    // Built from local time parts, so the expected hour does not depend on the machine's time
    // zone.
    const promo = CarouselPromoFactory.createDefaultPromo(new Date(2024, 0, 1, hour, minute));
    expect(promo.getTitle()).toBe(title);
  });

  it('the default card orders, in the theme\'s colours', () => {
    // No time is passed, so the title, which follows the hour, is left out of the comparison.
    const promo = CarouselPromoFactory.createDefaultPromo();
    expect([promo.getId(), promo.getAction(), promo.showButton(), promo.getTextColor(), promo.getPreferredButtonBackgroundColor(), promo.getPreferredButtonTextColor()])
      .toEqual([-1, Action.CREATE_ORDER, true, '1E1F25', '2b7d4d', 'fff']);
    expect(promo.getLongText()).toBe(promo.getText());
  });

  it('the invitation card swaps its own colours for the button', () => {
    const promo = CarouselPromoFactory.createInvitationPromo();
    // The built-in cards have different negative ids, -1 for the default card and -2 here.
    expect([promo.getId(), promo.getAction(), promo.getPreferredButtonBackgroundColor(), promo.getPreferredButtonTextColor()])
      .toEqual([-2, Action.INVITE_FRIEND, 'fff', '3633DA']);
  });
});
