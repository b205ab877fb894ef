/*
 * Holds the state of one order as plain fields behind getters and chaining setters, and derives a
 * few answers from them, such as the tax total and the status label. Setters store what they are
 * given, and none recalculates another field: a changed basket leaves the total and the piece
 * count as they were. Dates and the basket are handed out as the stored objects, so changing one
 * changes the order. The status label reads type, status and locker number, so set all three
 * before asking for it.
 */
import { Application } from '~/src/Application';
import type { PlatformId } from '~/src/UtilityModule/Model/PlatformId';
import { OrderStatus } from '../Enum/OrderStatus';
import { OrderType } from '../Enum/OrderType';
import type { RepeatCount } from '../Enum/RepeatCount';
import type { RepeatFrequency } from '../Enum/RepeatFrequency';
import { OrderEnumConvertor } from '../Helper/OrderEnumConvertor';
import { Basket } from './Basket';

/**
 * One order: while it is placed it collects the pages' choices and the summary's money fields
 * (unrounded); in the order list it is read from the server by `OrderFactory`.
 */
export class Order {
  /**
   * Stays empty until an id is set; constructing an order does not create one.
   */
  private id: PlatformId = '';
  private completed: boolean = false;
  private type: OrderType = OrderType.PICKUP_DELIVERY;
  private pickupAddress: string = '';
  /**
   * Starts as the moment of construction, while the delivery date starts as null.
   */
  private pickupDate: Date | null = new Date();
  private pickupTimeRange: string = '';
  private deliveryAddress: string = '';
  private deliveryDate: Date | null = null;
  /**
   * May be null, unlike the pickup window, which starts as an empty text.
   */
  private deliveryTimeRange: string | null = null;
  private repeat: boolean = false;
  /**
   * Count and frequency are independent of `repeat`: switching the flag off does not reset them.
   */
  private repeatCount: RepeatCount | null = null;
  private repeatFrequency: RepeatFrequency | null = null;
  private orderDate: Date | null = new Date();
  /**
   * Null is a valid state here, and `getStatusLabel` has a text for it too.
   */
  private status: OrderStatus | null = null;
  /**
   * Each order creates its own basket, so two orders share one only if `setBasket` gives both the
   * same object.
   */
  private basket: Basket = new Basket();
  private paid: boolean = false;
  private paymentDate: Date | null = null;
  /**
   * Not derived from the basket, and may hold more decimals than the currency shows, such as
   * 33.6985.
   */
  private totalPrice: number = 0;
  private orderComment: string = '';
  private tip: number = 0;
  private discount: number = 0;
  /**
   * Kept beside the amount in `discount`; neither is computed from the other here.
   */
  private discountPercent: number = 0;
  private tax1: number = 0;
  private tax2: number = 0;
  private tax3: number = 0;
  /**
   * Stored apart from the basket: adding an item there does not change this number.
   */
  private itemsCount: number = 0;
  /**
   * The credit and the used credit are separate amounts, and setting one leaves the other alone.
   */
  private userCredit: number = 0;
  private usedCredit: number = 0;
  private priceListId: number = 0;
  private deliveryFee: number = 0;
  private summary: string = '';
  private lockerLocationId: number = 0;
  /**
   * 0 stands for no locker number; the status label then leaves its place empty.
   */
  private lockerNumber: number = 0;
  private lockerReturnNumber: number = 0;
  private lockerReturnCode: number = 0;
  /**
   * Independent of `completed`: setting one does not set the other.
   */
  private completedDate: Date | null = null;

  getId(): PlatformId { return this.id; }
  /**
   * Returns the order itself, as the other setters do, so that calls can be chained.
   */
  setId(id: PlatformId): this { this.id = id; return this; }
  isCompleted(): boolean { return this.completed; }
  setCompleted(completed: boolean): this { this.completed = completed; return this; }
  getType(): OrderType { return this.type; }
  setType(type: OrderType): this { this.type = type; return this; }
  getPickupAddress(): string { return this.pickupAddress; }
  setPickupAddress(pickupAddress: string): this { this.pickupAddress = pickupAddress; return this; }
  getPickupDate(): Date | null { return this.pickupDate; }
  setPickupDate(pickupDate: Date | null): this { this.pickupDate = pickupDate; return this; }
  getPickupTimeRange(): string { return this.pickupTimeRange; }
  setPickupTimeRange(pickupTimeRange: string): this { this.pickupTimeRange = pickupTimeRange; return this; }
  getDeliveryAddress(): string { return this.deliveryAddress; }
  setDeliveryAddress(deliveryAddress: string): this { this.deliveryAddress = deliveryAddress; return this; }
  getDeliveryDate(): Date | null { return this.deliveryDate; }
  setDeliveryDate(deliveryDate: Date | null): this { this.deliveryDate = deliveryDate; return this; }
  getDeliveryTimeRange(): string | null { return this.deliveryTimeRange; }
  setDeliveryTimeRange(deliveryTimeRange: string | null): this { this.deliveryTimeRange = deliveryTimeRange; return this; }
  getRepeat(): boolean { return this.repeat; }
  isRepeat(): boolean { return this.repeat; }
  setRepeat(repeat: boolean): this { this.repeat = repeat; return this; }
  getRepeatCount(): RepeatCount | null { return this.repeatCount; }
  setRepeatCount(repeatCount: RepeatCount | null): this { this.repeatCount = repeatCount; return this; }
  getRepeatFrequency(): RepeatFrequency | null { return this.repeatFrequency; }
  setRepeatFrequency(repeatFrequency: RepeatFrequency | null): this { this.repeatFrequency = repeatFrequency; return this; }
  getOrderDate(): Date | null { return this.orderDate; }
  setOrderDate(orderDate: Date | null): this { this.orderDate = orderDate; return this; }
  getStatus(): OrderStatus | null { return this.status; }
  setStatus(status: OrderStatus | null): this { this.status = status; return this; }
  /**
   * Hands out the live basket, so an item added to the result is in the order at once.
   */
  getBasket(): Basket { return this.basket; }
  setBasket(basket: Basket): this { this.basket = basket; return this; }
  isPaid(): boolean { return this.paid; }
  setPaid(paid: boolean): this { this.paid = paid; return this; }
  getPaymentDate(): Date | null { return this.paymentDate; }
  setPaymentDate(paymentDate: Date | null): this { this.paymentDate = paymentDate; return this; }
  getTotalPrice(): number { return this.totalPrice; }
  setTotalPrice(totalPrice: number): this { this.totalPrice = totalPrice; return this; }
  getOrderComment(): string { return this.orderComment; }
  setOrderComment(orderComment: string): this { this.orderComment = orderComment; return this; }
  getTip(): number { return this.tip; }
  setTip(tip: number): this { this.tip = tip; return this; }
  getDiscount(): number { return this.discount; }
  setDiscount(discount: number): this { this.discount = discount; return this; }
  getDiscountPercent(): number { return this.discountPercent; }
  setDiscountPercent(discountPercent: number): this { this.discountPercent = discountPercent; return this; }
  getTax1(): number { return this.tax1; }
  setTax1(tax1: number): this { this.tax1 = tax1; return this; }
  getTax2(): number { return this.tax2; }
  setTax2(tax2: number): this { this.tax2 = tax2; return this; }
  getTax3(): number { return this.tax3; }
  setTax3(tax3: number): this { this.tax3 = tax3; return this; }
  getItemsCount(): number { return this.itemsCount; }
  setItemsCount(itemsCount: number): this { this.itemsCount = itemsCount; return this; }
  getUserCredit(): number { return this.userCredit; }
  setUserCredit(userCredit: number): this { this.userCredit = userCredit; return this; }
  getUsedCredit(): number { return this.usedCredit; }
  setUsedCredit(usedCredit: number): this { this.usedCredit = usedCredit; return this; }
  getPriceListId(): number { return this.priceListId; }
  setPriceListId(priceListId: number): this { this.priceListId = priceListId; return this; }
  getDeliveryFee(): number { return this.deliveryFee; }
  setDeliveryFee(deliveryFee: number): this { this.deliveryFee = deliveryFee; return this; }
  getSummary(): string { return this.summary; }
  setSummary(summary: string): this { this.summary = summary; return this; }
  getLockerLocationId(): number { return this.lockerLocationId; }
  setLockerLocationId(lockerLocationId: number): this { this.lockerLocationId = lockerLocationId; return this; }
  getLockerNumber(): number { return this.lockerNumber; }
  setLockerNumber(lockerNumber: number): this { this.lockerNumber = lockerNumber; return this; }
  getLockerReturnNumber(): number { return this.lockerReturnNumber; }
  setLockerReturnNumber(lockerReturnNumber: number): this { this.lockerReturnNumber = lockerReturnNumber; return this; }
  getLockerReturnCode(): number { return this.lockerReturnCode; }
  setLockerReturnCode(lockerReturnCode: number): this { this.lockerReturnCode = lockerReturnCode; return this; }
  getCompletedDate(): Date | null { return this.completedDate; }
  setCompletedDate(completedDate: Date | null): this { this.completedDate = completedDate; return this; }

  hasOrderComment(): boolean {
    // Null and undefined are outside the declared type but can still arrive at run time from
    // unchecked data. Nothing is trimmed, so a comment made of blanks counts as one, unlike in
    // `hasSummary`.
    return this.orderComment !== null && this.orderComment !== undefined && this.orderComment !== '';
  }

  getTaxTotal(): number {
    // A plain sum without rounding, so binary fractions remain: 0.1 + 0.2 + 0 gives
    // 0.30000000000000004.
    return this.tax1 + this.tax2 + this.tax3;
  }

  addUserCredit(amount: number): this {
    // Adds to the present value, where `setUserCredit` replaces it: 5 and then 2.5 on a new order
    // give 7.5.
    this.userCredit += amount;
    return this;
  }

  hasDeliveryFee(): boolean {
    // A negative fee counts as none, and so does NaN, for which the comparison is false.
    return this.deliveryFee > 0;
  }

  hasSummary(): boolean {
    // The type check has to come first, because `trim` would throw on null; a summary made of
    // blanks counts as none.
    return typeof this.summary === 'string' && this.summary.trim() !== '';
  }

  /** The status text; a locker order waiting in its locker names the locker. */
  getStatusLabel(): string {
    // This is a translation key and not yet the text to show.
    const key = OrderEnumConvertor.getOrderStatusLabel(this.status);
    // Both conditions are needed: any other combination is translated without an argument.
    if (this.type === OrderType.LOCKERS && this.status === OrderStatus.IN_LOCKER) {
      // 0 and NaN become an empty text so that neither is shown: 14 gives "In locker 14", and 0
      // gives "In locker ".
      const locker = this.lockerNumber === 0 || Number.isNaN(this.lockerNumber) ? '' : String(this.lockerNumber);
      return Application.translate(key, [locker]);
    }
    return Application.translate(key);
  }
}
