/*
 * Checks how an order, its repeat pickup and its promo code are sent when the server's answer may
 * be lost. The HTTP client gives scripted replies and the clock stands at `NOW`, so a case decides
 * what the server says and can then read which paths were asked, in order. One rule runs through
 * the cases: a refusal is final, whereas after a time-out, a dropped connection or a server fault
 * the service reads the server's state back before it settles on an outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dic } from '~/dic';
import { Application } from '~/src/Application';
import { ServerException } from '~/src/MainModule/Exception/ServerException';
import { Currency } from '~/src/StoreModule/Model/Currency';
import { Item } from '~/src/StoreModule/Model/Item';
import { AuthenticationHelper } from '~/src/UserModule/Helper/AuthenticationHelper';
import { LoginData } from '~/src/UserModule/Model/LoginData';
import { User } from '~/src/UserModule/Model/User';
import { ConnectionError } from '~/src/UtilityModule/Http/ConnectionError';
import type { Request } from '~/src/UtilityModule/Http/Request';
import { OrderType } from '../Enum/OrderType';
import { RepeatCount } from '../Enum/RepeatCount';
import { RepeatFrequency } from '../Enum/RepeatFrequency';
import { OrderFactory } from '../Factory/OrderFactory';
import { Basket } from '../Model/Basket';
import { Order } from '../Model/Order';
import { OrderPlacementService, type SentOrder } from './OrderPlacementService';

const DAY = 86_400;
/**
 * In seconds, and a whole number of days, so it is midnight UTC.
 */
const PICKUP_DAY = 20_000 * DAY;
/**
 * Two days before the pickup, in milliseconds as `Date` counts; server records take seconds, hence
 * `NOW / 1000` further down.
 */
const NOW = (PICKUP_DAY - 2 * DAY) * 1000;
/**
 * This failure and the next leave open whether the server acted on the request.
 */
const timeOut = new DOMException('The request timed out after 10000 ms', 'TimeoutError');
const dropped = new TypeError('Failed to fetch');

const ok = (extra: Record<string, unknown> = {}) => ({ status: 200, data: { Success: 'True', Error: '', ...extra } });
/**
 * A refusal also has status 200; the body alone tells it from a success.
 */
const refused = (error: string) => ({ status: 200, data: { Success: 'False', Error: error } });
/**
 * The body reads like a refusal, but with status 500 the service does look for the order
 * afterwards.
 */
const serverFault = { status: 500, data: { Success: 'False', Error: 'Internal Server Error' } };

type Reply = { status: number; data: unknown } | Error;

/** The server's replies by path, taken in turn (the last one repeats); the paths asked, in order. */
function server(replies: Record<string, Reply[]>) {
  // Returned while still empty and filled by later requests, so read it after the awaited call.
  const asked: string[] = [];
  vi.spyOn(dic.httpClient, 'request').mockImplementation(async (request: Request) => {
    const path = request.getUrl();
    // Checking and claiming a code share one path; the flag, 1 for a check and 0 for a claim,
    // keeps them apart in the list.
    asked.push(path === 'usePromo' ? `usePromo ${String(request.getData().onlyCheckIfValid)}` : path);
    const list = replies[path];
    // The path is already recorded here, so an unplanned request shows in the list even if the
    // service handles this error.
    if (list === undefined) throw new Error(`Nothing answers ${path}`);
    // The last reply is read without being removed, so it answers all further requests to that
    // path.
    const reply = list.length > 1 ? list.shift()! : list[0];
    if (reply instanceof Error) throw reply;
    return reply as never;
  });
  return asked;
}

/**
 * The defaults describe the same order as `sent`: 33.6985 rounds to 33.70, and the window differs
 * only in its blanks. `extra` is spread last so that it can override them.
 */
function orderRecord(extra: Record<string, unknown> = {}) {
  return {
    id: '15', address: '48 Birch Lane', lockerOrder: '0', delivery: '1', total: '33.70', createdDate: String(NOW / 1000),
    pickupDate: String(PICKUP_DAY), pickupTime: '8am-10am', pieces: '3', lockerLocationId: '0', lockerNumber: '0', ...extra,
  };
}

/**
 * Goes through the real factory, so the cases also cover how the record's texts are read.
 */
const listed = (extra: Record<string, unknown> = {}) => OrderFactory.createFromApiResponse(orderRecord(extra));

/** The main order: three pieces, a pickup on the pickup day from 8am to 10am, repeating every two weeks three times. */
function mainOrder(): Order {
  const shirt = new Item(1003, null, 'Shirt on hanger', 3.5, '', 0, 0, 0);
  // Two shirts and a suit make three pieces in two entries; the total below is set directly and
  // not computed from these prices.
  const basket = new Basket().addItem(shirt).addItem(shirt).addItem(new Item(2002, null, 'Suit, 2 pieces', 18, '', 0, 0, 0));
  return new Order()
    .setType(OrderType.PICKUP_DELIVERY)
    .setBasket(basket)
    .setPickupDate(new Date(PICKUP_DAY * 1000))
    .setPickupTimeRange('8am - 10am')
    .setTotalPrice(33.6985)
    .setUsedCredit(15.5)
    .setRepeat(true)
    .setRepeatFrequency(RepeatFrequency.EVERY_TWO_WEEKS)
    .setRepeatCount(RepeatCount.THREE_TIMES);
}

/**
 * The total is still unrounded, and the pickup is a day number, 20,000, not seconds.
 */
const sent: SentOrder = { type: OrderType.PICKUP_DELIVERY, total: 33.6985, pieces: 3, pickupDay: PICKUP_DAY / DAY, pickupTimeRange: '8am - 10am', lockerLocationId: 0, lockerNumber: 0 };
const ordersAnswer = (...records: Record<string, unknown>[]) => ok({ Orders: records });
/**
 * The first repeat falls 14 days after the order's own pickup, matching the two-week rhythm of
 * `mainOrder`.
 */
const schedule = { id: '702', first_time: String(PICKUP_DAY + 14 * DAY), pickupStart: '8am', pickupEnd: '10am', duration: '3', frequency: '2' };

/**
 * Built anew for each test, because placing an order changes the credit of its user.
 */
let login: LoginData;

beforeEach(() => {
  // With only `Date` faked, real timers keep running and nothing has to advance them.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  // The credit equals what `mainOrder` uses, so a placed order brings it to 0 before any grant.
  login = new LoginData(new User().setId(1).setCredit(15.5), new Date(), 'token');
  vi.spyOn(Application, 'dispatchEvent').mockImplementation(() => undefined);
  vi.spyOn(AuthenticationHelper, 'getUser').mockResolvedValue(new User().setId(1));
});

afterEach(() => {
  // Without these two calls the fixed clock and the spies would carry over into later tests.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the order sent, among the listed orders', () => {
  it('reads the sent order from the filled one: pieces counted per item, the pickup as a UTC day', () => {
    expect(OrderPlacementService.sentOrder(mainOrder())).toEqual(sent);
  });

  // Each row after the first changes one field of a matching record, so that field decides the
  // result.
  it.each([
    ['the same order, its window without blanks and its total rounded', {}, true],
    ['one of the orders loaded before', { id: '14' }, false],
    ['another total at the cents', { total: '33.71' }, false],
    ['another number of pieces', { pieces: '2' }, false],
    ['another pickup day', { pickupDate: String(PICKUP_DAY + DAY) }, false],
    ['the pickup day at another hour of that day', { pickupDate: String(PICKUP_DAY + 3600) }, true],
    ['another window', { pickupTime: '6pm-8pm' }, false],
    ['another type', { lockerOrder: '1' }, false],
  ])('%s', (_name, extra, expected) => {
    // Id 14 was listed before the send, so it cannot be the new order even when all else matches.
    // The last argument is the number of decimals compared.
    expect(OrderPlacementService.isPlacedOrder(listed(extra), sent, new Set(['14']), NOW, 2)).toBe(expected);
  });

  it('compares the total at the currency\'s precision', () => {
    expect(OrderPlacementService.isPlacedOrder(listed({ total: '34' }), sent, null, NOW, 0)).toBe(true);
    // At one decimal 33.74 becomes 33.7 and matches, while 33.76 becomes 33.8 and does not.
    expect(OrderPlacementService.isPlacedOrder(listed({ total: '33.7' }), { ...sent, total: 33.74 }, null, NOW, 1)).toBe(true);
    expect(OrderPlacementService.isPlacedOrder(listed({ total: '33.7' }), { ...sent, total: 33.76 }, null, NOW, 1)).toBe(false);
  });

  // With null for the known ids the creation time decides: 60 seconds before the send still
  // passes, 61 does not.
  it.each([
    ['created at the send', NOW / 1000, true],
    ['created a minute before the send', NOW / 1000 - 60, true],
    ['created earlier', NOW / 1000 - 61, false],
    ['without a creation date', 0, false],
  ])('without the orders loaded before, an order %s', (_name, createdDate, expected) => {
    expect(OrderPlacementService.isPlacedOrder(listed({ createdDate: String(createdDate) }), sent, null, NOW, 2)).toBe(expected);
  });

  it('takes an in-store order stamped with its drop-off day as new, and a locker order by its site and locker', () => {
    // Subtracting the remainder gives midnight UTC of the current day; `NOW` is itself at
    // midnight, so here the remainder is 0.
    const dropOffDay = NOW / 1000 - (NOW / 1000) % DAY;
    const inStore: SentOrder = { ...sent, type: OrderType.IN_STORE, pickupDay: dropOffDay / DAY };
    // The record has no pickup date and still matches a sent order whose pickup day is the
    // drop-off day.
    const inStoreRecord = { pickupDate: '0', delivery: '0', createdDate: String(dropOffDay) };
    expect(OrderPlacementService.isPlacedOrder(listed(inStoreRecord), inStore, null, NOW, 2)).toBe(true);
    expect(OrderPlacementService.isPlacedOrder(listed({ ...inStoreRecord, createdDate: String(dropOffDay - DAY) }), inStore, null, NOW, 2)).toBe(false);

    const locker: SentOrder = { ...sent, type: OrderType.LOCKERS, lockerLocationId: 3, lockerNumber: 12 };
    // The window differs from the sent one and the order still matches: site and locker identify
    // it instead.
    const lockerRecord = { lockerOrder: '1', lockerLocationId: '3', lockerNumber: '12', pickupTime: '9am-12pm' };
    // An empty set says that no orders were known, while null says that the earlier list is not
    // available.
    expect(OrderPlacementService.isPlacedOrder(listed(lockerRecord), locker, new Set(), NOW, 2)).toBe(true);
    expect(OrderPlacementService.isPlacedOrder(listed({ ...lockerRecord, lockerNumber: '13' }), locker, new Set(), NOW, 2)).toBe(false);
    expect(OrderPlacementService.isPlacedOrder(listed({ ...lockerRecord, lockerLocationId: '4' }), locker, new Set(), NOW, 2)).toBe(false);
  });
});

describe('placing the order', () => {
  const context = { knownOrderIds: ['14'], grantedCredit: 0 };
  // A function and not a shared instance, so what one service remembers does not reach the next
  // test.
  const placement = () => new OrderPlacementService(new Currency('USD', '$', 2));

  it('takes an answered order as placed without reading anything back, then fetches the customer and adds the schedule', async () => {
    const asked = server({ '/addOrder': [ok({ orderID: '15' })], '/repeatPickup': [ok({ pickupID: '702' })] });
    expect(await placement().placeOrder(login, mainOrder(), context)).toEqual({ status: 'placed', repeatPickup: 'done' });
    expect(asked).toEqual(['/addOrder', '/repeatPickup']);
    expect(Application.dispatchEvent).toHaveBeenCalledWith('order.created', expect.anything());
    expect(AuthenticationHelper.getUser).toHaveBeenCalledWith(1, 'token');
  });

  it.each([
    ['a time-out', timeOut],
    ['a dropped connection', dropped],
    ['a server fault', serverFault],
  ])('after %s finds the order in the list and goes on as after an answer', async (_name, failure) => {
    // Orders 14 and 15 have the same content, so only the known ids show which one is new.
    const asked = server({ '/addOrder': [failure], '/getOrders': [ordersAnswer(orderRecord({ id: '14' }), orderRecord())], '/repeatPickup': [ok()] });
    expect(await placement().placeOrder(login, mainOrder(), context)).toEqual({ status: 'placed', repeatPickup: 'done' });
    expect(asked).toEqual(['/addOrder', '/getOrders', '/repeatPickup']);
    expect(Application.dispatchEvent).toHaveBeenCalledTimes(1);
  });

  // Neither list holds a new order, so the kind of failure decides: after a time-out the order may
  // still turn up, so it is not reported as failed.
  it.each([
    ['a server fault without the order is the failure', serverFault, 'failed'],
    ['a time-out without the order is unconfirmed', timeOut, 'unconfirmed'],
  ])('%s', async (_name, failure, status) => {
    server({ '/addOrder': [failure], '/getOrders': [ordersAnswer(orderRecord({ id: '14' }))] });
    expect((await placement().placeOrder(login, mainOrder(), context)).status).toBe(status);
    expect(Application.dispatchEvent).not.toHaveBeenCalled();
  });

  // In both rows the order was not taken, so there is nothing to look for in the list.
  it.each([
    ['a refusal', refused('The store does not take orders at the moment')],
    ['no network', new ConnectionError()],
  ])('takes %s as the failure and reads nothing back', async (_name, failure) => {
    const asked = server({ '/addOrder': [failure] });
    expect((await placement().placeOrder(login, mainOrder(), context)).status).toBe('failed');
    expect(asked).toEqual(['/addOrder']);
  });

  it('a retry after an unconfirmed outcome finds the order without sending it again', async () => {
    // Both calls need the same instance: a new service would know nothing of the first send.
    const service = placement();
    // The first read finds nothing and the second finds the order, as when the server finishes
    // late.
    const asked = server({ '/addOrder': [timeOut], '/getOrders': [ordersAnswer(), ordersAnswer(orderRecord())], '/repeatPickup': [ok()] });
    expect((await service.placeOrder(login, mainOrder(), context)).status).toBe('unconfirmed');
    expect(await service.placeOrder(login, mainOrder(), context)).toEqual({ status: 'placed', repeatPickup: 'done' });
    // A single "/addOrder" for two attempts: the retry starts with the list, which keeps the order
    // from being placed twice.
    expect(asked).toEqual(['/addOrder', '/getOrders', '/getOrders', '/repeatPickup']);
  });

  it('a retry that still finds no order sends the order as first sent, once', async () => {
    const service = placement();
    const asked = server({ '/addOrder': [dropped, ok()], '/getOrders': [ordersAnswer()], '/repeatPickup': [ok()] });
    const order = mainOrder();
    expect((await service.placeOrder(login, order, context)).status).toBe('unconfirmed');
    // Changed between the attempts to show that the retry repeats the first send and does not read
    // the order again.
    order.setTotalPrice(99);
    expect((await service.placeOrder(login, order, context)).status).toBe('placed');
    expect(asked).toEqual(['/addOrder', '/getOrders', '/getOrders', '/addOrder', '/repeatPickup']);
    const sends = vi.mocked(dic.httpClient.request).mock.calls.map(([request]) => request).filter((request) => request.getUrl() === '/addOrder');
    expect(sends.map((request) => request.getData().finalTotal)).toEqual([33.6985, 33.6985]);
  });

  it('without the orders loaded before, takes an order created since the send', async () => {
    // Order 9 has the right content but is an hour older than the send, so only order 15
    // qualifies.
    server({ '/addOrder': [timeOut], '/getOrders': [ordersAnswer(orderRecord({ id: '9', createdDate: String(NOW / 1000 - 3600) }), orderRecord())], '/repeatPickup': [ok()] });
    expect((await placement().placeOrder(login, mainOrder(), { knownOrderIds: null, grantedCredit: 0 })).status).toBe('placed');
  });

  // The columns hold the replies to sending the schedule, the replies to reading the schedules,
  // and the outcome. The order counts as placed in each row, whatever becomes of its schedule.
  it.each([
    ['found after its answer was lost: no warning', [timeOut], [ok({ Pickups: [schedule] })], 'done'],
    ['absent after a server fault: the warning', [serverFault], [ok({ Pickups: [] })], 'failed'],
    ['absent after a time-out', [timeOut], [ok({ Pickups: [] })], 'unconfirmed'],
    ['unreadable after a time-out', [timeOut], [serverFault], 'unconfirmed'],
    ['another schedule on the same day', [timeOut], [ok({ Pickups: [{ ...schedule, pickupStart: '6pm', pickupEnd: '8pm' }] })], 'unconfirmed'],
  ])('the repeat pickup %s', async (_name, sends, lists, repeatPickup) => {
    server({ '/addOrder': [ok()], '/repeatPickup': sends, '/getPickups': lists });
    expect(await placement().placeOrder(login, mainOrder(), context)).toEqual({ status: 'placed', repeatPickup });
  });

  it('keeps the credit lowered by what the order used when the customer cannot be fetched', async () => {
    vi.mocked(AuthenticationHelper.getUser).mockRejectedValue(timeOut);
    server({ '/addOrder': [ok()], '/repeatPickup': [ok()] });
    await placement().placeOrder(login, mainOrder(), { knownOrderIds: [], grantedCredit: 5 });
    // 15.5 held, less 15.5 used, plus 5 granted gives 5.
    expect(login.getUser().getCredit()).toBe(5);
  });
});

describe('the promo code', () => {
  const placement = () => new OrderPlacementService(new Currency('USD', '$', 2));

  it.each([
    ['an accepted code gives its grant', [ok({ creditAmount: '5.00', discountPercent: '15' })], { status: 'accepted' }],
    ['a refusal gives the server\'s text', [refused('Promo code has expired')], { status: 'refused', message: 'Promo code has expired' }],
    ['a time-out is a failure', [timeOut], { status: 'failed', error: timeOut }],
  ])('check: %s', async (_name, replies, expected) => {
    server({ usePromo: replies });
    // `toMatchObject` compares just the fields named, so an accepted result may carry its grant as
    // well.
    expect(await placement().checkPromoCode(login, 'SPRING15')).toMatchObject(expected);
  });

  // After a lost claim the check reads the other way round: a code now refused means that the
  // claim went through, and one still accepted means that it has not so far.
  it.each([
    ['an answered claim is done', [ok()], [], 'done', ['usePromo 0']],
    ['a lost answer, the code now refused: claimed', [dropped], [refused('Promo code already used')], 'done', ['usePromo 0', 'usePromo 1']],
    ['a time-out, the code still accepted: unconfirmed', [timeOut], [ok()], 'unconfirmed', ['usePromo 0', 'usePromo 1']],
    ['a server fault, the code still accepted: the failure', [serverFault], [ok()], 'failed', ['usePromo 0', 'usePromo 1']],
    ['a time-out and a check without a verdict: unconfirmed', [timeOut], [timeOut], 'unconfirmed', ['usePromo 0', 'usePromo 1']],
  ])('claim: %s', async (_name, claims, checks, status, expectedAsked) => {
    const asked: string[] = [];
    // Claims and checks draw on separate lists here, and each reply is used once, so an extra
    // request throws.
    vi.spyOn(dic.httpClient, 'request').mockImplementation(async (request: Request) => {
      const claim = request.getData().onlyCheckIfValid === 0;
      asked.push(`usePromo ${claim ? 0 : 1}`);
      const reply = (claim ? claims : checks).shift();
      if (reply === undefined) throw new Error('No reply left');
      if (reply instanceof Error) throw reply;
      return reply as never;
    });
    const outcome = await placement().claimPromoCode(login, 'SPRING15');
    expect(outcome.status).toBe(status);
    expect(asked).toEqual(expectedAsked);
  });

  it('a refused claim is the failure with the server\'s text, nothing read back', async () => {
    const asked = server({ usePromo: [refused('Promo code has expired')] });
    const outcome = await placement().claimPromoCode(login, 'SPRING15');
    expect(outcome).toEqual({ status: 'failed', error: new ServerException('Promo code has expired') });
    expect(asked).toEqual(['usePromo 0']);
  });

  it('a retry after an unconfirmed claim checks first and does not claim a code that went through', async () => {
    const service = placement();
    // Taken in turn: the claim times out, the check still accepts the code, and the retry's check
    // refuses it, which counts as the first claim having gone through.
    const asked = server({ usePromo: [timeOut, ok(), refused('Promo code already used')] });
    expect((await service.claimPromoCode(login, 'SPRING15')).status).toBe('unconfirmed');
    expect((await service.claimPromoCode(login, 'SPRING15')).status).toBe('done');
    // The single "usePromo 0" shows that the second attempt made a check and no new claim.
    expect(asked).toEqual(['usePromo 0', 'usePromo 1', 'usePromo 1']);
  });
});
