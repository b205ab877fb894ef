/*
 * Runs login, sign-up and social login against a mocked `dic.httpClient`, so no request leaves the
 * test. A successful flow makes two server calls: the first yields a token and a customer number,
 * the second uses both to fetch the customer. The tests check what is sent in each step, and that
 * a failure in either one rejects with the right kind of error. The first group queues answers in
 * call order; the second looks them up by path and records the requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dic } from '~/dic';
import { ServerAnswerError } from '~/src/MainModule/Exception/ServerAnswerError';
import { ServerException } from '~/src/MainModule/Exception/ServerException';
import { Store } from '~/src/StoreModule/Model/Store';
import type { HttpResponse } from '~/src/UtilityModule/Http/HttpClient';
import type { Request } from '~/src/UtilityModule/Http/Request';
import { SocialLoginProvider } from '../Enum/SocialLoginProvider';
import { RegistrationData } from '../Model/RegistrationData';
import { SocialLoginData } from '../Model/SocialLoginData';
import { AuthenticationHelper } from './AuthenticationHelper';

const customer = { ID: '42', Name: 'Anna', Email: 'anna@example.com', Address: '1 Main St//Springfield', preferences: [] };

// The spies sit on the shared `dic.httpClient`, so without this an answer set up in one test would
// still be in place for the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('AuthenticationHelper', () => {
  // Shadows the file-level `store` within this group.
  const store = new Store().setId(9);

  it('login: token and customer number from the answer, then the customer fetch', async () => {
    const request = vi.spyOn(dic.httpClient, 'request')
      .mockResolvedValueOnce({ status: 200, data: { Success: 'True', Error: '', jwt: 'api-token', cid: '42' } })
      .mockResolvedValueOnce({ status: 200, data: { Success: 'True', Error: '', ...customer } });
    const result = await AuthenticationHelper.login('anna@example.com', 'secret', store);
    expect([result.getToken(), result.getUser()?.getId(), result.getUser()?.getAddress(), result.getResponseData().cid]).toEqual(['api-token', 42, '1 Main St,Springfield', '42']);
    // The number arrived as the text '42' under `cid` and is sent on as the number 42, together
    // with the token from the first answer.
    expect(request.mock.calls[1][0].getData()).toMatchObject({ jwt: 'api-token', customerID: 42 });
  });

  it('a refused login rejects with the server text and fetches no customer', async () => {
    const request = vi.spyOn(dic.httpClient, 'request').mockResolvedValue({ status: 200, data: { Success: 'False', Error: 'Wrong password' } });
    // The promise is kept so that both its class and its message can be checked from one login; a
    // second call would spoil the request count below.
    const failure = AuthenticationHelper.login('anna@example.com', 'wrong', store);
    await expect(failure).rejects.toBeInstanceOf(ServerException);
    await expect(failure).rejects.toThrow('Wrong password');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('sign-up reads the customer number under CustomerID; a customer answer without address fails', async () => {
    vi.spyOn(dic.httpClient, 'request')
      .mockResolvedValueOnce({ status: 200, data: { Success: 'True', jwt: 't', CustomerID: 8 } })
      .mockResolvedValueOnce({ status: 200, data: { Success: 'True', ID: 8, preferences: [] } });
    // The registration is accepted and the customer number read, but the second answer lacks
    // `Address`, so `UserFactory.createFromApiData` throws and the whole sign-up rejects.
    await expect(AuthenticationHelper.signUp(new RegistrationData().setEmail('a@b.c'), store)).rejects.toThrow();
  });

  it.each([
    ['an HTTP 500', { status: 500, data: { Success: 'False', Error: 'Internal Server Error' } }],
    ['an error answer without text', { status: 200, data: { Success: 'False', Error: '' } }],
  ])('%s rejects as an unusable answer and fetches no customer', async (_name, answer) => {
    const request = vi.spyOn(dic.httpClient, 'request').mockResolvedValue(answer);
    // `catch` turns the rejection into a plain value that can be checked against both classes. Had
    // the login resolved, its result would fail the first check.
    const failure = await AuthenticationHelper.login('anna@example.com', 'secret', store).catch((error: unknown) => error);
    expect([failure instanceof ServerAnswerError, failure instanceof ServerException]).toEqual([true, false]);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('a transport failure passes through unchanged', async () => {
    const failure = new TypeError('network down');
    vi.spyOn(dic.httpClient, 'request').mockRejectedValue(failure);
    // `toBe` demands the very same error object, so wrapping or copying it on the way would fail
    // here.
    await expect(AuthenticationHelper.login('a@b.c', 'x', store)).rejects.toBe(failure);
  });

  it.each([
    ['"Customer does not exist" resolves without customer', 'Customer does not exist', null],
    ['the same text with a final point rejects', 'Customer does not exist.', 'Customer does not exist.'],
  ])('social login: %s', async (_name, error, rejection) => {
    // The error text is compared exactly: 'Customer does not exist' ends the flow without a user,
    // while one added point makes it an ordinary refusal.
    vi.spyOn(dic.httpClient, 'request').mockResolvedValue({ status: 200, data: { Success: 'False', Error: error } });
    // The e-mail address and name come with the login data, so no profile request is mocked here.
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

const store = new Store().setId(101);
const aliceCustomer = { ID: '1', Name: 'Alice Archer', Email: 'alice@example.com', Address: '1 Birch St', preferences: [] };
/**
 * `data` is spread last, so a test's own fields win over the success defaults.
 */
const ok = (data: Record<string, unknown>): HttpResponse => ({ status: 200, data: { Success: 'True', Error: '', ...data } });
const refused = (error: string): HttpResponse => ({ status: 200, data: { Success: 'False', Error: error } });

/** Answers the server paths from a table and records what was sent. */
function server(answers: Record<string, HttpResponse | Error>): Request[] {
  // Returned to the test while still empty and filled as requests come in, so it has to be read
  // after the flow has settled.
  const sent: Request[] = [];
  vi.spyOn(dic.httpClient, 'request').mockImplementation(async (request: Request) => {
    // Recorded before the answer is looked up, so a request that then fails is counted too.
    sent.push(request);
    const answer = answers[request.getUrl()];
    // A path absent from the table throws, so a request the test did not plan for shows up as a
    // failure instead of going unnoticed.
    if (answer === undefined) throw new Error(`unexpected ${request.getUrl()}`);
    // An `Error` in the table stands for a transport failure: it is thrown as is, not wrapped in a
    // response.
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return sent;
}

function facebookProfile(profile: Record<string, unknown>): SocialLoginData {
  // The profile is read with `get`, while the server calls go through `request`, so it needs its
  // own mock and does not appear in the list that `server` returns.
  vi.spyOn(dic.httpClient, 'get').mockResolvedValue({ status: 200, data: profile });
  return new SocialLoginData('sample-facebook-token-alice', SocialLoginProvider.FACEBOOK);
}

describe('loginWithSocialData', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a known aliceCustomer: "/socialLogin" with the enciphered e-mail, provider, store and token, then the aliceCustomer', async () => {
    const sent = server({ '/socialLogin': ok({ jwt: 'api-1', cid: '1' }), '/getCustomer': ok(aliceCustomer) });
    // The `facebookProfile` argument is evaluated before the login starts, so its mock is in place
    // when the profile is read.
    const result = await AuthenticationHelper.loginWithSocialData(facebookProfile({ id: '9', email: 'alice@example.com', name: 'Alice Archer' }), store);

    expect(sent.map((request) => request.getUrl())).toEqual(['/socialLogin', '/getCustomer']);
    const body = sent[0].getData();
    // Comparing the key list also fixes the order of the fields and rules out extra ones.
    expect(Object.keys(body)).toEqual(['customerEmail', 'provider', 'storeID', 'providerToken']);
    // The body carries the address enciphered, so it is deciphered before the comparison.
    expect(dic.encryptionHelper.decrypt(body.customerEmail as string)).toBe('alice@example.com');
    expect(body).toMatchObject({ provider: 'Facebook', storeID: 101, providerToken: 'sample-facebook-token-alice' });
    // `toEqual` covers the whole body: the token and the number 1, parsed from the text '1' in the
    // first answer, and nothing else.
    expect(sent[1].getData()).toEqual({ jwt: 'api-1', customerID: 1 });
    expect([result.getUser()?.getName(), result.getToken(), result.getResponseData().cid]).toEqual(['Alice Archer', 'api-1', '1']);
    expect(result.getSocialProfileData()?.getEmail()).toBe('alice@example.com');
  });

  // The address is trimmed before it is tested, so a single space is refused just as a missing
  // field is.
  it.each([
    ['no e-mail field', { id: '9', name: 'Phone Only' }],
    ['an empty e-mail', { id: '9', name: 'Phone Only', email: ' ' }],
  ])('a Facebook profile with %s is refused before the server is asked', async (_name, profile) => {
    const sent = server({});
    const failure = await AuthenticationHelper.loginWithSocialData(facebookProfile(profile), store).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServerException);
    expect((failure as Error).message).toBe('We require your email address to finish this action!');
    // Zero entries show that the refusal comes after the profile is read but before "/socialLogin"
    // is sent.
    expect(sent).toHaveLength(0);
  });

  it('an unknown aliceCustomer resolves without user, with the profile to sign up with', async () => {
    // "/getCustomer" is left out of the table on purpose of the check: trying to fetch a customer
    // here would throw.
    server({ '/socialLogin': refused('Customer does not exist') });
    const result = await AuthenticationHelper.loginWithSocialData(facebookProfile({ id: '9', email: 'newcomer@example.com', name: 'Nora' }), store);
    expect([result.hasUser(), result.getSocialProfileData()?.getFullName()]).toEqual([false, 'Nora']);
  });

  it.each([
    ['another refusal', refused('Customer does not exist.'), ServerException],
    ['a server fault', { status: 500, data: {} }, ServerAnswerError],
  ])('%s of "/socialLogin" rejects', async (_name, answer, kind) => {
    server({ '/socialLogin': answer });
    const failure = await AuthenticationHelper.loginWithSocialData(facebookProfile({ id: '9', email: 'a@example.com' }), store).catch((error: unknown) => error);
    // A 200 answer with an error text is a refusal; status 500 makes the answer unusable, whatever
    // its body holds.
    expect(failure).toBeInstanceOf(kind);
  });

  it('a failed aliceCustomer fetch fails the flow with that failure', async () => {
    const fault = new DOMException('late', 'TimeoutError');
    server({ '/socialLogin': ok({ jwt: 'api-1', cid: '1' }), '/getCustomer': fault });
    // The login itself was accepted, yet no half-filled result is returned: the caller gets the
    // same `DOMException` that the fetch threw.
    await expect(AuthenticationHelper.loginWithSocialData(facebookProfile({ id: '9', email: 'alice@example.com' }), store)).rejects.toBe(fault);
  });
});
