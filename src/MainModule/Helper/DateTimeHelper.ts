import { dateLibrary } from '~/src/MainModule/Helper/DateLibrary';
import { DateTime } from '~/src/OrderModule/Model/DateTime';
import { OrderStatus } from '~/src/OrderModule/Enum/OrderStatus';

export enum DayPart {
  AM = 'am',
  PM = 'pm',
}

/** 12-hour hour to 24-hour hour: 12am is 0, 12pm is 12. */
export function get24hTimeFrom12hTime(hour: number, dayPart: DayPart | string = DayPart.AM): number {
  const part = String(dayPart).toLowerCase();
  if (hour === 12 && part === DayPart.AM) return 0;
  if (hour < 12 && part === DayPart.PM) return hour + 12;
  return hour;
}

/** 24-hour hour (0 to 23) to the hour text the server speaks, such as "8am" or "12pm". */
export function get12hTimeFrom24hTime(hour: number): string {
  if (!Number.isInteger(hour) || hour < 0 || hour > 23) throw new Error('Invalid hour');
  if (hour === 0) return `12${DayPart.AM}`;
  if (hour === 12) return `12${DayPart.PM}`;
  if (hour > 12) return `${hour - 12}${DayPart.PM}`;
  return `${hour}${DayPart.AM}`;
}

// The server joins the two ends with a bare "-", the app with " - "; both are read.
const TIME_RANGE = /(\d{1,2})(am|pm) ?- ?(\d{1,2})(am|pm)/;

/** Start and end hour of a range text such as "8am - 10am", in the 24-hour form. */
export function parseTimeRange(text: string): [number, number] {
  const match = TIME_RANGE.exec(String(text).toLowerCase());
  if (match === null) throw new Error(`Not a time range: ${text}`);
  return [
    get24hTimeFrom12hTime(Number(match[1]), match[2]),
    get24hTimeFrom12hTime(Number(match[3]), match[4]),
  ];
}

export interface AvailableDatesFilter {
  availableDates: DateTime[];
  /** The earliest delivery instant the server allows; none when it sets no earliest day. */
  deliveryFirstDate: Date | null;
  selectedDateTime: DateTime;
  selectedTimeRange: string;
  minHoursBetweenPickupAndDelivery: number;
}

/**
 * The delivery days and windows that lie far enough after the chosen pickup. The server's day
 * stamps name calendar days in UTC, so all clock arithmetic here is in UTC. Windows without room
 * stay: the delivery page decides what it offers.
 */
export function filterAvailableDatesAndTimeSlots(filter: AvailableDatesFilter): DateTime[] {
  const dayjs = dateLibrary();
  const [pickupHour] = parseTimeRange(filter.selectedTimeRange);
  const pickupStart = dayjs.utc(filter.selectedDateTime.getDate()).hour(pickupHour);
  // An unreadable gap counts as none: an invalid instant compares as "not before" everything
  // and would keep every day, deliveries before the pickup included.
  const gap = Number.isFinite(filter.minHoursBetweenPickupAndDelivery) ? filter.minHoursBetweenPickupAndDelivery : 0;
  let earliestDelivery = pickupStart.add(gap, 'hour');
  const firstDate = filter.deliveryFirstDate === null ? null : dayjs.utc(filter.deliveryFirstDate);
  if (firstDate !== null && firstDate.isValid() && earliestDelivery.isBefore(firstDate)) earliestDelivery = firstDate;

  const result: DateTime[] = [];
  for (const day of filter.availableDates) {
    const date = dayjs.utc(day.getDate());
    const endOfDay = date.hour(23).minute(59).second(59);
    if (endOfDay.isBefore(earliestDelivery)) continue;
    // A window counts as starting at the last second of its start hour, so a window stays when
    // it starts in the hour of the earliest delivery or later.
    const slots = day.getTimeSlots().filter((slot) => {
      const [startHour] = parseTimeRange(slot.getTime());
      return !date.hour(startHour).minute(59).second(59).isBefore(earliestDelivery);
    });
    if (slots.length > 0) result.push(new DateTime(day.getDate(), slots));
  }
  return result;
}

export interface CancelOrderCheck {
  status: OrderStatus | null;
  pickupDate: Date;
  pickupTimeRange: string;
  cancelPickupHoursLimit: number;
  now?: Date;
}

/**
 * Whether an order may still be cancelled. The deadline lies on the pickup day's calendar date as
 * the server sends it (the UTC date of the day stamp, the date every screen shows), at the local
 * hour of the window start minus the store's limit. Taking the local date of the stamp instead
 * would move the deadline a day early for customers west of UTC.
 */
export function canCancelOrder(check: CancelOrderCheck): boolean {
  if (check.status !== OrderStatus.PENDING_ACCEPT && check.status !== OrderStatus.AWAITING_PICKUP) return false;
  const now = check.now ?? new Date();
  const [startHour] = parseTimeRange(check.pickupTimeRange);
  const day = check.pickupDate;
  // The Date constructor carries hours below 0 or above 23 into the neighbouring days.
  const deadline = new Date(
    day.getUTCFullYear(),
    day.getUTCMonth(),
    day.getUTCDate(),
    startHour - check.cancelPickupHoursLimit,
    day.getUTCMinutes(),
    day.getUTCSeconds(),
  );
  // An unreadable limit gives no deadline, and without one nothing is offered for cancelling.
  return deadline.getTime() >= now.getTime();
}
