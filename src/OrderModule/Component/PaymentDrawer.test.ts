import { flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Store as StateStore } from 'vuex';
import { dic } from '~/dic';
import { Application } from '~/src/Application';
import { PaymentProvider } from '~/src/MainModule/Enum/PaymentProvider';
import { openPage } from '~/src/MainModule/Helper/PageRegistry';
import { canPayOrder } from '~/src/MainModule/Mixin/OrderPaymentMixin';
import { OrderStatus } from '~/src/OrderModule/Enum/OrderStatus';
import { Order } from '~/src/OrderModule/Model/Order';
import { Currency } from '~/src/StoreModule/Model/Currency';
import { Store } from '~/src/StoreModule/Model/Store';
import { StoreSettings } from '~/src/StoreModule/Model/StoreSettings';
import { StoreManager } from '~/src/StoreModule/Service/StoreManager';
import { AuthenticationData } from '~/src/UserModule/Model/AuthenticationData';
import { User } from '~/src/UserModule/Model/User';
import { AuthenticationManager } from '~/src/UserModule/Security/AuthenticationManager';
import type { HttpResponse } from '~/src/UtilityModule/Http/HttpClient';
import type { RootState } from '~/storage/store';
import { initializeTestApplication } from '~/tests/unit/testApplication';
import PaymentDrawer from './PaymentDrawer.vue';
import { storeCommit } from '~/storage/writes';
import { mountInApp } from '~/tests/unit/mountInApp';

vi.mock('~/src/MainModule/Helper/PageRegistry', async (original) => ({
  ...(await original<typeof import('~/src/MainModule/Helper/PageRegistry')>()),
  openPage: vi.fn(async () => true),
}));

let state: StateStore<RootState>;
const ui = { showDrawer: vi.fn(), closeDrawer: vi.fn(() => storeCommit(state, 'ui/drawer/CLOSE')) };

function signIn(cards: PaymentProvider[]): void {
  AuthenticationManager.login(new AuthenticationData().setUser(new User().setId(1).setPaymentCards(cards)).setToken('sample-token-alice'));
}

const readyOrder = () => new Order().setId(5102).setStatus(OrderStatus.IN_STORE_READY).setTotalPrice(18);

/** A drawer as the drawer host shows it: the state says it is open with this order. */
function openDrawer(order: Order) {
  storeCommit(state, 'ui/drawer/OPEN', { component: PaymentDrawer, options: { props: { order } } });
  return mountInApp(PaymentDrawer, { props: { order }, store: state, global: { mocks: { $ui: ui } } });
}

/** Holds every charge back until `answer` is called with the server's answer. */
function heldCharges() {
  const answers: ((response: HttpResponse) => void)[] = [];
  const request = vi.spyOn(dic.httpClient, 'request').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  return { request, answer: (response: HttpResponse) => answers.shift()!(response) };
}

const chargeButton = (drawer: ReturnType<typeof openDrawer>) => drawer.find('.card__button');

beforeEach(() => {
  state = initializeTestApplication();
  vi.spyOn(Application, 'dispatchEvent').mockImplementation(() => undefined);
  StoreManager.resetMemory();
  StoreManager.rememberStore(new Store().setId(101).setStoreSettings(new StoreSettings().setPaymentProvider(PaymentProvider.STRIPE).setCurrency(new Currency('USD', '$', 2))));
  AuthenticationManager.resetMemory();
  signIn([PaymentProvider.STRIPE]);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('canPayOrder', () => {
  const stripe = new StoreSettings().setPaymentProvider(PaymentProvider.STRIPE);
  it.each([
    ['ready in store, unpaid', readyOrder(), stripe, true, true],
    ['waiting for delivery, unpaid', readyOrder().setStatus(OrderStatus.WAITING_FOR_DELIVERY), stripe, true, true],
    ['already paid', readyOrder().setPaid(true), stripe, true, false],
    ['a store without a provider', readyOrder(), new StoreSettings().setPaymentProvider(PaymentProvider.NONE), true, false],
    ['a build with payments off', readyOrder(), stripe, false, false],
    ['no store settings', readyOrder(), null, true, false],
    ['in progress', readyOrder().setStatus(OrderStatus.IN_PROGRESS), stripe, true, false],
    ['a locker order ready in its locker', readyOrder().setStatus(OrderStatus.READY_IN_LOCKER), stripe, true, false],
  ])('%s', (_name, order, settings, payments, expected) => {
    expect(canPayOrder(order, settings, payments)).toBe(expected);
  });
});

describe('PaymentDrawer', () => {
  it('a charge answered without a readable payment time marks the order paid, with no date, and closes the drawer', async () => {
    const charges = heldCharges();
    const order = readyOrder();
    const drawer = openDrawer(order);
    expect(drawer.find('.orderId').text()).toContain('5102');
    expect(drawer.find('.amount').text()).toContain('$18.00');

    await chargeButton(drawer).trigger('click');
    expect(charges.request.mock.calls.map(([request]) => request.getData())).toEqual([{ jwt: 'sample-token-alice', customerID: 1, orderID: 5102, type: PaymentProvider.STRIPE }]);
    charges.answer({ status: 200, data: { Success: 'True', Error: '', paymentTime: 'soon' } });
    await flushPromises();
    expect([order.isPaid(), order.getPaymentDate()]).toEqual([true, null]);
    expect(ui.closeDrawer).toHaveBeenCalledTimes(1);
    expect(state.state.flash.stack.map((flash) => flash.getMessage())).toEqual(['Payment successful']);
  });

  it('one charge per order: a drawer opened again meanwhile is busy and sends nothing; a refusal leaves it open to try again', async () => {
    const charges = heldCharges();
    const order = readyOrder();
    const first = openDrawer(order);
    await chargeButton(first).trigger('click');
    first.unmount();
    storeCommit(state, 'ui/drawer/RESET');

    const again = openDrawer(order);
    expect(chargeButton(again).attributes('aria-disabled')).toBe('true');
    await chargeButton(again).trigger('click');
    expect(charges.request).toHaveBeenCalledTimes(1);

    charges.answer({ status: 200, data: { Success: 'False', Error: 'Your card was declined' } });
    await flushPromises();
    expect(order.isPaid()).toBe(false);
    expect(ui.closeDrawer).not.toHaveBeenCalled();
    expect(state.state.flash.stack.map((flash) => flash.getMessage())).toEqual(['The payment failed. Please try again.']);
    expect(chargeButton(again).attributes('aria-disabled')).toBe('false');
    await chargeButton(again).trigger('click');
    expect(charges.request).toHaveBeenCalledTimes(2);
    charges.answer({ status: 200, data: { Success: 'True', Error: '', paymentTime: '1700000000' } });
    await flushPromises();
    expect(order.getPaymentDate()).toEqual(new Date(1_700_000_000_000));
  });

  it('without a saved card it offers the card page of the store\'s provider and looks again every second until it is gone', async () => {
    vi.useFakeTimers();
    signIn([]);
    const drawer = openDrawer(readyOrder());
    expect(drawer.find('.addCardMessage').exists()).toBe(true);
    expect(drawer.find('.orderId').exists()).toBe(false);

    // The card saved on the provider's page elsewhere shows within a second.
    AuthenticationManager.getCurrentUser()!.setPaymentCards([PaymentProvider.STRIPE]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(drawer.find('.orderId').exists()).toBe(true);
    AuthenticationManager.getCurrentUser()!.setPaymentCards([]);
    await vi.advanceTimersByTimeAsync(1000);

    await chargeButton(drawer).trigger('click');
    await flushPromises();
    expect(ui.closeDrawer).toHaveBeenCalledTimes(1);
    expect(vi.mocked(openPage).mock.calls).toEqual([['UpdateCreditCard', { props: { card: PaymentProvider.STRIPE }, backstackVisible: false }]]);

    drawer.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
