import { describe, expect, it } from 'vitest';
import { OrderStatus } from '~/src/OrderModule/Enum/OrderStatus';
import { DateTime } from '~/src/OrderModule/Model/DateTime';
import { TimeSlot } from '~/src/OrderModule/Model/TimeSlot';
import {
  canCancelOrder,
  filterAvailableDatesAndTimeSlots,
  get12hTimeFrom24hTime,
  get24hTimeFrom12hTime,
  parseTimeRange,
} from './DateTimeHelper';

// Day stamps of the server: midnight UTC of the calendar day.
const day = (isoDate: string): Date => new Date(`${isoDate}T00:00:00Z`);
const slots = (...times: string[]): TimeSlot[] => times.map((time) => new TimeSlot(time, 3));
const times = (days: DateTime[]): [string, string[]][] =>
  days.map((entry) => [entry.getDate().toISOString().slice(0, 10), entry.getTimeSlots().map((slot) => slot.getTime())]);

describe('hour texts', () => {
  it.each([
    [0, '12am'], [11, '11am'], [12, '12pm'], [13, '1pm'], [23, '11pm'],
  ])('%i o\'clock is %s and back', (hour, text) => {
    expect(get12hTimeFrom24hTime(hour)).toBe(text);
    const [, number, part] = /^(\d+)(am|pm)$/.exec(text)!;
    expect(get24hTimeFrom12hTime(Number(number), part)).toBe(hour);
  });

  it.each([24, -1, 9.5, Number.NaN])('refuses the hour %s', (hour) => {
    expect(() => get12hTimeFrom24hTime(hour)).toThrow('Invalid hour');
  });

  it('takes the morning when no day part is given', () => {
    expect(get24hTimeFrom12hTime(12)).toBe(0);
    expect(get24hTimeFrom12hTime(9)).toBe(9);
  });
});

describe('parseTimeRange', () => {
  it.each([
    ['9AM-11AM', [9, 11]],
    ['11am - 1pm', [11, 13]],
    ['12am - 2am', [0, 2]],
    ['window: 8am -10am (busy)', [8, 10]],
    ['12pm - 12am', [12, 0]],
  ])('%s', (text, expected) => {
    expect(parseTimeRange(text)).toEqual(expected);
  });

  it.each(['day_time.morning', '8am to 10am', '8:00 - 10:00'])('fails on %s', (text) => {
    expect(() => parseTimeRange(text)).toThrow();
  });
});

describe('filterAvailableDatesAndTimeSlots', () => {
  const pickupDay = new DateTime(day('2024-03-04'), slots('8am - 10am'));
  const offered = [
    new DateTime(day('2024-03-04'), slots('6pm - 8pm')),
    new DateTime(day('2024-03-05'), slots('7am - 9am', '8am - 10am', '10am - 12pm')),
    new DateTime(day('2024-03-06'), slots('7am - 9am')),
  ];

  it('keeps the windows from the hour of the earliest delivery on, dropping emptied days', () => {
    const result = filterAvailableDatesAndTimeSlots({
      availableDates: offered,
      deliveryFirstDate: day('2024-03-01'),
      selectedDateTime: pickupDay,
      selectedTimeRange: '8am - 10am',
      minHoursBetweenPickupAndDelivery: 24,
    });
    expect(times(result)).toEqual([
      ['2024-03-05', ['8am - 10am', '10am - 12pm']],
      ['2024-03-06', ['7am - 9am']],
    ]);
    // New days, not the offered ones trimmed in place.
    expect(offered[1].getTimeSlots()).toHaveLength(3);
  });

  it('a later first delivery date moves the earliest delivery to it', () => {
    const result = filterAvailableDatesAndTimeSlots({
      availableDates: offered,
      deliveryFirstDate: new Date('2024-03-05T23:00:00Z'),
      selectedDateTime: pickupDay,
      selectedTimeRange: '8am - 10am',
      minHoursBetweenPickupAndDelivery: 24,
    });
    expect(times(result)).toEqual([['2024-03-06', ['7am - 9am']]]);
  });

  it('a window in the same hour as the earliest delivery stays', () => {
    const result = filterAvailableDatesAndTimeSlots({
      availableDates: [new DateTime(day('2024-03-04'), slots('9am - 11am', '10am - 12pm'))],
      deliveryFirstDate: day('2024-03-01'),
      selectedDateTime: pickupDay,
      selectedTimeRange: '8am - 10am',
      minHoursBetweenPickupAndDelivery: 1.5,
    });
    expect(times(result)).toEqual([['2024-03-04', ['9am - 11am', '10am - 12pm']]]);
  });
});

describe('the delivery cut after a pickup', () => {
  // Three offered days after a pickup on 4 March from 9am; one window of 6 March has no room.
  const offer = (): DateTime[] => [
    new DateTime(day('2024-03-04'), slots('7am - 9am', '1pm - 3pm')),
    new DateTime(day('2024-03-05'), slots('8am - 10am', '6pm - 8pm')),
    new DateTime(day('2024-03-06'), [new TimeSlot('8am - 10am', 2), new TimeSlot('9am - 11am', 0), new TimeSlot('11pm - 1am', 1)]),
  ];
  const cut = (gap: number, firstDate: Date | null) => times(filterAvailableDatesAndTimeSlots({
    availableDates: offer(),
    deliveryFirstDate: firstDate,
    selectedDateTime: new DateTime(day('2024-03-04'), slots('9am - 11am')),
    selectedTimeRange: '9am - 11am',
    minHoursBetweenPickupAndDelivery: gap,
  }));

  it.each([
    ['48 hours: from 9am two days later, full windows kept', 48, null, [['2024-03-06', ['9am - 11am', '11pm - 1am']]]],
    ['no gap: the pickup day from the pickup hour on', 0, null, [['2024-03-04', ['1pm - 3pm']], ['2024-03-05', ['8am - 10am', '6pm - 8pm']], ['2024-03-06', ['8am - 10am', '9am - 11am', '11pm - 1am']]]],
    // An unreadable gap is no gap, never "anything goes".
    ['an unreadable gap counts as none', Number.NaN, null, [['2024-03-04', ['1pm - 3pm']], ['2024-03-05', ['8am - 10am', '6pm - 8pm']], ['2024-03-06', ['8am - 10am', '9am - 11am', '11pm - 1am']]]],
    ['an earliest day later than pickup plus gap wins', 0, day('2024-03-06'), [['2024-03-06', ['8am - 10am', '9am - 11am', '11pm - 1am']]]],
    ['an unreadable earliest day sets none', 24, new Date(Number.NaN), [['2024-03-05', ['6pm - 8pm']], ['2024-03-06', ['8am - 10am', '9am - 11am', '11pm - 1am']]]],
    ['a gap beyond the offer leaves nothing', 24 * 7, null, []],
  ])('%s', (_name, gap, firstDate, expected) => {
    expect(cut(gap, firstDate)).toEqual(expected);
  });
});

describe('canCancelOrder', () => {
  // Pickup on 10 June (midnight UTC stamp), window from 10am, limit 2 hours: deadline 8:00 local
  // time on 10 June, the day the screens show, in every time zone.
  const order = { pickupDate: day('2024-06-10'), pickupTimeRange: '10am - 12pm', cancelPickupHoursLimit: 2 };
  const local = (hour: number, minute = 0, second = 0, ms = 0): Date => new Date(2024, 5, 10, hour, minute, second, ms);

  it.each([
    ['well before the deadline', OrderStatus.AWAITING_PICKUP, local(7), true],
    ['at the deadline itself', OrderStatus.AWAITING_PICKUP, local(8), true],
    ['one millisecond after', OrderStatus.AWAITING_PICKUP, local(8, 0, 0, 1), false],
    ['pending acceptance', OrderStatus.PENDING_ACCEPT, local(7, 59, 59), true],
    ['the evening before, local time', OrderStatus.AWAITING_PICKUP, new Date(2024, 5, 9, 23), true],
    ['in progress, never', OrderStatus.IN_PROGRESS, local(0), false],
    ['no status', null, local(0), false],
  ])('%s', (_name, status, now, expected) => {
    expect(canCancelOrder({ ...order, status, now })).toBe(expected);
  });

  it('a limit beyond the window start counts back into the previous day', () => {
    const check = { ...order, status: OrderStatus.AWAITING_PICKUP, cancelPickupHoursLimit: 12 };
    expect(canCancelOrder({ ...check, now: new Date(2024, 5, 9, 22) })).toBe(true);
    expect(canCancelOrder({ ...check, now: new Date(2024, 5, 9, 22, 0, 1) })).toBe(false);
  });

  it('an unreadable limit offers no cancelling', () => {
    expect(canCancelOrder({ ...order, status: OrderStatus.AWAITING_PICKUP, cancelPickupHoursLimit: Number.NaN, now: local(0) })).toBe(false);
  });
});
