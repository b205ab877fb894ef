import { Application } from '~/src/Application';
import { BuildManager } from '~/src/BuildModule/Service/BuildManager';
import { Action } from '~/src/MainModule/Enum/Action';
import { StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { CarouselPromoActionMapper } from '../Helper/CarouselPromoActionMapper';
import { CarouselPromo } from '../Model/CarouselPromo';

type ApiRecord = Record<string, unknown>;

export class CarouselPromoFactory {
  static createFromApiData(data: ApiRecord): CarouselPromo {
    return new CarouselPromo()
      .setId(StaticTypeHelper.parseInt(data.id))
      .setTitle(data.title as string)
      .setText(data.text as string)
      .setLongText(data.long_text as string)
      .setAction(CarouselPromoActionMapper.convertToAction(StaticTypeHelper.parseInt(data.btn_action)))
      .setButtonText(data.btn_text as string)
      .setBackgroundColor(data.bg_color as string)
      .setTextColor(data.text_color as string)
      .setImageUrl(data.image as string)
      .setPromoCodeId(StaticTypeHelper.parseInt(data.promo_code_id))
      .setPromoCode(data.promo_code as string);
  }

  /** The card that invites to order, greeting by the time of day; built anew each time. */
  static createDefaultPromo(now: Date = new Date()): CarouselPromo {
    const hour = now.getHours();
    let title = 'home.carousel_promo.default.title.morning';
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
