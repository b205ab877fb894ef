/*
 * Checks the service that runs provider sign-ins against a fake device and a fake set of
 * providers, which record calls and answer as each test tells them. The tests cover the one-time
 * configuration, the wait for it before a sign-in, the shape of the login data per provider, and
 * the failures. That data is what the profile providers later read, so the expected shapes here
 * have to match what those classes take.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDevice } from '~/platform/device/FakeDevice';
import { platform } from '~/platform/Platform';
import { FakeSocialAuthentication } from '~/platform/socialAuthentication/FakeSocialAuthentication';
import { SocialLoginProvider } from '../Enum/SocialLoginProvider';
import { SocialAuthentication } from './SocialAuthentication';

let device: FakeDevice;
let providers: FakeSocialAuthentication;

beforeEach(() => {
  device = new FakeDevice();
  providers = new FakeSocialAuthentication(device);
  platform.install({ device, socialAuthentication: providers });
});

// Puts back console.log and other spied methods, so a silenced log does not outlast its test.
afterEach(() => vi.restoreAllMocks());

describe('SocialAuthentication', () => {
  it('configures the providers once, with the build identifiers and no secret', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const authentication = new SocialAuthentication();
    authentication.configureProviders();
    authentication.configureGoogleIOSAuthentication();
    authentication.configureProviders();
    // Three calls through two different methods reach the providers once, so both methods must
    // share the configured state.
    expect(providers.configurations).toBe(1);
    // toEqual fails on an additional key that has a value, so a secret added to the settings would
    // show up here.
    expect(providers.settings).toEqual({ facebookAppId: expect.any(String), googleClientId: expect.stringContaining('apps.googleusercontent.com') });
    expect(log).toHaveBeenCalledWith('Providers already configured!');
  });

  it('a sign-in waits for the configuration', async () => {
    let finish!: () => void;
    // Holds the configuration open until finish is called, so the test decides when it completes.
    vi.spyOn(providers, 'configure').mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    providers.respond('facebook', { accessToken: 'fb' });
    const authentication = new SocialAuthentication();
    authentication.configureProviders();
    const signIn = authentication.socialLogin(SocialLoginProvider.FACEBOOK);
    // Gives pending microtasks a turn, so a sign-in that did not wait has a chance to be recorded
    // before the check.
    await Promise.resolve();
    expect(providers.calls).toEqual([]);
    finish();
    await signIn;
    expect(providers.calls).toEqual(['facebook']);
  });

  // The last two columns are the expected access token and data. Where an access token is used the
  // data stays null, even if an identity token came too. iOS Google leaves the access token out
  // and puts the e-mail into userToken, where GoogleIOSDataProvider looks for it.
  it.each([
    ['Facebook: the access token', SocialLoginProvider.FACEBOOK, 'facebook', { accessToken: 'fb', identityToken: 'fb-id' }, 'fb', null],
    ['Facebook limited login: the identity token as data', SocialLoginProvider.FACEBOOK, 'facebook', { identityToken: 'fb-id' }, null, { identityToken: 'fb-id' }],
    ['Google: the access token', SocialLoginProvider.GOOGLE, 'google', { accessToken: 'g', email: 'grace@example.com' }, 'g', null],
    [
      'Apple: the credential',
      SocialLoginProvider.APPLE,
      'apple',
      { user: 'a', identityToken: 'a-id', fullName: { givenName: 'Nora', familyName: 'N' } },
      null,
      { user: 'a', email: null, identityToken: 'a-id', fullName: { givenName: 'Nora', familyName: 'N' } },
    ],
    [
      'iOS Google: the result with its identity token',
      SocialLoginProvider.GOOGLE_IOS,
      'google',
      { accessToken: 'g', identityToken: 'g-id', id: '7', email: 'grace@example.com', displayName: 'Grace G', givenName: 'Grace', familyName: 'G' },
      null,
      { code: 0, id: '7', userToken: 'grace@example.com', displayName: 'Grace G', firstName: 'Grace', lastName: 'G', idToken: 'g-id' },
    ],
  ] as const)('%s', async (_name, provider, key, result, accessToken, data) => {
    providers.respond(key, result);
    const login = await new SocialAuthentication().socialLogin(provider);
    expect([login.getProvider(), login.getAccessToken(), login.getData()]).toEqual([provider, accessToken, data]);
  });

  // Each row arranges its own failure before the sign-in; the unknown provider needs no
  // arrangement, just a cast to get past the type check.
  it.each([
    ['a cancelled sign-in passes the provider error on', () => providers.fail('google', 'cancelled'), SocialLoginProvider.GOOGLE, 'cancelled'],
    ['Google without an access token', () => providers.respond('google', { identityToken: 'x' }), SocialLoginProvider.GOOGLE, 'Google gave no access token'],
    ['Facebook without any token', () => providers.respond('facebook', {}), SocialLoginProvider.FACEBOOK, 'Facebook gave no token'],
    ['an unknown provider', () => undefined, 'Twitter' as SocialLoginProvider, 'Given provider is not supported!'],
  ])('%s', async (_name, arrange, provider, message) => {
    arrange();
    await expect(new SocialAuthentication().socialLogin(provider)).rejects.toThrow(message);
  });

  it('offers Sign in with Apple where the platform does', () => {
    const authentication = new SocialAuthentication();
    expect(authentication.isAppleSignInAvailable()).toBe(false);
    // Switches the platform after the service was created and asked once, so the answer must
    // follow the current device and not a remembered value.
    device.set({ platform: 'ios' });
    expect(authentication.isAppleSignInAvailable()).toBe(true);
  });
});
