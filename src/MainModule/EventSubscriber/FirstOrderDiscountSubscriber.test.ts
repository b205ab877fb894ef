/*
 * Sends sign-up and order events through the application and checks which first-order discount
 * remains. Each sign-up case starts from a stored discount of 5, so a result of 5 means that the
 * answer was ignored. Creating an order removes the session record altogether.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '~/src/Application';
import { SessionKey } from '~/src/MainModule/Enum/SessionKey';
import { Events as OrderEvents } from '~/src/OrderModule/Enum/Events';
import { OrderEvent } from '~/src/OrderModule/Event/OrderEvent';
import { Order } from '~/src/OrderModule/Model/Order';
import { StoreManager } from '~/src/StoreModule/Service/StoreManager';
import { Events as UserEvents } from '~/src/UserModule/Enum/Events';
import { AuthenticationEvent } from '~/src/UserModule/Event/AuthenticationEvent';
import { User } from '~/src/UserModule/Model/User';
import { installPlatformFakes } from '~/tests/unit/setup';
import { initializeTestApplication } from '~/tests/unit/testApplication';

beforeEach(() => {
  installPlatformFakes();
});

describe('FirstOrderDiscountSubscriber', () => {
  const signUp = (data: Record<string, unknown> | null) =>
    Application.dispatchEvent(UserEvents.SIGN_UP, new AuthenticationEvent(new User(), 'jwt', data));

  // Zero is a finite number and is stored, replacing the 5. The text '12.7' is parsed as an
  // integer and gives 12, while 'none' and null give no finite number and leave the 5 in place.
  it.each([
    ['a number', { firstOrderDiscountPercentage: 15 }, 15],
    ['a text of a number', { firstOrderDiscountPercentage: '20' }, 20],
    ['a decimal text, kept as its integer', { firstOrderDiscountPercentage: '12.7' }, 12],
    ['zero', { firstOrderDiscountPercentage: 0 }, 0],
    ['a text that is no number: not stored', { firstOrderDiscountPercentage: 'none' }, 5],
    ['null: not stored', { firstOrderDiscountPercentage: null }, 5],
    ['no such field', { Success: 'True' }, 5],
    ['no answer data', null, 5],
  ])('a sign-up answer with %s', (_name, data, expected) => {
    initializeTestApplication();
    StoreManager.setFirstOrderDiscount(5);
    signUp(data);
    expect(StoreManager.getFirstOrderDiscount()).toBe(expected);
    // The manager's answer and the session record must agree, so the value is checked in both.
    expect(Application.getSession().get(SessionKey.FIRST_ORDER_DISCOUNT)).toBe(expected);
  });

  it('is forgotten when an order is created', () => {
    initializeTestApplication();
    StoreManager.setFirstOrderDiscount(10);
    Application.dispatchEvent(OrderEvents.ORDER_CREATED, new OrderEvent(new Order()));
    expect(Application.getSession().has(SessionKey.FIRST_ORDER_DISCOUNT)).toBe(false);
  });
});
