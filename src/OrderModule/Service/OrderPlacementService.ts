import { Application } from '~/src/Application';
import { HttpRequestFactory } from '~/src/MainModule/Factory/HttpRequestFactory';
import { round } from '~/src/MainModule/Mixin/UtilityMixin';
import { callServer, isRefusal } from '~/src/MainModule/Service/ServerCall';
import { ServerChange, type ChangeOutcome } from '~/src/MainModule/Service/ServerChange';
import type { Currency } from '~/src/StoreModule/Model/Currency';
import { AuthenticationHelper } from '~/src/UserModule/Helper/AuthenticationHelper';
import type { LoginData } from '~/src/UserModule/Model/LoginData';
import { AuthenticationManager } from '~/src/UserModule/Security/AuthenticationManager';
import type { ApiRecord } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { idText, type PlatformId } from '~/src/UtilityModule/Model/PlatformId';
import { Events } from '../Enum/Events';
import { OrderType } from '../Enum/OrderType';
import { OrderEvent } from '../Event/OrderEvent';
import { PromoCodeCheckFactory } from '../Factory/PromoCodeCheckFactory';
import { RepeatPickupHelper } from '../Helper/RepeatPickupHelper';
import type { Order } from '../Model/Order';
import type { PromoCodeCheck } from '../Model/PromoCodeCheck';
import { CustomerOrders } from './CustomerOrders';
import { RepeatPickupReadBack } from './RepeatPickupReadBack';
import { RepeatPickupService } from './RepeatPickupService';

const DAY_MS = 86_400_000;
/** How long before its send a new order may have been stamped by the server's clock. */
const CLOCK_SLACK_MS = 60_000;

/** What came of a promo check: the server's grant, its refusal text, or a failed request. */
export type PromoCheckOutcome =
  | { status: 'accepted'; check: PromoCodeCheck }
  | { status: 'refused'; message: string }
  | { status: 'failed'; error: unknown };

/** Not done: the change's failure or its unconfirmed state, for the page to report. */
export type ChangeNotDone = Exclude<ChangeOutcome<unknown>, { status: 'done' }>;

/** What came of placing an order; a placed order also tells how its repeat pickup went ('none': it does not repeat). */
export type PlacementOutcome =
  | { status: 'placed'; repeatPickup: 'none' | ChangeOutcome<unknown>['status'] }
  | ChangeNotDone;

/** What the customer sees before the order goes out: the orders already on the server, and the code's credit. */
export interface PlacementContext {
  /** The ids of the orders loaded before the send (the home page's list); null when none were loaded. */
  knownOrderIds: readonly PlatformId[] | null;
  /** The credit the claimed promo code granted, which the server adds to the customer. */
  grantedCredit: number;
}

/** The new order as the order list shows it, to know it among the customer's orders. */
export interface SentOrder {
  type: OrderType;
  total: number;
  pieces: number;
  /** The UTC calendar day of the pickup (the server stamps days at UTC midnight), or null. */
  pickupDay: number | null;
  pickupTimeRange: string;
  lockerLocationId: number;
  lockerNumber: number;
}

function calendarDay(date: Date | null): number | null {
  return date === null ? null : Math.floor(date.getTime() / DAY_MS);
}

/** "8am - 10am" and "8am-10am" are the same window: the server drops the blanks. */
function withoutBlanks(text: string | null): string {
  return (text ?? '').replace(/\s+/g, '');
}

/**
 * Placing the order of the summary, one instance per summary page: the promo code's check and
 * claim, the new order, and the repeat pickup of a repeating order. Each change on the server is a
 * `ServerChange`, so an answer lost on the way is settled by reading the server's state back, and a
 * retry after an unconfirmed outcome reads back before it sends again. The page shows the outcomes.
 */
export class OrderPlacementService {
  private claim: { code: string; change: ServerChange<ApiRecord> } | null = null;
  private placement: ServerChange<ApiRecord> | null = null;

  constructor(private readonly currency: Currency) {}

  /** Checks a code without claiming it; the code goes out as typed, the server reads it its own way. */
  async checkPromoCode(login: LoginData, code: string): Promise<PromoCheckOutcome> {
    try {
      return { status: 'accepted', check: PromoCodeCheckFactory.createFromApiData(await OrderPlacementService.sendPromoCode(login, code, false)) };
    } catch (error) {
      return isRefusal(error) ? { status: 'refused', message: error.message } : { status: 'failed', error };
    }
  }

  /**
   * Claims a code that a check of this page accepted. A claim whose answer was lost is read back
   * by checking the code again: still accepted, it was not claimed; refused, the claim went
   * through (nothing else turns an accepted code down within a moment).
   */
  async claimPromoCode(login: LoginData, code: string): Promise<ChangeOutcome<ApiRecord>> {
    if (this.claim === null || this.claim.code !== code || !this.claim.change.isUnconfirmed()) {
      this.claim = { code, change: new ServerChange(() => OrderPlacementService.sendPromoCode(login, code, true), () => OrderPlacementService.isClaimed(login, code)) };
    }
    const outcome = await this.claim.change.run();
    if (outcome.status !== 'unconfirmed') this.claim = null;
    return outcome;
  }

  /**
   * Sends the filled order and, once it is on the server (by its answer or found in the order
   * list), announces it, fetches the customer and adds its repeat pickup. After an unconfirmed
   * outcome the next call goes on with the same order, as first sent.
   */
  async placeOrder(login: LoginData, order: Order, context: PlacementContext): Promise<PlacementOutcome> {
    if (this.placement === null || !this.placement.isUnconfirmed()) this.placement = this.newPlacement(login, order, context.knownOrderIds);
    const outcome = await this.placement.run();
    if (outcome.status !== 'done') return outcome;
    this.placement = null;
    Application.dispatchEvent(Events.ORDER_CREATED, new OrderEvent(order));
    await OrderPlacementService.refreshCustomer(login, order.getUsedCredit(), context.grantedCredit);
    return { status: 'placed', repeatPickup: order.getRepeat() ? await OrderPlacementService.addRepeatPickup(login, order) : 'none' };
  }

  /** The order as the order list will show it, read from the filled order. */
  static sentOrder(order: Order): SentOrder {
    const basket = order.getBasket();
    let pieces = 0;
    for (const item of basket.getItems()) pieces += basket.getItemCount(item);
    return {
      type: order.getType(),
      total: order.getTotalPrice(),
      pieces,
      pickupDay: calendarDay(order.getPickupDate()),
      pickupTimeRange: order.getPickupTimeRange(),
      lockerLocationId: order.getLockerLocationId(),
      lockerNumber: order.getLockerNumber(),
    };
  }

  /**
   * Whether a listed order is the one sent: not among the orders known before the send (or, when
   * none were loaded, created no earlier than a minute before it), of the same type, total (at the
   * currency's precision) and pieces; for a pickup also the same day and window, for a locker the
   * same site and locker.
   */
  static isPlacedOrder(listed: Order, sent: SentOrder, known: ReadonlySet<string> | null, sentAt: number, precision: number): boolean {
    if (known !== null ? known.has(idText(listed.getId())) : !OrderPlacementService.createdSince(listed, sent, sentAt)) return false;
    if (listed.getType() !== sent.type || listed.getItemsCount() !== sent.pieces) return false;
    if (round(listed.getTotalPrice(), precision) !== round(sent.total, precision)) return false;
    switch (sent.type) {
      case OrderType.PICKUP_DELIVERY:
        return calendarDay(listed.getPickupDate()) === sent.pickupDay && withoutBlanks(listed.getPickupTimeRange()) === withoutBlanks(sent.pickupTimeRange);
      case OrderType.LOCKERS:
        return listed.getLockerLocationId() === sent.lockerLocationId && listed.getLockerNumber() === sent.lockerNumber;
      default:
        return true;
    }
  }

  private static createdSince(listed: Order, sent: SentOrder, sentAt: number): boolean {
    const created = listed.getOrderDate();
    if (created === null) return false;
    // An in-store order is stamped with its drop-off day, which may be this morning's midnight.
    const dropOff = sent.type === OrderType.IN_STORE && sent.pickupDay !== null ? sent.pickupDay * DAY_MS : Infinity;
    return created.getTime() >= Math.min(sentAt - CLOCK_SLACK_MS, dropOff);
  }

  /** The order's request is built once: a retry sends the order as it was first sent. */
  private newPlacement(login: LoginData, order: Order, knownOrderIds: readonly PlatformId[] | null): ServerChange<ApiRecord> {
    const request = HttpRequestFactory.createNewOrderRequest(login.getApiToken(), login.getUser(), order);
    const sent = OrderPlacementService.sentOrder(order);
    const known = knownOrderIds === null ? null : new Set(knownOrderIds.map(idText));
    const sentAt = Date.now();
    return new ServerChange(
      () => callServer(request),
      async () => {
        const precision = this.currency.getPrecision();
        return (await CustomerOrders.fetch(login)).some((listed) => OrderPlacementService.isPlacedOrder(listed, sent, known, sentAt, precision));
      },
    );
  }

  private static sendPromoCode(login: LoginData, code: string, claim: boolean): Promise<ApiRecord> {
    return callServer(HttpRequestFactory.createClaimPromoCodeRequest(login.getApiToken(), login.getUser(), code, claim));
  }

  /** True when a check refuses the code now; rejects when the check gets no verdict. */
  private static async isClaimed(login: LoginData, code: string): Promise<boolean> {
    try {
      await OrderPlacementService.sendPromoCode(login, code, false);
      return false;
    } catch (error) {
      if (isRefusal(error)) return true;
      throw error;
    }
  }

  /**
   * The customer as the server now has them, so the home page and the next order offer only the
   * credit that is left. Without an answer the kept credit is lowered by what this order used.
   */
  private static async refreshCustomer(login: LoginData, usedCredit: number, grantedCredit: number): Promise<void> {
    const user = login.getUser();
    try {
      AuthenticationManager.updateCurrentUser(await AuthenticationHelper.getUser(user.getId(), login.getApiToken()));
    } catch {
      AuthenticationManager.updateCurrentUser(user.setCredit(Math.max(0, user.getCredit() + grantedCredit - usedCredit)));
    }
  }

  /** The order stands whatever comes of its schedule: the outcome only tells the page what to say. */
  private static async addRepeatPickup(login: LoginData, order: Order): Promise<ChangeOutcome<unknown>['status']> {
    const repeatPickup = RepeatPickupHelper.createFromOrder(order);
    if (repeatPickup === null) return 'failed';
    const change = new ServerChange(
      () => RepeatPickupService.add(login, repeatPickup),
      () => RepeatPickupReadBack.isAdded(login, repeatPickup, null),
    );
    return (await change.run()).status;
  }
}
