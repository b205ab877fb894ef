import { describe, expect, it } from 'vitest';
import type { RepeatPickup } from '../Model/RepeatPickup';
import { RepeatPickupFactory } from './RepeatPickupFactory';

describe('RepeatPickupFactory', () => {
  it.each([
    ['window ends as sent', { pickupStart: '8am', pickupEnd: '10am' }, (pickup: RepeatPickup) => [pickup.getTimeFrom(), pickup.getTimeTo()], ['8am', '10am']],
    ['no window', {}, (pickup: RepeatPickup) => [pickup.getTimeFrom(), pickup.getTimeTo()], ['', '']],
    ['the first pickup in Unix seconds as text', { first_time: '1700000000' }, (pickup: RepeatPickup) => pickup.getDate().getTime(), 1700000000 * 1000],
  ])('converts %s', (_name, record, read, expected) => {
    expect(read(RepeatPickupFactory.createFromApiData(record))).toEqual(expected);
  });
});
