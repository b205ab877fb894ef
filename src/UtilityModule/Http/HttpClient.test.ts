/*
 * Exercises `HttpClient` from `request`, `get` and `post` down to the transport, with the global
 * `fetch` replaced by a mock and the network state by a `FakeNetwork`. Each test makes a call,
 * then looks at what the mock received or at how the promise settled. The clients here have no
 * adapter of their own, so they reach for `globalThis.fetch` at the moment of sending. For that
 * reason the stub must be in place before a call, and it is removed again after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNetwork } from '~/platform/network/FakeNetwork';
import { platform } from '~/platform/Platform';
import { ConnectionError } from './ConnectionError';
import { HttpClientFactory } from './HttpClientFactory';
import { Methods } from './Methods';
import { Request } from './Request';

/**
 * One network shared by the whole file; `beforeEach` sets it online again because the offline test
 * leaves it off.
 */
const network = new FakeNetwork();

function answer(body: string, status = 200): Response {
  return new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
}

describe('HttpClient', () => {
  let fetchMock: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    network.setOnline(true);
    platform.install({ network });
    // The mock builds a new `Response` for each call, since the body of a response can be read
    // only once.
    fetchMock = vi.fn(async () => answer('{"Success":"True","Error":""}'));
    vi.stubGlobal('fetch', fetchMock);
  });

  // Real timers come back here too, so that a failing time-out test does not leave fake ones to
  // the next.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // The time-out is in seconds; the client turns 10 into 10,000 ms, the figure the time-out test
  // counts to.
  const api = () => HttpClientFactory.createBasicClient({ baseUrl: 'https://cleaners.example/api', timeout: 10 });

  // Leading slashes are stripped before joining, so "//getRoute" stays a path instead of naming a
  // host. "/../include/x" then resolves as "../include/x" against ".../api/" and climbs out of the
  // API folder. The last row is a full address and ignores the base.
  it.each([
    ['getRoute', 'https://cleaners.example/api/getRoute'],
    ['/getRoute', 'https://cleaners.example/api/getRoute'],
    ['//getRoute', 'https://cleaners.example/api/getRoute'],
    ['/../include/nativeapp/get_countries.php', 'https://cleaners.example/include/nativeapp/get_countries.php'],
    ['../include/nativeapp/search_cleaners.php', 'https://cleaners.example/include/nativeapp/search_cleaners.php'],
    ['https://graph.example/v5.0/me?fields=id', 'https://graph.example/v5.0/me?fields=id'],
  ])('resolves %s', async (path, expected) => {
    await api().request(new Request(Methods.POST, path, { jwt: 't' }));
    expect(fetchMock.mock.calls[0][0]).toBe(expected);
  });

  it('joins with one "/" also when the base address ends with one', () => {
    expect(HttpClientFactory.createBasicClient({ baseUrl: 'https://cleaners.example/api/' }).resolveUrl('/getDates'))
      .toBe('https://cleaners.example/api/getDates');
  });

  // The body is compared as text, not as an object, because the order of the fields is part of
  // what is checked.
  it('sends the body as JSON in its field order and resolves with status and parsed body', async () => {
    const result = await api().request(new Request(Methods.POST, '/loginCustomer', { requestJWT: 1, storeID: 5, customerEmail: 'a@b.c' }));
    const init = fetchMock.mock.calls[0][1] as RequestInit;
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"requestJWT":1,"storeID":5,"customerEmail":"a@b.c"}');
    expect((init.headers as Record<string, string>)['Content-Type']).toBe('application/json');
    expect(result).toEqual({ status: 200, data: { Success: 'True', Error: '' } });
  });

  // The data of a GET goes into the query; with an empty record the address stays as it is,
  // without a trailing "?".
  it('sends a GET without a body', async () => {
    await api().request(new Request(Methods.GET, '/../include/nativeapp/get_countries.php', {}));
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('https://cleaners.example/include/nativeapp/get_countries.php');
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
  });

  it('get and post take full addresses and need no base address', async () => {
    const client = HttpClientFactory.createBasicClient();
    await client.get('https://maps.example/maps/api/geocode/json?latlng=1,2&key=k');
    await client.post('https://other.example/hook', { a: 1 });
    expect(fetchMock.mock.calls.map((call) => [call[0], (call[1] as RequestInit).method])).toEqual([
      ['https://maps.example/maps/api/geocode/json?latlng=1,2&key=k', 'GET'],
      ['https://other.example/hook', 'POST'],
    ]);
  });

  // The network check comes before the transport is called, and `send` is async, so the error
  // arrives as a rejection and not as a synchronous throw.
  it('refuses without network with a ConnectionError and sends nothing', async () => {
    network.setOnline(false);
    const client = api();
    await expect(client.request(new Request(Methods.POST, '/getOrders', { jwt: 'secret' }))).rejects.toBeInstanceOf(ConnectionError);
    await expect(client.get('https://graph.example/me')).rejects.toBeInstanceOf(ConnectionError);
    await expect(client.post('https://graph.example/me', {})).rejects.toBeInstanceOf(ConnectionError);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // An HTTP error status does not reject: the caller gets the status with whatever body could be
  // parsed. Bodies that are not a JSON object or list, such as "null" or a bare text, become an
  // empty record.
  it.each([
    ['an HTML error page', '<html>Bad gateway</html>', 200, {}],
    ['an empty body', '', 200, {}],
    ['JSON null', 'null', 200, {}],
    ['a JSON text', '"True"', 200, {}],
    ['a JSON list (the list answers)', '[{"id":1}]', 200, [{ id: 1 }]],
    ['a 4xx answer', '{"Error":"Bad token"}', 401, { Error: 'Bad token' }],
    ['a 5xx page', 'Internal Server Error', 503, {}],
  ])('resolves %s', async (_name, body, status, data) => {
    fetchMock.mockResolvedValueOnce(answer(body, status));
    await expect(api().request(new Request(Methods.POST, '/getOrders', {}))).resolves.toEqual({ status, data });
  });

  it('rejects a call that runs past the time-out with the transport\'s time-out error', async () => {
    vi.useFakeTimers();
    fetchMock.mockImplementationOnce(() => new Promise<Response>(() => undefined)); // a transport that never answers nor aborts
    const pending = api().request(new Request(Methods.POST, '/getDates', { jwt: 'secret-token' }));
    // The expectation is attached before the clock moves; otherwise the rejection would occur with
    // no handler on it and count as unhandled.
    const outcome = expect(pending).rejects.toMatchObject({ name: 'TimeoutError' });
    // One millisecond short of the 10,000 the signal must still be open; the next one fires the
    // timer, which aborts the signal and rejects the call.
    await vi.advanceTimersByTimeAsync(9_999);
    expect((fetchMock.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
    expect((fetchMock.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
  });

  it('passes a transport failure on unchanged, without the body in it', async () => {
    const failure = new TypeError('Failed to fetch');
    fetchMock.mockRejectedValueOnce(failure);
    const pending = api().request(new Request(Methods.POST, '/loginCustomer', { customerPassword: 'hunter2' }));
    // `toBe` demands the very same error object, so wrapping or copying the failure would break
    // this test.
    await expect(pending).rejects.toBe(failure);
    await pending.catch((error: Error) => expect(`${error.message} ${error.stack}`).not.toContain('hunter2'));
  });
});
