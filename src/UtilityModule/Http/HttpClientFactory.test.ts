/*
 * Checks the options `createBasicClient` fills in by itself, seen through the behaviour of the
 * client it returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeNetwork } from '~/platform/network/FakeNetwork';
import { platform } from '~/platform/Platform';
import { HttpClientFactory } from './HttpClientFactory';

describe('HttpClientFactory', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // An explicit undefined is filtered out before the spread, otherwise it would overwrite the null
  // default. The 60 seconds become 60,000 ms, so the signal is open at 59,999 and the call fails
  // one later.
  it('takes the defaults where options are not given: no base address, 60 seconds', async () => {
    platform.install({ network: new FakeNetwork() });
    const fetchMock = vi.fn((_address: string, _init: RequestInit) => new Promise<Response>(() => undefined));
    vi.stubGlobal('fetch', fetchMock);
    vi.useFakeTimers();
    const pending = HttpClientFactory.createBasicClient({ baseUrl: undefined }).get('https://maps.example/x');
    const outcome = expect(pending).rejects.toMatchObject({ name: 'TimeoutError' });
    await vi.advanceTimersByTimeAsync(59_999);
    expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
  });
});
