/*
 * Checks that a login can be written as JSON and read back, and which stored values count as no
 * login.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../Model/User';
import { LoginDataFactory } from './LoginDataFactory';

describe('LoginDataFactory', () => {
  it('reads back the customer number, the login time as stored and the token', () => {
    const login = LoginDataFactory.createLoginData(new User().setId(5).setName('Anna'), 'jwt');
    // The trip through JSON text leaves plain records, so deserialize gets no User or Date object.
    const back = LoginDataFactory.deserialize(JSON.parse(JSON.stringify(LoginDataFactory.serialize(login))))!;
    // The name Anna is not restored: the user comes back with the name a new User has. The login
    // date stays an ISO text.
    expect([back.getUser().getId(), back.getUser().getName(), back.getLoginDate(), back.getApiToken()])
      .toEqual([5, new User().getName(), (login.getLoginDate() as Date).toISOString(), 'jwt']);
  });

  it.each([
    ['a customer number as text', { user: { id: '5' }, apiToken: 't' }, [5, 't']],
    ['no customer', { apiToken: 't' }, [Number.NaN, 't']],
  ])('converts %s', (_name, stored, expected) => {
    const login = LoginDataFactory.deserialize(stored)!;
    expect([login.getUser().getId(), login.getApiToken()]).toEqual(expected);
  });

  it.each([[null], [undefined], ['text'], [{ user: { id: 5 } }], [{ user: { id: 5 }, apiToken: '' }]])('%j is no login', (stored) => {
    expect(LoginDataFactory.deserialize(stored)).toBeNull();
  });
});
