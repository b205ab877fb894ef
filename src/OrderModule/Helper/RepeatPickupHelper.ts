import type { Order } from '../Model/Order';
import { RepeatPickup } from '../Model/RepeatPickup';
import { OrderEnumConvertor } from './OrderEnumConvertor';

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** The schedule that a repeating order leaves behind once it is placed. */
export class RepeatPickupHelper {
  /**
   * The day `weeks` weeks after a pickup day. Day stamps are UTC calendar days, so the weeks are
   * counted in UTC: local calendar arithmetic would move the day across a change of summer time.
   */
  static addWeeks(day: Date, weeks: number): Date {
    return new Date(day.getTime() + weeks * WEEK_MS);
  }

  /**
   * The repeat pickup of a placed order: its first pickup one period after this one, in the
   * order's window, as often as the order says. None when the order lacks a pickup day or a
   * frequency, so there is no schedule to send.
   */
  static createFromOrder(order: Order): RepeatPickup | null {
    const pickupDate = order.getPickupDate();
    const weeks = OrderEnumConvertor.repeatFrequencyToInteger(order.getRepeatFrequency());
    if (pickupDate === null || weeks === null) return null;
    const [timeFrom = '', timeTo = ''] = order.getPickupTimeRange().split(' - ');
    return new RepeatPickup()
      .setEnabled(true)
      .setDate(RepeatPickupHelper.addWeeks(pickupDate, weeks))
      .setTimeFrom(timeFrom)
      .setTimeTo(timeTo)
      .setFrequency(order.getRepeatFrequency())
      .setDuration(order.getRepeatCount())
      .setDeliveryDays(0);
  }
}
