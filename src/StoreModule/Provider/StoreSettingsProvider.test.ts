/*
 * Checks which answers getSettings accepts as a store's settings and how it fails on the rest. The
 * HTTP client is faked, so the whole way from the request to the finished settings runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { dic } from '~/dic';
import { ServerAnswerError } from '~/src/MainModule/Exception/ServerAnswerError';
import { Store } from '../Model/Store';
import { StoreSettingsProvider } from './StoreSettingsProvider';

/**
 * Spread into the answers so that a case fails for the reason it names and not for a missing
 * block.
 */
const required = { storeOpenDays: {}, preferences: [], lockers: [], currencySymbol: '$' };

describe('StoreSettingsProvider.getSettings', () => {
  it('asks in the device language and accepts an answer that names the store, whatever Success says', async () => {
    const request = vi.spyOn(dic.httpClient, 'request').mockResolvedValue({ status: 200, data: { n: '', Success: 'False', ...required } });
    const settings = await StoreSettingsProvider.getSettings(new Store().setId(12));
    // The key n has to be present, but its value may be empty.
    expect(settings.getName()).toBe('');
    expect(request.mock.calls[0][0].getData()).toEqual({ id: 12, language: 'en' });
  });

  it.each([
    ['no body', null],
    ['no n, though Success is "True"', { Success: 'True', ...required }],
    ['a list', []],
  ])('rejects an answer with %s', async (_name, data) => {
    vi.spyOn(dic.httpClient, 'request').mockResolvedValue({ status: 200, data });
    await expect(StoreSettingsProvider.getSettings(new Store())).rejects.toThrow('Unable to retrieve store settings!');
  });

  it('an HTTP 500 rejects as an unusable answer, even one that names the store', async () => {
    // This body would pass with status 200, so the status alone must reject it.
    vi.spyOn(dic.httpClient, 'request').mockResolvedValue({ status: 500, data: { n: 'A', ...required } });
    await expect(StoreSettingsProvider.getSettings(new Store())).rejects.toBeInstanceOf(ServerAnswerError);
  });

  it('a missing required block rejects the load as a whole', async () => {
    // The undefined must come after the spread to override the list. As n is present, the failure
    // comes from reading the blocks.
    vi.spyOn(dic.httpClient, 'request').mockResolvedValue({ status: 200, data: { n: 'A', ...required, lockers: undefined } });
    await expect(StoreSettingsProvider.getSettings(new Store())).rejects.toThrow();
  });
});
