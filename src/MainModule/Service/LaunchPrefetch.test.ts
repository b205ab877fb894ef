/*
 * Exercises the early launch request from both ends: `start` chooses what to ask for, and the
 * `take` methods hand over the pending answer. A test prepares the build's store and the stored
 * login before calling `start`, which reads them straight away. The answers sit in static fields
 * that outlast a test, so they are emptied after each one.
 */
import { applicationConfiguration } from 'virtual:build-configuration';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dic } from '~/dic';
import { BuildManager } from '~/src/BuildModule/Service/BuildManager';
import { SessionKey } from '~/src/MainModule/Enum/SessionKey';
import { Store } from '~/src/StoreModule/Model/Store';
import { LoginDataFactory } from '~/src/UserModule/Factory/LoginDataFactory';
import { LoginData } from '~/src/UserModule/Model/LoginData';
import { User } from '~/src/UserModule/Model/User';
import { ConnectionError } from '~/src/UtilityModule/Http/ConnectionError';
import { installPlatformFakes } from '~/tests/unit/setup';
import { LaunchPrefetch } from './LaunchPrefetch';

const answer = { n: 'Fresh & Fold', storeOpenDays: {}, preferences: [], lockers: [], currencySymbol: '$' };
const customer = { Success: 'True', ID: 7, Name: 'Alice', Email: 'alice@example.com', Address: '1 Main St', preferences: [] };
const branches = [{ id: 201, name: 'Downtown' }, { id: 202, name: 'Riverside' }];
const TOKEN = 'sample-token-alice';

/**
 * A number stands for a dedicated store, a list for a branch build and null for an any-store
 * build. The rest of the configuration is kept.
 */
function buildWithStore(id: unknown): void {
  BuildManager.overrideConfiguration({ applicationConfiguration: { ...applicationConfiguration, store: { id } } as typeof applicationConfiguration });
}

function storeLogin(withStore = true): void {
  // Stored in serialized form, because `start` reads the login from the session and deserializes
  // it itself.
  dic.session.set(SessionKey.CURRENT_LOGIN, LoginDataFactory.serialize(new LoginData(new User().setId(7), '2024-01-01', TOKEN)));
  if (withStore) dic.session.set(SessionKey.CURRENT_STORE, { id: 101 });
}

describe('LaunchPrefetch', () => {
  afterEach(() => {
    BuildManager.restoreConfiguration();
    // Taken only to empty them: their failures are caught where they are asked for.
    void LaunchPrefetch.takeSettings(new Store().setId(101));
    // Taking empties the field whatever key is given, so these values need not match what the test
    // asked for.
    void LaunchPrefetch.takeCustomer(7, TOKEN);
  });

  it('asks for the dedicated store once at start, and its answer is taken once', async () => {
    installPlatformFakes();
    buildWithStore(101);
    const request = vi.spyOn(dic.httpClient, 'request').mockResolvedValue({ status: 200, data: answer });
    LaunchPrefetch.start();
    // Checked without waiting, since the request goes out within `start` itself.
    expect(request).toHaveBeenCalledOnce();
    expect(request.mock.calls[0][0].getData()).toEqual({ id: 101, language: 'en' });

    const settings = await LaunchPrefetch.takeSettings(new Store().setId(101));
    expect(settings?.getName()).toBe('Fresh & Fold');
    // Another try or a later launch page asks the server itself.
    expect(LaunchPrefetch.takeSettings(new Store().setId(101))).toBeNull();
  });

  it('with a stored login and store fetches the customer first thing, for that login only, once', async () => {
    installPlatformFakes();
    buildWithStore(101);
    storeLogin();
    const request = vi.spyOn(dic.httpClient, 'request').mockResolvedValue({ status: 200, data: customer });
    LaunchPrefetch.start();
    // The build has a dedicated store too, but a stored login takes precedence and `start` returns
    // before the settings, so there is one request.
    expect(request).toHaveBeenCalledOnce();
    expect(request.mock.calls[0][0].getUrl()).toBe('/getCustomer');
    expect(request.mock.calls[0][0].getData()).toEqual({ jwt: TOKEN, customerID: 7 });
    expect(LaunchPrefetch.takeSettings(new Store().setId(101))).toBeNull();

    // A wrong token gives null and also discards the early answer, which is why `start` has to run
    // again before the matching take.
    expect(LaunchPrefetch.takeCustomer(7, 'another-token')).toBeNull();
    LaunchPrefetch.start();
    expect((await LaunchPrefetch.takeCustomer(7, TOKEN))?.getName()).toBe('Alice');
    expect(LaunchPrefetch.takeCustomer(7, TOKEN)).toBeNull();
  });

  // Each case ends at a different check. In the first, the build's store 101 would allow a
  // settings request, but a stored login rules that out even when no customer can be fetched.
  it.each([
    ['a stored login without a store (the page ends that login)', 101, 'without store'],
    ['a branch build (the customer picks a branch first)', branches, 'no login'],
    ['an any-store build (nothing is loaded at launch)', null, 'no login'],
  ])('sends nothing with %s', (_name, id, login) => {
    installPlatformFakes();
    if (login === 'without store') storeLogin(false);
    buildWithStore(id);
    const request = vi.spyOn(dic.httpClient, 'request');
    LaunchPrefetch.start();
    expect(request).not.toHaveBeenCalled();
    expect(LaunchPrefetch.takeSettings(new Store().setId(101))).toBeNull();
    expect(LaunchPrefetch.takeCustomer(7, TOKEN)).toBeNull();
  });

  it('keeps a failure for the page to report, and gives nothing for another store', async () => {
    installPlatformFakes();
    buildWithStore(101);
    vi.spyOn(dic.httpClient, 'request').mockRejectedValue(new ConnectionError());
    LaunchPrefetch.start();
    // Left waiting, the failure is not an unhandled rejection.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The early handler only marks the rejection as handled; the promise kept for the page still
    // rejects with the original error.
    await expect(LaunchPrefetch.takeSettings(new Store().setId(101))).rejects.toBeInstanceOf(ConnectionError);

    LaunchPrefetch.start();
    // The answer was kept under the key `101`, so asking with `7` finds no match and gives null,
    // not the other store's failure.
    expect(LaunchPrefetch.takeSettings(new Store().setId(7))).toBeNull();
  });
});
