import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { resetNavigation } from '~/platform/ui/Navigation';
import { ToolkitPlugin } from '~/platform/ui/ToolkitPlugin';
import { PaymentProvider } from '~/src/MainModule/Enum/PaymentProvider';
import { findPage } from '~/src/MainModule/Helper/PageRegistry';
import { UtilityMixin } from '~/src/MainModule/Mixin/UtilityMixin';
import { OrderStatus } from '~/src/OrderModule/Enum/OrderStatus';
import { OrderType } from '~/src/OrderModule/Enum/OrderType';
import { Order } from '~/src/OrderModule/Model/Order';
import { Store } from '~/src/StoreModule/Model/Store';
import { StoreSettings } from '~/src/StoreModule/Model/StoreSettings';
import { StoreManager } from '~/src/StoreModule/Service/StoreManager';
import { initializeTestApplication } from '~/tests/unit/testApplication';
import { tapLikeAFinger } from '~/tests/unit/tapLikeAFinger';
import CarouselOrderCard from './CarouselOrderCard.vue';

vi.mock('~/src/MainModule/Helper/PageRegistry', async (original) => ({
  ...await original<typeof import('~/src/MainModule/Helper/PageRegistry')>(),
  findPage: vi.fn(),
}));

beforeEach(() => {
  initializeTestApplication();
  StoreManager.resetMemory();
  StoreManager.rememberStore(new Store().setId(101).setStoreSettings(new StoreSettings().setPaymentProvider(PaymentProvider.STRIPE)));
});
afterEach(() => {
  vi.restoreAllMocks();
  resetNavigation();
});

it('a tap on the pay button runs only the payment, and the next tap on the card opens the order', async () => {
  vi.mocked(findPage).mockReset().mockResolvedValue(null);
  const order = new Order().setId(7).setType(OrderType.PICKUP_DELIVERY).setStatus(OrderStatus.WAITING_FOR_DELIVERY).setPaid(false);
  const card = mount(CarouselOrderCard, { props: { order }, global: { plugins: [ToolkitPlugin], mixins: [UtilityMixin] }, attachTo: document.body });

  await tapLikeAFinger(card.find('.payButton').element);
  await flushPromises();
  expect(vi.mocked(findPage).mock.calls).toEqual([['PaymentDrawer']]);

  await tapLikeAFinger(card.find('.orderNumber').element);
  await flushPromises();
  expect(vi.mocked(findPage).mock.calls).toEqual([['PaymentDrawer'], ['OrderDetail']]);
  card.unmount();
});
