import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { computed } from 'vue';
import { dic } from '~/dic';
import { FakeDevice } from '~/platform/device/FakeDevice';
import { platform } from '~/platform/Platform';
import { MemoryKeyValueStore } from '~/platform/storage/MemoryKeyValueStore';
import { Application } from '~/src/Application';
import { ServerException } from '~/src/MainModule/Exception/ServerException';
import { Store } from '~/src/StoreModule/Model/Store';
import { LocalStorage } from '~/src/UtilityModule/Storage/LocalStorage';
import { AuthenticationEvent } from '../Event/AuthenticationEvent';
import { SocialLoginProvider } from '../Enum/SocialLoginProvider';
import { AuthenticationHelper } from '../Helper/AuthenticationHelper';
import { AuthenticationData } from '../Model/AuthenticationData';
import { SocialLoginData } from '../Model/SocialLoginData';
import { User } from '../Model/User';
import { AuthenticationManager } from './AuthenticationManager';

let storage: MemoryKeyValueStore;
let secureStorage: MemoryKeyValueStore;
let dispatch: Mock<(name: string, payload?: unknown) => void>;

const customer = { ID: '42', Name: 'Anna', Email: 'anna@example.com', Address: '1 Main St//Springfield', preferences: [] };
const signedIn = () =>
  new AuthenticationData().setUser(new User().setId(42).setName('Anna')).setToken('api-token').setResponseData({ cid: 42 });

beforeEach(() => {
  storage = new MemoryKeyValueStore();
  secureStorage = new MemoryKeyValueStore();
  platform.install({ storage, secureStorage, device: new FakeDevice() });
  vi.spyOn(Application, 'getSession').mockImplementation(() => new LocalStorage('session'));
  dispatch = vi.fn();
  vi.spyOn(Application, 'dispatchEvent').mockImplementation(dispatch);
  AuthenticationManager.resetMemory();
});

describe('AuthenticationManager', () => {
  it('keeps the login in memory and in protected storage, then announces "user.login"', () => {
    dispatch.mockImplementation(() => {
      // Subscribers already see the new login.
      expect(AuthenticationManager.getLoginData()?.getApiToken()).toBe('api-token');
    });
    AuthenticationManager.login(signedIn());

    expect(storage.has('__session__.current_login')).toBe(false);
    const stored = JSON.parse(secureStorage.get('__session__.current_login')!);
    expect(stored).toMatchObject({ user: { id: 42, name: 'Anna' }, apiToken: 'api-token' });
    expect(stored.loginDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    expect(dispatch).toHaveBeenCalledTimes(1);
    const [name, event] = dispatch.mock.calls[0] as [string, AuthenticationEvent];
    expect([name, event.getUser().getId(), event.getApiToken(), event.getData()]).toEqual(['user.login', 42, 'api-token', { cid: 42 }]);
  });

  it('a restart finds the login with the customer number only', () => {
    AuthenticationManager.login(signedIn());
    AuthenticationManager.resetMemory();
    expect(AuthenticationManager.isLoggedIn()).toBe(true);
    const user = AuthenticationManager.getCurrentUser()!;
    expect([user.getId(), user.getName(), AuthenticationManager.getLoginData()!.getApiToken()]).toEqual([42, '', 'api-token']);
  });

  it('updateCurrentUser rewrites the stored login, but only one already in memory', () => {
    AuthenticationManager.login(signedIn());
    AuthenticationManager.resetMemory();
    AuthenticationManager.updateCurrentUser(new User().setId(42).setName('Before load'));
    expect(JSON.parse(secureStorage.get('__session__.current_login')!).user.name).toBe('Anna');

    AuthenticationManager.getLoginData();
    AuthenticationManager.updateCurrentUser(new User().setId(42).setName('Anna B.'));
    expect(JSON.parse(secureStorage.get('__session__.current_login')!).user.name).toBe('Anna B.');
  });

  it.each([
    ['after a login', () => undefined],
    ['after a restart', () => AuthenticationManager.resetMemory()],
  ])('values computed from the customer follow an in-place change and a new customer (%s)', (_name, restart) => {
    AuthenticationManager.login(signedIn());
    restart();
    // As a page reads it: a computed customer, and a value computed from that one.
    const user = computed(() => AuthenticationManager.getCurrentUser());
    const credit = computed(() => user.value?.getCredit());
    expect(credit.value).toBe(0);

    AuthenticationManager.getCurrentUser()!.setCredit(12.5);
    expect(credit.value).toBe(12.5);
    AuthenticationManager.updateCurrentUser(new User().setId(42).setCredit(3));
    expect(credit.value).toBe(3);
  });

  it('logout forgets the login, then announces "user.logout" with its customer and token', () => {
    AuthenticationManager.login(signedIn());
    AuthenticationManager.resetMemory();
    dispatch.mockClear();
    AuthenticationManager.logout();
    expect([AuthenticationManager.isLoggedIn(), AuthenticationManager.getLoginData(), secureStorage.has('__session__.current_login')]).toEqual([false, null, false]);
    const [name, event] = dispatch.mock.calls[0] as [string, AuthenticationEvent];
    expect([name, event.getUser().getId(), event.getApiToken(), event.getData()]).toEqual(['user.logout', 42, 'api-token', null]);
  });

  it('logout with nobody logged in does nothing', () => {
    AuthenticationManager.logout();
    expect(dispatch).not.toHaveBeenCalled();
    expect(AuthenticationManager.getCurrentUser()).toBeNull();
  });

  it('logout removes a stored login record that cannot be read, and announces nothing', () => {
    secureStorage.set('__session__.current_login', '"not a login record"');
    expect(AuthenticationManager.isLoggedIn()).toBe(true);
    AuthenticationManager.logout();
    expect(dispatch).not.toHaveBeenCalled();
    expect(AuthenticationManager.isLoggedIn()).toBe(false);
  });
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
    const { RegistrationData } = await import('../Model/RegistrationData');
    await expect(AuthenticationHelper.signUp(new RegistrationData().setEmail('a@b.c'), store)).rejects.toThrow();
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
