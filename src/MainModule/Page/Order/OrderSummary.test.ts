/*
 * Drives the order summary page inside a real frame, from opening it to the request that places
 * the order. The HTTP client is replaced by a spy that records each request in `sent` and answers
 * from `answers`, so the tests can read what would go to the server and choose what comes back.
 * Store, customer and order have to be in place before the page is mounted. The expected fees,
 * minimums and price lists all follow from the numbers in `settings`.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import type { Store as StateStore } from 'vuex';
import { dic } from '~/dic';
import { FakeKeyboard } from '~/platform/keyboard/FakeKeyboard';
import { platform } from '~/platform/Platform';
import { FakeSystemBars } from '~/platform/systemBars/FakeSystemBars';
import { setAnimationMode } from '~/platform/ui/animate';
import { Frame } from '~/platform/ui/elements/Frame';
import { resetNavigation } from '~/platform/ui/Navigation';
import { Application } from '~/src/Application';
import { Translator } from '~/src/MainModule/Service/Translator';
import { Events } from '~/src/OrderModule/Enum/Events';
import { OrderType } from '~/src/OrderModule/Enum/OrderType';
import type { OrderEvent } from '~/src/OrderModule/Event/OrderEvent';
import { Basket } from '~/src/OrderModule/Model/Basket';
import { Order } from '~/src/OrderModule/Model/Order';
import { OrderPreference } from '~/src/OrderModule/Model/OrderPreference';
import { OrderPreferenceOption } from '~/src/OrderModule/Model/OrderPreferenceOption';
import { OrderPreferences } from '~/src/OrderModule/Model/OrderPreferences';
import { Currency } from '~/src/StoreModule/Model/Currency';
import { InStoreInformation } from '~/src/StoreModule/Model/InStoreInformation';
import { Item } from '~/src/StoreModule/Model/Item';
import { ItemCategory } from '~/src/StoreModule/Model/ItemCategory';
import { Store } from '~/src/StoreModule/Model/Store';
import { StoreSettings } from '~/src/StoreModule/Model/StoreSettings';
import { StoreManager } from '~/src/StoreModule/Service/StoreManager';
import { AuthenticationData } from '~/src/UserModule/Model/AuthenticationData';
import { User } from '~/src/UserModule/Model/User';
import { UserOrderPreferences } from '~/src/UserModule/Model/UserOrderPreferences';
import { AuthenticationManager } from '~/src/UserModule/Security/AuthenticationManager';
import type { HttpResponse } from '~/src/UtilityModule/Http/HttpClient';
import type { Request } from '~/src/UtilityModule/Http/Request';
import { storeGetters } from '~/storage/getters';
import { storeCommit, storeDispatch } from '~/storage/writes';
import type { RootState } from '~/storage/store';
import { mountInApp } from '~/tests/unit/mountInApp';
import { initializeTestApplication } from '~/tests/unit/testApplication';
import OrderSummary from './OrderSummary.vue';

const t = (key: string, args?: unknown) => Translator.translate(key, args);
const laundry = new ItemCategory(1, 'Laundry', 1);
const item = (id: number, price: number) => new Item(id, laundry, `Item ${id}`, price, '', 3, 0, 0);
/**
 * The answer to a request whose URL has no entry in `answers`; success is the text 'True', not a
 * boolean.
 */
const OK = { status: 200, data: { Success: 'True', Error: '' } };

let state: StateStore<RootState>;
let sent: { path: string; body: Record<string, unknown> }[];
/**
 * Keyed by the URL exactly as the request gives it, so 'usePromo' stands without the leading slash
 * that '/addOrder' has.
 */
let answers: Record<string, HttpResponse>;

/**
 * The amounts differ on purpose of telling cases apart: a delivery fee of 4.99 against 2.50 for
 * lockers, a minimum of 20 against 15. The price list ids do the same, with 1 for the store, 2 for
 * in-store orders and 3 for the customer given by `signIn(3)`. Changing one of them changes what
 * the tests below expect.
 */
function settings(): StoreSettings {
  return new StoreSettings()
    .setCurrency(new Currency('USD', '$', 2))
    .setTax1(6.25).setTax2(1.5).setTaxType(2)
    .setDeliveryFee(4.99).setDeliveryFeeMin(40).setLockerDeliveryFee(2.5).setLockerDeliveryFeeMin(30)
    .setMinTotal(20).setMinTotalLocker(15)
    .setDriverTip(false).setPromoOrders(true)
    .setPriceListId(1).setUseCustomerPriceList(true)
    .setInStoreInformation(new InStoreInformation().setPriceListId(2).setAllowedUserPriceList(false))
    .setOrderPreferences(new OrderPreferences().add(new OrderPreference(1, 'Detergent').addOption(new OrderPreferenceOption(2, 'Hypoallergenic', false))));
}

/**
 * Logs in user 7 with no credit and no discount of their own, so a discount or credit on the page
 * has to come from elsewhere. The preference pair 1 and 2 picks "Hypoallergenic" under "Detergent"
 * from `settings`.
 */
function signIn(priceListId: number): void {
  const user = new User().setId(7).setCredit(0).setDiscountPercentage(0).setPriceListId(priceListId)
    .setUserOrderPreferences(new UserOrderPreferences().set(1, 2));
  AuthenticationManager.login(new AuthenticationData().setUser(user).setToken('token-7'));
}

/**
 * Ids count from 1 in the order of the prices, so `basketOf(2)` holds one item, "Item 1", at a
 * price of 2.
 */
function basketOf(...prices: number[]): Basket {
  const basket = new Basket();
  prices.forEach((price, index) => basket.addItem(item(index + 1, price)));
  return basket;
}

/** The summary in the main frame, as the order road opens it, with its loading done. */
async function openSummary(order: Order) {
  // The order reaches the page through the state store, not through a prop, so it has to be there
  // before the mount.
  await storeDispatch(state, 'setCurrentOrder', order);
  const wrapper = mountInApp({ render: () => h(Frame, { id: 'mainFrame', defaultPage: OrderSummary }) }, { attachTo: document.body, store: state });
  await flushPromises();
  return wrapper;
}

/**
 * Read from the state store, since the flash overlay is not part of what is mounted here.
 */
const flashes = () => storeGetters(state).getFlashMessages.map((flash) => flash.getMessage());
const moneyRowNames = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('#orderSummary .moneyRow .property').map((row) => row.text());

/**
 * Flushing lets the request and its follow-ups run; what may take longer, such as the change of
 * page, is awaited with `vi.waitFor` in the test.
 */
async function submit(wrapper: ReturnType<typeof mount>): Promise<void> {
  await wrapper.find('#orderSummary .submitButton').trigger('click');
  await flushPromises();
}

beforeEach(() => {
  setAnimationMode('instant');
  platform.install({ systemBars: new FakeSystemBars(), keyboard: new FakeKeyboard() });
  state = initializeTestApplication();
  StoreManager.resetMemory();
  AuthenticationManager.resetMemory();
  // Comes after the reset, so that each test starts with this store and fresh settings.
  StoreManager.rememberStore(new Store().setId(101).setStoreSettings(settings()));
  sent = [];
  answers = {};
  // The spy reads the `sent` and `answers` variables at call time, so a test may add an answer at
  // any moment before the request is made.
  vi.spyOn(dic.httpClient, 'request').mockImplementation(async (request: Request) => {
    sent.push({ path: request.getUrl(), body: request.getData() as Record<string, unknown> });
    return answers[request.getUrl()] ?? OK;
  });
});

afterEach(() => {
  // Navigation state lives outside the mounted component and would otherwise carry over to the
  // next test's frame.
  resetNavigation();
  document.body.innerHTML = '';
});

describe('the order summary of an in-store order', () => {
  it('charges no fee, offers a tip without driver tips, holds no minimum, notes the drop-off time and takes the in-store list', async () => {
    signIn(3);
    // A basket of 2 lies below both minimums, 20 and 15, so an order that still goes out proves
    // that neither is applied.
    const order = new Order().setType(OrderType.IN_STORE).setPickupTimeRange('Morning').setBasket(basketOf(2));
    const wrapper = await openSummary(order);

    // The whole list is compared, so a delivery fee row would fail the test.
    expect(moneyRowNames(wrapper)).toEqual([t('order_summary_screen.form.label.services'), t('order_summary_screen.form.label.tax')]);
    // The tip grid has to follow a section title directly, although the settings have driver tips
    // switched off.
    expect(wrapper.find('#orderSummary .sectionTitle + .tipGrid').exists()).toBe(true);
    expect(wrapper.findAll('#orderSummary .sectionTitle').map((title) => title.text())).toContain(t('order_summary_screen.label.tip'));

    // Pairs each event name with whether the state store still held an order when the event was
    // announced.
    const events: [string, boolean][] = [];
    // Bound before the spy takes its place; calling `Application.dispatchEvent` from inside the
    // mock would call the mock again without end.
    const dispatch = Application.dispatchEvent.bind(Application);
    vi.spyOn(Application, 'dispatchEvent').mockImplementation((name: string, payload?: unknown) => {
      // Recorded before the event is passed on, so the listeners cannot have changed the state
      // yet.
      events.push([name, storeGetters(state).hasCurrentOrder]);
      // The state store has dropped the order by now, so listeners depend on the event to carry
      // it.
      if (name === Events.ORDER_FINISHED) expect((payload as OrderEvent).getOrder()?.getType()).toBe(OrderType.IN_STORE);
      dispatch(name, payload);
    });
    await submit(wrapper);

    const placed = sent.find((request) => request.path === '/addOrder')?.body;
    // The drop-off time opens the notes and the customer's preference follows after a blank line.
    // List 2 wins over the customer's list 3, because the in-store settings do not allow the
    // customer's own list.
    expect(placed).toMatchObject({ storeOrder: 1, orderNotes: 'App order: Morning\n\nDetergent: Hypoallergenic', priceListID: 2 });
    expect((placed?.products as { name: string }[]).map((product) => product.name)).toEqual(['Item 1 (L)']);
    // The order is announced while it exists; the confirmation clears it before it says it is finished.
    await vi.waitFor(() => expect(events).toEqual([[Events.ORDER_CREATED, true], [Events.ORDER_FINISHED, false]]));
    await vi.waitFor(() => expect(wrapper.find('#orderConfirmation .confirmationTitle').text()).toBe(t('order_confirmation_screen.heading.in_store.line1')));
  });
});

describe('the order summary of a locker order', () => {
  it('holds the locker minimum and charges the locker fee below the locker threshold, on the customer’s own list', async () => {
    signIn(3);
    // 13 is below the locker minimum of 15, so submitting shows the message with "$15.00" and
    // sends no order.
    const small = await openSummary(new Order().setType(OrderType.LOCKERS).setLockerLocationId(1).setLockerNumber(4).setBasket(basketOf(13)));
    await submit(small);
    expect(flashes()).toEqual([t('order_summary_screen.min_amount', ['$15.00'])]);
    expect(sent.filter((request) => request.path === '/addOrder')).toHaveLength(0);
    // Both mounts use a frame with the id "mainFrame", so the first one is taken down and its
    // navigation reset before the second opens.
    small.unmount();
    resetNavigation();

    // 20 passes the minimum of 15 but stays below the free-delivery threshold of 30, so the fee of
    // 2.50 is charged.
    const wrapper = await openSummary(new Order().setType(OrderType.LOCKERS).setLockerLocationId(1).setLockerNumber(4).setBasket(basketOf(20)));
    expect(wrapper.find('#orderSummary .moneyRow.deliveryFee .value').text()).toBe('$2.50');
    await submit(wrapper);
    const placed = sent.find((request) => request.path === '/addOrder')?.body;
    expect(placed).toMatchObject({ lockerOrder: 1, lockerNumber: 4, lockerLocationID: 1, priceListID: 3 });
    // The fee travels as an ordinary product line, the last one in the list.
    expect((placed?.products as { name: string; price: number }[]).at(-1)).toMatchObject({ name: 'Delivery Fee', price: 2.5 });
  });
});

describe('promo codes', () => {
  it('a check answer without a credit counts no credit; its percent joins the discount', async () => {
    signIn(0);
    // The percent arrives as text and there is no credit field at all, which is the case under
    // test.
    answers.usePromo = { status: 200, data: { Success: 'True', Error: '', discountPercent: '10' } };
    const wrapper = await openSummary(new Order().setType(OrderType.PICKUP_DELIVERY).setPickupTimeRange('8am - 10am').setBasket(basketOf(30)));
    await wrapper.find('#orderSummary .promoField').setValue('TEN');
    await wrapper.find('#orderSummary .applyButton').trigger('click');
    await flushPromises();
    // The customer's own discount is 0, so 0 and the code's 10 give the 10% in the label.
    expect(wrapper.find('#orderSummary .moneyRow.discount .property').text()).toBe(`${t('order_summary_screen.form.label.discount')} (10%)`);
    expect(wrapper.find('#orderSummary .moneyRow.credit').exists()).toBe(false);
    // Adding up a missing credit as a number would give NaN, which could show up in any amount on
    // the page.
    expect(wrapper.text()).not.toContain('NaN');
  });

  it('a card’s code that the check refuses is forgotten, so no later order offers it', async () => {
    signIn(0);
    // Set before the page opens; the test then clicks nothing, so the check it expects is one the
    // page starts by itself.
    storeCommit(state, 'SET_SELECTED_PROMO_CODE', 'WINTER20');
    // A refusal comes with status 200 too; only the `Success` text and the error message tell it
    // apart.
    answers.usePromo = { status: 200, data: { Success: 'False', Error: 'Promo code has expired' } };
    await openSummary(new Order().setType(OrderType.PICKUP_DELIVERY).setPickupTimeRange('8am - 10am').setBasket(basketOf(30)));
    // Comparing the whole list shows that the code was checked once, with the check-only flag set,
    // and that nothing else was sent.
    expect(sent.map((request) => [request.path, request.body.promoCode, request.body.onlyCheckIfValid])).toEqual([['usePromo', 'WINTER20', 1]]);
    expect(flashes()).toEqual(['Promo code has expired']);
    expect(storeGetters(state).getSelectedPromoCode).toBeNull();
  });
});
