/*
 * Follows the settings request sent at start-up through the static slot it waits in: when it is
 * sent, when it is not, and how it is handed over. startForLaunch fills the slot and take empties
 * it, so the cases share state and the slot has to be cleared between them.
 */
import { applicationConfiguration } from 'virtual:build-configuration';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dic } from '~/dic';
import { BuildManager } from '~/src/BuildModule/Service/BuildManager';
import { SessionKey } from '~/src/MainModule/Enum/SessionKey';
import { ConnectionError } from '~/src/UtilityModule/Http/ConnectionError';
import { installPlatformFakes } from '~/tests/unit/setup';
import { Store } from '../Model/Store';
import { StoreSettingsPrefetch } from './StoreSettingsPrefetch';

const answer = { n: 'Fresh & Fold', storeOpenDays: {}, preferences: [], lockers: [], currencySymbol: '$' };
const branches = [{ id: 201, name: 'Downtown' }, { id: 202, name: 'Riverside' }];

/**
 * Swaps only the store and keeps the rest of the build configuration. The cast is needed because
 * the cases pass a number, a list and null as the id.
 */
function buildWithStore(id: unknown): void {
  BuildManager.overrideConfiguration({ applicationConfiguration: { ...applicationConfiguration, store: { id } } as typeof applicationConfiguration });
}

describe('StoreSettingsPrefetch', () => {
  afterEach(() => {
    BuildManager.restoreConfiguration();
    // take clears the slot whatever store it is given, so nothing left over reaches the next case.
    StoreSettingsPrefetch.take(new Store().setId(101));
  });

  it('asks for the dedicated store once at start, and its answer is taken once', async () => {
    installPlatformFakes();
    buildWithStore(101);
    const request = vi.spyOn(dic.httpClient, 'request').mockResolvedValue({ status: 200, data: answer });
    StoreSettingsPrefetch.startForLaunch();
    // Checked without awaiting anything, so the request must have gone out before startForLaunch
    // returns.
    expect(request).toHaveBeenCalledOnce();
    expect(request.mock.calls[0][0].getData()).toEqual({ id: 101, language: 'en' });

    const settings = await StoreSettingsPrefetch.take(new Store().setId(101));
    expect(settings?.getName()).toBe('Fresh & Fold');
    // Another try or a later launch page asks the server itself.
    expect(StoreSettingsPrefetch.take(new Store().setId(101))).toBeNull();
  });

  it.each([
    ['a stored login (the customer is fetched first)', 101, true],
    ['a branch build (the customer picks a branch first)', branches, false],
    ['an any-store build (nothing is loaded at launch)', null, false],
  ])('sends nothing with %s', (_name, id, loggedIn) => {
    installPlatformFakes();
    // The id is a dedicated store here, so the login alone must hold the request back.
    if (loggedIn) dic.session.set(SessionKey.CURRENT_LOGIN, { apiToken: 'sample-token-alice' });
    buildWithStore(id);
    const request = vi.spyOn(dic.httpClient, 'request');
    StoreSettingsPrefetch.startForLaunch();
    expect(request).not.toHaveBeenCalled();
    expect(StoreSettingsPrefetch.take(new Store().setId(101))).toBeNull();
  });

  it('keeps a failure for the page to report, and gives nothing for another store', async () => {
    installPlatformFakes();
    buildWithStore(101);
    vi.spyOn(dic.httpClient, 'request').mockRejectedValue(new ConnectionError());
    StoreSettingsPrefetch.startForLaunch();
    // Left waiting, the failure is not an unhandled rejection.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(StoreSettingsPrefetch.take(new Store().setId(101))).rejects.toBeInstanceOf(ConnectionError);

    // The take above emptied the slot, so it is filled again for store 101; asking for store 7
    // must then find no match.
    StoreSettingsPrefetch.startForLaunch();
    expect(StoreSettingsPrefetch.take(new Store().setId(7))).toBeNull();
  });
});
