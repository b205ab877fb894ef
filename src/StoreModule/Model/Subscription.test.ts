/*
 * Pins down that subscriptions built by the factory are equal by their number alone.
 */
import { describe, expect, it } from 'vitest';
import { SubscriptionFactory } from '../Factory/SubscriptionFactory';

describe('Subscription.equals', () => {
  it('compares the plan number in the store only', () => {
    // Shares the number 3 with b, as text against a number, and only the plan_id with c.
    const a = SubscriptionFactory.createFromApiData({ id: '3', name: 'Gold', plan_id: 'p1', price: '9.99' });
    const b = SubscriptionFactory.createFromApiData({ id: 3, name: 'Gold', plan_id: 'p2', price: 12 });
    const c = SubscriptionFactory.createFromApiData({ id: 4, plan_id: 'p1' });
    expect([a.equals(b), a.equals(c), a.equals(null)]).toEqual([true, false, false]);
  });
});
