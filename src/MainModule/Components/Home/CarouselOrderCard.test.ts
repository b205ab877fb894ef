import { flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { resetNavigation } from '~/platform/ui/Navigation';
import { PaymentProvider } from '~/src/MainModule/Enum/PaymentProvider';
import { findPage, openPage } from '~/src/MainModule/Helper/PageRegistry';
import { OrderStatus } from '~/src/OrderModule/Enum/OrderStatus';
import { OrderType } from '~/src/OrderModule/Enum/OrderType';
import { Order } from '~/src/OrderModule/Model/Order';
import { Store } from '~/src/StoreModule/Model/Store';
import { StoreSettings } from '~/src/StoreModule/Model/StoreSettings';
import { StoreManager } from '~/src/StoreModule/Service/StoreManager';
import { initializeTestApplication } from '~/tests/unit/testApplication';
import { tapLikeAFinger } from '~/tests/unit/tapLikeAFinger';
import CarouselOrderCard from './CarouselOrderCard.vue';
import { mountInApp } from '~/tests/unit/mountInApp';

vi.mock('~/src/MainModule/Helper/PageRegistry', async (original) => ({
  ...(await original<typeof import('~/src/MainModule/Helper/PageRegistry')>()),
  findPage: vi.fn(async () => null),
  openPage: vi.fn(async () => true),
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
  const opened = () => [...vi.mocked(findPage).mock.calls, ...vi.mocked(openPage).mock.calls].map(([name]) => name);
  const order = new Order().setId(7).setType(OrderType.PICKUP_DELIVERY).setStatus(OrderStatus.WAITING_FOR_DELIVERY).setPaid(false);
  const card = mountInApp(CarouselOrderCard, { props: { order }, attachTo: document.body });

  await tapLikeAFinger(card.find('.payButton').element);
  await flushPromises();
  expect(opened()).toEqual(['PaymentDrawer']);

  await tapLikeAFinger(card.find('.orderNumber').element);
  await flushPromises();
  expect(opened()).toEqual(['PaymentDrawer', 'OrderDetail']);
  card.unmount();
});
