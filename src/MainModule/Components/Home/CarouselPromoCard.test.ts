import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { resetNavigation } from '~/platform/ui/Navigation';
import { ToolkitPlugin } from '~/platform/ui/ToolkitPlugin';
import { Action } from '~/src/MainModule/Enum/Action';
import { PageLocator } from '~/src/MainModule/Helper/PageLocator';
import { UtilityMixin } from '~/src/MainModule/Mixin/UtilityMixin';
import { CarouselPromo } from '~/src/StoreModule/Model/CarouselPromo';
import { initializeTestApplication } from '~/tests/unit/testApplication';
import { tapLikeAFinger } from '~/tests/unit/tapLikeAFinger';
import CarouselPromoCard from './CarouselPromoCard.vue';

beforeEach(() => { initializeTestApplication(); });
afterEach(() => {
  vi.restoreAllMocks();
  resetNavigation();
});

it('a tap on the promo button runs only its action, and the next tap on the card opens the popup', async () => {
  const findPage = vi.spyOn(PageLocator, 'findPage').mockResolvedValue(null);
  const promo = new CarouselPromo().setId(3).setTitle('See our prices').setAction(Action.VIEW_PRICING).setButtonText('Prices')
    .setBackgroundColor('ffffff').setTextColor('1e1f25');
  const card = mount(CarouselPromoCard, { props: { promo }, global: { plugins: [ToolkitPlugin], mixins: [UtilityMixin] }, attachTo: document.body });

  await tapLikeAFinger(card.find('.promoButton').element);
  await flushPromises();
  expect(findPage.mock.calls).toEqual([['ViewPricing']]);
  expect(card.emitted('press')).toBeUndefined();

  await tapLikeAFinger(card.find('.promoTitle').element);
  expect(card.emitted('press')).toEqual([[promo]]);
  card.unmount();
});
