/*
 * Builds promotion cards from three sources: a store's own API record, a built-in invitation to
 * order and a built-in invitation to bring a friend. The API path converts each raw value through
 * StaticTypeHelper and maps the button code to an action, while the two built-in cards take their
 * texts from translation keys. Those two carry the fixed ids -1 and -2, which keeps them distinct
 * from each other.
 */
import { Application } from '~/src/Application';
import { BuildManager } from '~/src/BuildModule/Service/BuildManager';
import { Action } from '~/src/MainModule/Enum/Action';
import { type ApiRecord, StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { CarouselPromoActionMapper } from '../Helper/CarouselPromoActionMapper';
import { CarouselPromo } from '../Model/CarouselPromo';

export class CarouselPromoFactory {
  /**
   * Button colours are not set on this path, unlike in createDefaultPromo; the card then derives
   * them from its own text and background colours.
   */
  static createFromApiData(data: ApiRecord): CarouselPromo {
    // The helper is called without its class here, so toText must not rely on `this`.
    const text = StaticTypeHelper.toText;
    return new CarouselPromo()
      .setId(StaticTypeHelper.parseInt(data.id))
      .setTitle(text(data.title))
      .setText(text(data.text))
      .setLongText(text(data.long_text))
      .setAction(CarouselPromoActionMapper.convertToAction(StaticTypeHelper.parseInt(data.btn_action)))
      .setButtonText(text(data.btn_text))
      .setBackgroundColor(text(data.bg_color))
      .setTextColor(text(data.text_color))
      .setImageUrl(text(data.image))
      .setPromoCodeId(StaticTypeHelper.parseInt(data.promo_code_id))
      .setPromoCode(text(data.promo_code));
  }

  /** The card that invites to order, greeting by the time of day; built anew each time. */
  static createDefaultPromo(now: Date = new Date()): CarouselPromo {
    // getHours gives the hour in the device's local time zone, 0 to 23.
    const hour = now.getHours();
    let title = 'home.carousel_promo.default.title.morning';
    // Evening runs past midnight and must be tested before afternoon, since hour 20 also satisfies
    // `>= 12`. Hour 1 gives evening, 2 to 11 keep morning, and 12 to 17 give afternoon.
    if (hour >= 18 || hour < 2) title = 'home.carousel_promo.default.title.evening';
    else if (hour >= 12) title = 'home.carousel_promo.default.title.afternoon';

    const text = Application.translate('home.carousel_promo.default.text');
    const home = BuildManager.getHomeScreenData();
    return new CarouselPromo()
      .setId(-1)
      .setAction(Action.CREATE_ORDER)
      .setTitle(Application.translate(title))
      .setText(text)
      .setLongText(text)
      .setButtonText(Application.translate('home.carousel_promo.default.button'))
      .setTextColor(home.getDefaultCarouselCardTextColor())
      .setBackgroundColor(home.getDefaultCarouselCardBackgroundColor())
      .setButtonTextColor(home.getDefaultCarouselCardButtonButtonTextColor())
      .setButtonBackgroundColor(home.getDefaultCarouselCardButtonButtonBackgroundColor())
      .setImageUrl(BuildManager.getIcon('defaultCarouselCardImage') ?? '');
  }

  static createInvitationPromo(): CarouselPromo {
    const text = Application.translate('home.carousel_promo.credit.text');
    return new CarouselPromo()
      .setId(-2)
      .setAction(Action.INVITE_FRIEND)
      .setTextColor('fff')
      .setBackgroundColor('3633DA')
      .setTitle(Application.translate('home.carousel_promo.credit.title'))
      .setText(text)
      .setLongText(text)
      .setButtonText(Application.translate('home.carousel_promo.credit.button'))
      .setImageUrl('~/assets/images/getGift.svg');
  }
}
