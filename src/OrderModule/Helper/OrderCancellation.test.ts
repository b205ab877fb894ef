import { describe, expect, it } from 'vitest';
import { OrderFactory } from '~/src/OrderModule/Factory/OrderFactory';
import { orderCanBeCancelled } from './OrderCancellation';

// Read as the order list answer gives them: the pickup day a UTC midnight stamp (10 June 2024).
const JUNE_10 = Date.UTC(2024, 5, 10) / 1000;
const record = (fields: Record<string, unknown>) =>
  OrderFactory.createFromApiResponse({ id: '5001', address: '48 Birch Lane', createdDate: String(JUNE_10 - 86_400), pickupDate: String(JUNE_10), pickupTime: '8am-10am', status: '4', ...fields });
// Local clock times on the pickup day; the deadline (limit 2 hours, window from 8am) is 6:00 local
// time on 10 June, the calendar day of the stamp, in New York, Tokyo and UTC alike.
const local = (hour: number, minute = 0, second = 0) => new Date(2024, 5, 10, hour, minute, second);

describe('orderCanBeCancelled', () => {
  it.each([
    ['awaiting pickup, the evening before', {}, new Date(2024, 5, 9, 20), true],
    ['awaiting pickup, at the deadline', {}, local(6), true],
    ['awaiting pickup, a second late', {}, local(6, 0, 1), false],
    ['pending acceptance, before the deadline', { status: '3' }, local(5), true],
    ['in progress', { status: '0' }, new Date(2024, 5, 1), false],
    ['waiting for delivery', { status: '1' }, new Date(2024, 5, 1), false],
    ['without a pickup day', { pickupDate: '0', delivery: '1' }, new Date(2024, 5, 1), false],
    ['with a window that is no range', { pickupTime: 'after 4pm' }, new Date(2024, 5, 1), false],
    ['with no window at all', { pickupTime: '' }, new Date(2024, 5, 1), false],
  ] as [string, Record<string, string>, Date, boolean][])('%s', (_name, fields, now, expected) => {
    const order = record(fields);
    if (fields.pickupDate === '0') expect(order.getPickupDate()).toBeNull();
    expect(orderCanBeCancelled(order, 2, now)).toBe(expected);
  });
});
