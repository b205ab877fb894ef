import { flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { dic } from '~/dic';
import { FrameNotFoundError } from '~/platform/ui/FrameNotFoundError';
import { navigateTo, resetNavigation } from '~/platform/ui/Navigation';
import { Action } from '~/src/MainModule/Enum/Action';
import { openPage } from '~/src/MainModule/Helper/PageRegistry';
import { CarouselPromo } from '~/src/StoreModule/Model/CarouselPromo';
import { initializeTestApplication } from '~/tests/unit/testApplication';
import { tapLikeAFinger } from '~/tests/unit/tapLikeAFinger';
import CarouselPromoCard from './CarouselPromoCard.vue';
import { mountInApp } from '~/tests/unit/mountInApp';

vi.mock('~/src/MainModule/Helper/PageRegistry', async (original) => ({
  ...(await original<typeof import('~/src/MainModule/Helper/PageRegistry')>()),
  isPageBuilt: () => true,
  openPage: vi.fn(async () => true),
}));

beforeEach(() => { initializeTestApplication(); });
afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
  resetNavigation();
});

const pricingPromo = () => new CarouselPromo().setId(3).setTitle('See our prices').setAction(Action.VIEW_PRICING).setButtonText('Prices')
  .setBackgroundColor('ffffff').setTextColor('1e1f25');
const mountCard = (promo: CarouselPromo) =>
  mountInApp(CarouselPromoCard, { props: { promo }, attachTo: document.body });

it('a tap on the promo button runs only its action, and the next tap on the card opens the popup', async () => {
  const promo = pricingPromo();
  const card = mountCard(promo);

  await tapLikeAFinger(card.find('.promoButton').element);
  await flushPromises();
  expect(vi.mocked(openPage).mock.calls.map(([name]) => name)).toEqual(['ViewPricing']);
  expect(card.emitted('press')).toBeUndefined();

  await tapLikeAFinger(card.find('.promoTitle').element);
  expect(card.emitted('press')).toEqual([[promo]]);
  card.unmount();
});

it('a promo page whose frame is not on screen is reported as a failure, not left unhandled', async () => {
  vi.mocked(openPage).mockImplementationOnce(async (_name, options) => {
    await navigateTo(defineComponent({ name: 'ViewPricing', render: () => null }), options);
    return true;
  });
  const reported = vi.spyOn(dic.errorResolver, 'handleError').mockImplementation(() => undefined);
  const card = mountCard(pricingPromo());
  await tapLikeAFinger(card.find('.promoButton').element);
  await flushPromises();
  expect(reported).toHaveBeenCalledTimes(1);
  expect(reported.mock.calls[0][1]).toBeInstanceOf(FrameNotFoundError);
  card.unmount();
});
