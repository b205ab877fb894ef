import { afterEach, describe, expect, it, vi } from 'vitest';
import { dic } from '~/dic';
import { ServerAnswerError } from '~/src/MainModule/Exception/ServerAnswerError';
import { ServerException } from '~/src/MainModule/Exception/ServerException';
import { Store } from '~/src/StoreModule/Model/Store';
import type { HttpResponse } from '~/src/UtilityModule/Http/HttpClient';
import type { Request } from '~/src/UtilityModule/Http/Request';
import { SocialLoginProvider } from '../Enum/SocialLoginProvider';
import { SocialLoginData } from '../Model/SocialLoginData';
import { AuthenticationHelper } from './AuthenticationHelper';

const store = new Store().setId(101);
const customer = { ID: '1', Name: 'Alice Archer', Email: 'alice@example.com', Address: '1 Birch St', preferences: [] };
const ok = (data: Record<string, unknown>): HttpResponse => ({ status: 200, data: { Success: 'True', Error: '', ...data } });
const refused = (error: string): HttpResponse => ({ status: 200, data: { Success: 'False', Error: error } });

/** Answers the server paths from a table and records what was sent. */
function server(answers: Record<string, HttpResponse | Error>): Request[] {
  const sent: Request[] = [];
  vi.spyOn(dic.httpClient, 'request').mockImplementation(async (request: Request) => {
    sent.push(request);
    const answer = answers[request.getUrl()];
    if (answer === undefined) throw new Error(`unexpected ${request.getUrl()}`);
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return sent;
}

function facebookProfile(profile: Record<string, unknown>): SocialLoginData {
  vi.spyOn(dic.httpClient, 'get').mockResolvedValue({ status: 200, data: profile });
  return new SocialLoginData('sample-facebook-token-alice', SocialLoginProvider.FACEBOOK);
}

describe('loginWithSocialData', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a known customer: "/socialLogin" with the enciphered e-mail, provider, store and token, then the customer', async () => {
    const sent = server({ '/socialLogin': ok({ jwt: 'api-1', cid: '1' }), '/getCustomer': ok(customer) });
    const result = await AuthenticationHelper.loginWithSocialData(facebookProfile({ id: '9', email: 'alice@example.com', name: 'Alice Archer' }), store);

    expect(sent.map((request) => request.getUrl())).toEqual(['/socialLogin', '/getCustomer']);
    const body = sent[0].getData();
    expect(Object.keys(body)).toEqual(['customerEmail', 'provider', 'storeID', 'providerToken']);
    expect(dic.encryptionHelper.decrypt(body.customerEmail as string)).toBe('alice@example.com');
    expect(body).toMatchObject({ provider: 'Facebook', storeID: 101, providerToken: 'sample-facebook-token-alice' });
    expect(sent[1].getData()).toEqual({ jwt: 'api-1', customerID: 1 });
    expect([result.getUser()?.getName(), result.getToken(), result.getResponseData().cid]).toEqual(['Alice Archer', 'api-1', '1']);
    expect(result.getSocialProfileData()?.getEmail()).toBe('alice@example.com');
  });

  it.each([
    ['no e-mail field', { id: '9', name: 'Phone Only' }],
    ['an empty e-mail', { id: '9', name: 'Phone Only', email: ' ' }],
  ])('a Facebook profile with %s is refused before the server is asked', async (_name, profile) => {
    const sent = server({});
    const failure = await AuthenticationHelper.loginWithSocialData(facebookProfile(profile), store).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServerException);
    expect((failure as Error).message).toBe('We require your email address to finish this action!');
    expect(sent).toHaveLength(0);
  });

  it('an unknown customer resolves without user, with the profile to sign up with', async () => {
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
    expect(failure).toBeInstanceOf(kind);
  });

  it('a failed customer fetch fails the flow with that failure', async () => {
    const fault = new DOMException('late', 'TimeoutError');
    server({ '/socialLogin': ok({ jwt: 'api-1', cid: '1' }), '/getCustomer': fault });
    await expect(AuthenticationHelper.loginWithSocialData(facebookProfile({ id: '9', email: 'alice@example.com' }), store)).rejects.toBe(fault);
  });
});
