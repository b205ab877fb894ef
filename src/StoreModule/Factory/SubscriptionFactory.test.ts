/*
 * Checks that a raw record becomes a subscription with a numeric id and a text name, while plan id
 * and price keep the type they were sent in.
 */
import { describe, expect, it } from 'vitest';
import { SubscriptionFactory } from './SubscriptionFactory';

describe('SubscriptionFactory', () => {
  it.each([
    ['an id as text; plan and price as sent', { id: '3', name: 'Gold', plan_id: 'p1', price: '9.99' }, [3, 'Gold', 'p1', '9.99']],
    ['a name sent as a number', { id: 4, name: 7, plan_id: 8, price: 12 }, [4, '7', 8, 12]],
  ])('reads %s', (_name, record, expected) => {
    const plan = SubscriptionFactory.createFromApiData(record);
    expect([plan.getId(), plan.getName(), plan.getPlanId(), plan.getPrice()]).toEqual(expected);
  });
});
