import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dic } from '~/dic';
import { Application } from '~/src/Application';
import { openPageInTurn } from '~/src/MainModule/Helper/PageRegistry';
import { Store } from '~/src/StoreModule/Model/Store';
import { StoreManager } from '~/src/StoreModule/Service/StoreManager';
import { Events } from '~/src/UserModule/Enum/Events';
import { AuthenticationData } from '~/src/UserModule/Model/AuthenticationData';
import { User } from '~/src/UserModule/Model/User';
import { AuthenticationManager } from '~/src/UserModule/Security/AuthenticationManager';
import { ConnectionError } from '~/src/UtilityModule/Http/ConnectionError';
import type { HttpResponse } from '~/src/UtilityModule/Http/HttpClient';
import { initializeTestApplication } from '~/tests/unit/testApplication';
import { LaunchRelogin } from './LaunchRelogin';

vi.mock('~/src/MainModule/Helper/PageRegistry', async (original) => ({
  ...(await original<typeof import('~/src/MainModule/Helper/PageRegistry')>()),
  openPageInTurn: vi.fn(async () => true),
}));

const TOKEN = 'token-7';
const CUSTOMER: HttpResponse = { status: 200, data: { Success: 'True', ID: 7, Name: 'Alice', Email: 'alice@example.com', Address: '1 Main St', preferences: [] } };
const SETTINGS: HttpResponse = { status: 200, data: { n: 'Fresh & Fold', storeOpenDays: {}, preferences: [], lockers: [], currencySymbol: '$' } };
const REFUSED: HttpResponse = { status: 200, data: { Success: 'False', Error: 'Unknown customer' } };
const FAULT: HttpResponse = { status: 500, data: '' };

type Answer = HttpResponse | Error;

/** The server's answers to the customer fetch and the settings request. */
function server(customer: Answer, settings: Answer = SETTINGS) {
  return vi.spyOn(dic.httpClient, 'request').mockImplementation(async (request) => {
    const answer = request.getUrl() === '/getCustomer' ? customer : settings;
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

function signedIn(): boolean {
  return AuthenticationManager.isLoggedIn();
}

beforeEach(() => {
  initializeTestApplication();
  AuthenticationManager.resetMemory();
  StoreManager.resetMemory();
  AuthenticationManager.login(new AuthenticationData().setUser(new User().setId(7)).setToken(TOKEN));
  StoreManager.rememberStore(new Store().setId(101));
  vi.mocked(openPageInTurn).mockClear();
});

describe('LaunchRelogin', () => {
  it('refreshes the customer, announces the relogin, loads the settings and opens the home page with the history cleared', async () => {
    server(CUSTOMER);
    const events = vi.spyOn(Application, 'dispatchEvent');

    expect(await LaunchRelogin.relogin()).toEqual({ kind: 'home' });
    expect(AuthenticationManager.getLoginData()?.getUser().getName()).toBe('Alice');
    expect(events.mock.calls.map(([name]) => name)).toContain(Events.RELOGIN);
    expect(StoreManager.getCurrentStore()?.getStoreSettings()?.getName()).toBe('Fresh & Fold');
    expect(vi.mocked(openPageInTurn).mock.calls).toEqual([['HomeWithMenu', expect.objectContaining({ clearHistory: true })]]);
  });

  it('ends a login without a store silently', async () => {
    StoreManager.clearRememberedStore();
    const request = server(CUSTOMER);
    expect(await LaunchRelogin.relogin()).toEqual({ kind: 'withoutLogin', failure: null });
    expect(signedIn()).toBe(false);
    expect(request).not.toHaveBeenCalled();
  });

  it('ends the login and forgets the store when the server refuses the customer', async () => {
    server(REFUSED);
    const outcome = await LaunchRelogin.relogin();
    expect(outcome).toMatchObject({ kind: 'withoutLogin', failure: { messageKey: 'general.general_error' } });
    expect([signedIn(), StoreManager.isRemembered()]).toEqual([false, false]);
    expect(openPageInTurn).not.toHaveBeenCalled();
  });

  it.each([
    ['the customer fetch goes offline', new ConnectionError(), SETTINGS, 'general.general_error'],
    ['the customer fetch meets a server fault', FAULT, SETTINGS, 'general.general_error'],
    ['the settings time out', CUSTOMER, new Error('The request timed out'), 'general.store_settings_error'],
    // The settings page has no refusal: an answer without the store is a fault like any other.
    ['the settings answer names no store', CUSTOMER, REFUSED, 'general.store_settings_error'],
  ])('keeps the login and the store when %s', async (_name, customer, settings, messageKey) => {
    server(customer, settings);
    const outcome = await LaunchRelogin.relogin();
    expect(outcome).toMatchObject({ kind: 'kept', failure: { messageKey } });
    expect([signedIn(), StoreManager.isRemembered()]).toEqual([true, true]);
    expect(openPageInTurn).not.toHaveBeenCalled();
  });

  it('keeps the login when the home page fails to load, and another try opens it', async () => {
    server(CUSTOMER);
    const failure = new Error('Failed to fetch dynamically imported module');
    vi.mocked(openPageInTurn).mockRejectedValueOnce(failure);

    expect(await LaunchRelogin.relogin()).toEqual({ kind: 'kept', failure: { messageKey: 'general.general_error', error: failure } });
    expect([signedIn(), StoreManager.isRemembered()]).toEqual([true, true]);

    expect(await LaunchRelogin.relogin()).toEqual({ kind: 'home' });
    expect(openPageInTurn).toHaveBeenCalledTimes(2);
  });

  it('keeps the login without a message of its own when the home page\'s code cannot be fetched (the registry tells it)', async () => {
    server(CUSTOMER);
    vi.mocked(openPageInTurn).mockResolvedValueOnce(false);
    expect(await LaunchRelogin.relogin()).toEqual({ kind: 'kept', failure: null });
    expect([signedIn(), StoreManager.isRemembered()]).toEqual([true, true]);
  });
});
