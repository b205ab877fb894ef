/*
 * Translates between the server's numbers and the app's repeat choices, and from order statuses to
 * translation keys. Each repeat table serves both directions, so a pair is written once and the
 * two conversions cannot drift apart. Unknown input never throws: the repeat conversions give
 * null, the status label a general key.
 */
import { OrderStatus } from '../Enum/OrderStatus';
import { RepeatCount } from '../Enum/RepeatCount';
import { RepeatFrequency } from '../Enum/RepeatFrequency';

/**
 * Searched from either side with the first match winning, so each number and each member may
 * appear only once.
 */
const FREQUENCIES: [number, RepeatFrequency][] = [
  [1, RepeatFrequency.EVERY_ONE_WEEK],
  [2, RepeatFrequency.EVERY_TWO_WEEKS],
  [3, RepeatFrequency.EVERY_THREE_WEEKS],
  [4, RepeatFrequency.EVERY_FOUR_WEEKS],
];

/**
 * 0 is a real entry here, not a sign of a missing value.
 */
const COUNTS: [number, RepeatCount][] = [
  [0, RepeatCount.UNTIL_CANCELLED],
  [1, RepeatCount.ONE_TIME],
  [2, RepeatCount.TWO_TIMES],
  [3, RepeatCount.THREE_TIMES],
  [4, RepeatCount.FOUR_TIMES],
  [5, RepeatCount.FIVE_TIMES],
];

// Status keys as the order cards show them; the filter has its own table (OrderStatusLabel).
const STATUS_LABELS: ReadonlyMap<OrderStatus, string> = new Map([
  [OrderStatus.AWAITING_PICKUP, 'order_status.pickup'],
  [OrderStatus.IN_PROGRESS, 'order_status.in_progress'],
  [OrderStatus.WAITING_FOR_DELIVERY, 'order_status.waiting_for_delivery'],
  [OrderStatus.PENDING_ACCEPT, 'order_status.pending_accept'],
  [OrderStatus.DELIVERED, 'order_status.finished'],
  [OrderStatus.IN_STORE_CLEANING, 'order_status.cleaning'],
  [OrderStatus.IN_STORE_READY, 'order_status.ready_pickup'],
  [OrderStatus.IN_STORE_COMPLETED, 'order_status.finished'],
  [OrderStatus.READY_IN_LOCKER, 'order_status.ready_in_locker'],
  [OrderStatus.IN_LOCKER, 'order_status.in_locker'],
  [OrderStatus.RETURNING_TO_LOCKER, 'order_status.returning_to_locker'],
]);

/** The server's numbers for the repeat choices, and the translation keys of statuses. */
export class OrderEnumConvertor {
  static repeatFrequencyToEnum(value: number): RepeatFrequency | null {
    // The strict comparison needs a real number: the text "2" would find nothing, so callers parse
    // first.
    return FREQUENCIES.find(([number]) => number === value)?.[1] ?? null;
  }

  static repeatFrequencyToInteger(frequency: RepeatFrequency | null | undefined): number | null {
    return FREQUENCIES.find(([, member]) => member === frequency)?.[0] ?? null;
  }

  static repeatCountToEnum(value: number): RepeatCount | null {
    return COUNTS.find(([number]) => number === value)?.[1] ?? null;
  }

  static repeatCountToInteger(count: RepeatCount | null | undefined): number | null {
    // The ?? matters: UNTIL_CANCELLED gives 0, which || would turn into null.
    return COUNTS.find(([, member]) => member === count)?.[0] ?? null;
  }

  static getOrderStatusLabel(status: OrderStatus | null | undefined): string {
    // Comparing with null and undefined, not by truthiness, lets a status with a falsy value still
    // reach the table; a status without an entry falls through to the general key.
    return (status !== null && status !== undefined && STATUS_LABELS.get(status)) || 'general.unknown';
  }
}
