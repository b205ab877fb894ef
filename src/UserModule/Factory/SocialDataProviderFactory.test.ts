/*
 * Checks that each social sign-in ends in the same kind of profile, whatever form the provider's
 * data has. The factory picks a data provider by the provider named in the login data, and
 * getProfileData then works in one of two ways. Facebook and Google with an access token ask a web
 * address, for which the HTTP client is replaced here. Facebook limited login, Apple and Google on
 * iOS read the credential that came with the login. A failure rejects with either a plain text or
 * a ServerException, and the cases keep the two apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dic } from '~/dic';
import { ServerException } from '~/src/MainModule/Exception/ServerException';
import { StringHelper } from '~/src/UtilityModule/Helper/StringHelper';
import { SocialLoginProvider } from '../Enum/SocialLoginProvider';
import { SocialLoginData } from '../Model/SocialLoginData';
import type { SocialProfileData } from '../Model/SocialProfileData';
import { SocialDataProviderFactory } from './SocialDataProviderFactory';

/** A JSON web token in form only: the app reads its claims, the server checks its signature. */
function identityToken(claims: Record<string, unknown>): string {
  // Makes the Base64 text URL-safe, the form token parts use: the padding goes, + becomes - and /
  // becomes _.
  const part = (value: unknown) => StringHelper.base64encode(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'RS256' })}.${part(claims)}.signature`;
}

/**
 * create runs before there is a promise, so an unknown provider throws at once, while a failed
 * read comes as a rejection.
 */
const profileOf = (loginData: SocialLoginData) => SocialDataProviderFactory.create(loginData).getProfileData();

/**
 * Flattens the getters into a plain record, so that one comparison covers the whole profile.
 */
function fields(profile: SocialProfileData) {
  return {
    provider: profile.getProvider(),
    socialId: profile.getSocialId(),
    email: profile.getEmail(),
    fullName: profile.getFullName(),
    firstName: profile.getFirstName(),
    lastName: profile.getLastName(),
    imageUrl: profile.getImageUrl(),
    providerToken: profile.getProviderToken(),
  };
}

describe('the social data providers', () => {
  // The HTTP client is shared, so a spy left in place would hand its answer to the next case.
  afterEach(() => vi.restoreAllMocks());

  // Each row holds the title, the provider, the raw answer, the address pattern and the expected
  // fields. The numeric Facebook id 10 must become the text '10', and a picture without an address
  // gives null. The token contains a slash so that the pattern can demand its encoded form, %2F.
  it.each([
    [
      'Facebook',
      SocialLoginProvider.FACEBOOK,
      { id: 10, name: 'Alice Archer', email: 'alice@example.com', first_name: 'Alice', last_name: 'Archer', picture: { data: {} } },
      /^https:\/\/graph\.facebook\.com\/v5\.0\/me\?fields=id%2Cname%2Cemail%2Cfirst_name%2Clast_name%2Cpicture&access_token=fb%2Ftoken$/,
      { socialId: '10', email: 'alice@example.com', fullName: 'Alice Archer', firstName: 'Alice', lastName: 'Archer', imageUrl: null },
    ],
    [
      'Google',
      SocialLoginProvider.GOOGLE,
      { sub: 'g-1', name: 'Grace Green', email: 'grace@example.com', given_name: 'Grace', family_name: 'Green', picture: 'https://x/p.png' },
      /^https:\/\/www\.googleapis\.com\/oauth2\/v3\/userinfo\?access_token=fb%2Ftoken$/,
      { socialId: 'g-1', email: 'grace@example.com', fullName: 'Grace Green', firstName: 'Grace', lastName: 'Green', imageUrl: 'https://x/p.png' },
    ],
  ])('%s reads its profile address with the access token, which proves the sign-in', async (_name, provider, answer, address, expected) => {
    const get = vi.spyOn(dic.httpClient, 'get').mockResolvedValue({ status: 200, data: answer });
    const profile = await profileOf(new SocialLoginData('fb/token', provider));
    expect(get.mock.calls[0][0]).toMatch(address);
    expect(fields(profile)).toEqual({ provider, ...expected, providerToken: 'fb/token' });
  });

  it('a Facebook profile without e-mail comes back as it is', async () => {
    // A missing e-mail gives null here and no failure, unlike Apple and Google on iOS, which
    // reject without one.
    vi.spyOn(dic.httpClient, 'get').mockResolvedValue({ status: 200, data: { id: '11', name: 'Phone Only' } });
    const profile = await profileOf(new SocialLoginData('t', SocialLoginProvider.FACEBOOK));
    expect([profile.getEmail(), profile.getFullName()]).toEqual([null, 'Phone Only']);
  });

  // The answers are functions so that the rejected promise is made when the client is called. Made
  // while the table is built, it would have no handler yet.
  it.each([
    ['an HTTP error', () => Promise.resolve({ status: 401, data: { error: { message: 'token t expired' } } })],
    ['a transport failure naming the address', () => Promise.reject(new TypeError('fetch failed for ...access_token=t'))],
    ['a body that is no record', () => Promise.resolve({ status: 200, data: null })],
  ])('%s of the profile address rejects with the plain text, nothing of the cause', async (_name, answer) => {
    vi.spyOn(dic.httpClient, 'get').mockImplementation(answer as never);
    // The rejection value is a bare string and not an Error, so the token named in the first two
    // causes is not carried along.
    await expect(profileOf(new SocialLoginData('t', SocialLoginProvider.GOOGLE))).rejects.toBe('Unable to get user data!');
  });

  it('a Facebook limited login reads the profile from its identity token and sends that token', async () => {
    const get = vi.spyOn(dic.httpClient, 'get');
    const token = identityToken({ sub: 'fb-7', email: 'nora@example.com', name: 'Nora Newcomer', given_name: 'Nora', family_name: 'Newcomer' });
    const profile = await profileOf(new SocialLoginData(null, SocialLoginProvider.FACEBOOK, { identityToken: token }));
    // The identity token already holds the profile claims, so no address is asked.
    expect(get).not.toHaveBeenCalled();
    expect(fields(profile)).toMatchObject({ socialId: 'fb-7', email: 'nora@example.com', fullName: 'Nora Newcomer', providerToken: token });
    // With neither an access token nor an identity token there is nothing to read a profile from.
    await expect(profileOf(new SocialLoginData(null, SocialLoginProvider.FACEBOOK))).rejects.toBe('Unable to get user data!');
  });

  // Holds the e-mail that the credentials of the returning rows lack.
  const newcomerToken = identityToken({ sub: 'apple-1', email: 'newcomer@example.com' });

  // The first row's token 'id' holds no claims, so its e-mail must come from the credential. In
  // the returning rows a null and an empty e-mail both lead to the one in the token. A given name
  // that is the text 'null' empties the full name but still comes back as the first name.
  it.each([
    ['first sign-in: names and e-mail', { user: 'apple-1', email: 'n@example.com', identityToken: 'id', fullName: { givenName: 'Nora', familyName: 'Newcomer' } }, 'n@example.com', 'Nora Newcomer', 'Nora'],
    ['returning: e-mail only in the token, no name parts', { user: 'apple-1', email: null, identityToken: newcomerToken, fullName: null }, 'newcomer@example.com', '', null],
    ['returning: empty name parts', { email: '', identityToken: newcomerToken, fullName: { givenName: null, familyName: null } }, 'newcomer@example.com', '', null],
    ['a given name "null"', { email: 'n@example.com', identityToken: 'id', fullName: { givenName: 'null', familyName: 'Newcomer' } }, 'n@example.com', '', 'null'],
  ])('Apple, %s', async (_name, credential, email, fullName, firstName) => {
    const profile = await profileOf(new SocialLoginData(null, SocialLoginProvider.APPLE, credential));
    expect([profile.getProvider(), profile.getEmail(), profile.getFullName(), profile.getFirstName()]).toEqual(['Apple', email, fullName, firstName]);
    expect(profile.getProviderToken()).toBe(credential.identityToken);
  });

  it('the iOS Google sign-in gives a GoogleIOS profile proved by its identity token', async () => {
    // The e-mail stands under userToken in this result, and the provider token is taken from
    // idToken.
    const result = { code: 0, id: 'g-2', userToken: 'grace@example.com', displayName: 'Grace Green', firstName: 'Grace', lastName: 'Green', idToken: 'g-id' };
    const profile = await profileOf(new SocialLoginData(null, SocialLoginProvider.GOOGLE_IOS, result));
    expect(fields(profile)).toEqual({
      provider: 'GoogleIOS', socialId: 'g-2', email: 'grace@example.com', fullName: 'Grace Green', firstName: 'Grace', lastName: 'Green', imageUrl: null, providerToken: 'g-id',
    });
  });

  // The Apple token has a sub claim but no e-mail, so neither the credential nor the token can
  // supply one.
  it.each([
    ['Apple without e-mail anywhere', SocialLoginProvider.APPLE, { identityToken: identityToken({ sub: 'x' }), fullName: null }],
    ['iOS Google without e-mail', SocialLoginProvider.GOOGLE_IOS, { code: 0, id: 'g', idToken: 't' }],
  ])('%s rejects with the e-mail text as a server exception', async (_name, provider, data) => {
    // Catching the rejection turns it into a value, so class and message can be checked on the
    // same error.
    const failure = await profileOf(new SocialLoginData(null, provider, data)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServerException);
    expect((failure as Error).message).toBe('We require your email address to finish this action!');
  });

  it.each([SocialLoginProvider.APPLE, SocialLoginProvider.GOOGLE_IOS])('%s without a result rejects with the plain text', async (provider) => {
    // Here the whole credential is absent, which gives the plain text; the ServerException above
    // stands for a credential that lacks an e-mail.
    await expect(profileOf(new SocialLoginData(null, provider))).rejects.toBe('Unable to get user data!');
  });

  it('refuses a provider it does not know', () => {
    // The cast gets a value outside the enum past the type checker. The throw comes from create
    // itself, so no profile needs to be requested.
    expect(() => SocialDataProviderFactory.create(new SocialLoginData('t', 'Twitter' as SocialLoginProvider))).toThrow('Given social provider is not supported!');
  });
});
