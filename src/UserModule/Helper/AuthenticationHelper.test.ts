import { afterEach, describe, expect, it, vi } from 'vitest';
import { dic } from '~/dic';
import { ServerAnswerError } from '~/src/MainModule/Exception/ServerAnswerError';
import { ServerException } from '~/src/MainModule/Exception/ServerException';
import { Store } from '~/src/StoreModule/Model/Store';
import { SocialLoginProvider } from '../Enum/SocialLoginProvider';
import { RegistrationData } from '../Model/RegistrationData';
import { SocialLoginData } from '../Model/SocialLoginData';
import { AuthenticationHelper } from './AuthenticationHelper';

const customer = { ID: '42', Name: 'Anna', Email: 'anna@example.com', Address: '1 Main St//Springfield', preferences: [] };

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AuthenticationHelper', () => {
  const store = new Store().setId(9);

  it('login: token and customer number from the answer, then the customer fetch', async () => {
    const request = vi.spyOn(dic.httpClient, 'request')
      .mockResolvedValueOnce({ status: 200, data: { Success: 'True', Error: '', jwt: 'api-token', cid: '42' } })
      .mockResolvedValueOnce({ status: 200, data: { Success: 'True', Error: '', ...customer } });
    const result = await AuthenticationHelper.login('anna@example.com', 'secret', store);
    expect([result.getToken(), result.getUser()?.getId(), result.getUser()?.getAddress(), result.getResponseData().cid]).toEqual(['api-token', 42, '1 Main St,Springfield', '42']);
    expect(request.mock.calls[1][0].getData()).toMatchObject({ jwt: 'api-token', customerID: 42 });
  });

  it('a refused login rejects with the server text and fetches no customer', async () => {
    const request = vi.spyOn(dic.httpClient, 'request').mockResolvedValue({ status: 200, data: { Success: 'False', Error: 'Wrong password' } });
    const failure = AuthenticationHelper.login('anna@example.com', 'wrong', store);
    await expect(failure).rejects.toBeInstanceOf(ServerException);
    await expect(failure).rejects.toThrow('Wrong password');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('sign-up reads the customer number under CustomerID; a customer answer without address fails', async () => {
    vi.spyOn(dic.httpClient, 'request')
      .mockResolvedValueOnce({ status: 200, data: { Success: 'True', jwt: 't', CustomerID: 8 } })
      .mockResolvedValueOnce({ status: 200, data: { Success: 'True', ID: 8, preferences: [] } });
    await expect(AuthenticationHelper.signUp(new RegistrationData().setEmail('a@b.c'), store)).rejects.toThrow();
  });

  it.each([
    ['an HTTP 500', { status: 500, data: { Success: 'False', Error: 'Internal Server Error' } }],
    ['an error answer without text', { status: 200, data: { Success: 'False', Error: '' } }],
  ])('%s rejects as an unusable answer and fetches no customer', async (_name, answer) => {
    const request = vi.spyOn(dic.httpClient, 'request').mockResolvedValue(answer);
    const failure = await AuthenticationHelper.login('anna@example.com', 'secret', store).catch((error: unknown) => error);
    expect([failure instanceof ServerAnswerError, failure instanceof ServerException]).toEqual([true, false]);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('a transport failure passes through unchanged', async () => {
    const failure = new TypeError('network down');
    vi.spyOn(dic.httpClient, 'request').mockRejectedValue(failure);
    await expect(AuthenticationHelper.login('a@b.c', 'x', store)).rejects.toBe(failure);
  });

  it.each([
    ['"Customer does not exist" resolves without customer', 'Customer does not exist', null],
    ['the same text with a final point rejects', 'Customer does not exist.', 'Customer does not exist.'],
  ])('social login: %s', async (_name, error, rejection) => {
    vi.spyOn(dic.httpClient, 'request').mockResolvedValue({ status: 200, data: { Success: 'False', Error: error } });
    const login = new SocialLoginData(null, SocialLoginProvider.APPLE, {
      user: 'apple-1', email: 'anna@example.com', identityToken: 'a.b.c', fullName: { givenName: 'Anna', familyName: 'B' },
    });
    const result = AuthenticationHelper.loginWithSocialData(login, store);
    if (rejection === null) {
      const data = await result;
      expect([data.hasUser(), data.getSocialProfileData()?.getEmail()]).toEqual([false, 'anna@example.com']);
    } else {
      await expect(result).rejects.toThrow(rejection);
    }
  });
});
