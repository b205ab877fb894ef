/*
 * Mounts the logistic overview for orders of different type and status and compares the text of
 * its labels, read top to bottom, with the expected lines. Comparing the whole list proves both
 * the order of the lines and that no other label is shown; where a test looks at a slice or a
 * single label, the rest of the list is left open. The store remembered before each test supplies
 * the locker locations that an order refers to by id.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Translator } from '~/src/MainModule/Service/Translator';
import { OrderStatus } from '~/src/OrderModule/Enum/OrderStatus';
import { OrderType } from '~/src/OrderModule/Enum/OrderType';
import { Order } from '~/src/OrderModule/Model/Order';
import { LockerLocation } from '~/src/StoreModule/Model/LockerLocation';
import { Store } from '~/src/StoreModule/Model/Store';
import { StoreSettings } from '~/src/StoreModule/Model/StoreSettings';
import { StoreManager } from '~/src/StoreModule/Service/StoreManager';
import { initializeTestApplication } from '~/tests/unit/testApplication';
import LogisticOverview from './LogisticOverview.vue';
import { mountInApp } from '~/tests/unit/mountInApp';

/**
 * Expected labels are looked up by key, so the tests do not pin their wording.
 */
const t = (key: string) => Translator.translate(key);
// Day stamps are UTC midnights: 5 March 2026 is a Thursday wherever the test runs.
const march5 = new Date(Date.UTC(2026, 2, 5));
/**
 * Months count from 0, so 2 is March. Two days after the first stamp, it reads as Saturday, which
 * tells the delivery or ready day apart from the pickup day.
 */
const march7 = new Date(Date.UTC(2026, 2, 7));

let state: ReturnType<typeof initializeTestApplication>;

function mountOverview(order: Order | null) {
  const wrapper = mountInApp(LogisticOverview, {
    props: { order },
    store: state,
  });
  // `lines` is taken once, right after mounting; it does not follow later changes of the
  // component.
  return { wrapper, lines: wrapper.findAll('.tk-label').map((label) => label.text()) };
}

beforeEach(() => {
  state = initializeTestApplication();
  StoreManager.resetMemory();
  // The one locker location has id 1: an order with that id finds it, an order with 7 does not.
  StoreManager.rememberStore(new Store().setId(101).setStoreSettings(new StoreSettings().setLockerLocations([
    new LockerLocation().setId(1).setName('Central Station Lockers').setAddress('1 Station Plaza'),
  ])));
});

describe('LogisticOverview', () => {
  it('shows a spinner while there is no order', () => {
    const { wrapper, lines } = mountOverview(null);
    expect(wrapper.find('[role="progressbar"]').exists()).toBe(true);
    expect(lines).toEqual([]);
  });

  it('a new pickup order: address, pickup day in UTC with its window, delivery not booked', () => {
    // No delivery date is set, so the delivery part has to fall back to the unknown-time text.
    const order = new Order().setType(OrderType.PICKUP_DELIVERY).setPickupAddress('48 Birch Lane').setPickupDate(march5).setPickupTimeRange('8am - 10am');
    expect(mountOverview(order).lines).toEqual([
      t('logistic_overview_component.pickup_address'), '48 Birch Lane',
      t('logistic_overview_component.pickup_date_time'), '5 Mar, Thu', '8am - 10am',
      t('logistic_overview_component.delivery_date_time'), t('logistic_overview_component.delivery.unknown_time'),
    ]);
  });

  it.each([
    [OrderStatus.IN_PROGRESS, false],
    [OrderStatus.WAITING_FOR_DELIVERY, false],
    [OrderStatus.AWAITING_PICKUP, true],
  ])('a pickup order in status %s shows the pickup day: %s', (status, shown) => {
    // Both days and windows are filled in for each row, so the status alone decides whether the
    // pickup day appears.
    const order = new Order().setType(OrderType.PICKUP_DELIVERY).setStatus(status).setPickupAddress('48 Birch Lane')
      .setPickupDate(march5).setPickupTimeRange('8am - 10am').setDeliveryDate(march7).setDeliveryTimeRange('6pm - 8pm');
    const { lines } = mountOverview(order);
    expect(lines.includes(t('logistic_overview_component.pickup_date_time'))).toBe(shown);
    expect(lines).toContain('48 Birch Lane');
    expect(lines.slice(-2)).toEqual(['7 Mar, Sat', '6pm - 8pm']);
  });

  it('an in-store order: drop-off day, then the ready day with the store’s ready time', () => {
    // The pickup date serves as the drop-off day here, and the delivery date and range as the
    // ready day and time.
    const order = new Order().setType(OrderType.IN_STORE).setPickupDate(march5).setDeliveryDate(march7).setDeliveryTimeRange('after 4pm');
    expect(mountOverview(order).lines).toEqual([
      t('logistic_overview_component.dropping_off_at_store'), '5 Mar, Thu',
      t('order_drop_off_date_time_screen.label.expected'), '7 Mar, Sat', 'after 4pm',
    ]);
  });

  it('a locker order with a return number and code: the return number replaces the locker number', () => {
    const order = new Order().setType(OrderType.LOCKERS).setStatus(OrderStatus.READY_IN_LOCKER).setLockerLocationId(1)
      .setLockerNumber(14).setLockerReturnNumber(108).setLockerReturnCode(4821);
    const { lines } = mountOverview(order);
    // The full list rules out 14: 108 stands under the locker number label in its place.
    expect(lines).toEqual([
      t('logistic_overview_component.delivery_date_time'), t('logistic_overview_component.delivery.unknown_time'),
      t('order_summary_screen.label.locker_location'), 'Central Station Lockers', '1 Station Plaza',
      t('order_pickup_address_screen.form.label.locker_number'), '108',
      t('logistic_overview_component.code'), '4821',
    ]);
  });

  it.each([OrderStatus.IN_PROGRESS, OrderStatus.RETURNING_TO_LOCKER])('a locker order in status %s shows no locker details', (status) => {
    // Location, number and code are all set, so their absence comes from the status and not from
    // missing data.
    const order = new Order().setType(OrderType.LOCKERS).setStatus(status).setLockerLocationId(1).setLockerNumber(14).setLockerReturnCode(4821);
    expect(mountOverview(order).lines).toEqual([t('logistic_overview_component.delivery_date_time'), t('logistic_overview_component.delivery.unknown_time')]);
  });

  it('a locker location the store no longer lists is left out; the number still shows', () => {
    const order = new Order().setType(OrderType.LOCKERS).setLockerLocationId(7).setLockerNumber(14);
    const { lines } = mountOverview(order);
    expect(lines).not.toContain(t('order_summary_screen.label.locker_location'));
    expect(lines.slice(-2)).toEqual([t('order_pickup_address_screen.form.label.locker_number'), '14']);
  });

  it('a summary of two parts shows as two lines under the selected items', () => {
    // The line-break tag parts the items; the comma in "Suit, 2 pieces" must not split the second
    // one.
    const order = new Order().setType(OrderType.IN_STORE).setPickupDate(march5).setSummary('2 x Shirt on hanger<br>1 x Suit, 2 pieces');
    expect(mountOverview(order).lines.slice(-3)).toEqual([t('order_summary_screen.label.selected_items'), '2 x Shirt on hanger', '1 x Suit, 2 pieces']);
  });
});
