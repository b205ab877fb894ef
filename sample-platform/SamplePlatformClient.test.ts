// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { request as httpRequest } from 'node:http';
import { CONTROL_TOKEN_HEADER, TENANT_HEADER } from './ControlTypes';
import { SamplePlatformClient } from './SamplePlatformClient';
import { type RunningSamplePlatform, startSamplePlatform } from './SamplePlatformServer';

// Against a real listening server: what browser tests see through the control interface.
let server: RunningSamplePlatform;
// Port 0 lets the system pick a free port, so `server.url` and the control token can be read only
// once this has run.
beforeAll(async () => {
  server = await startSamplePlatform({ port: 0 });
});
afterAll(() => server.close());

let counter = 0;
/**
 * A new name on each call gives a test its own state, faults and request log, although all tests
 * share one server. Two calls in one test give two separate tenants.
 */
function tenant(): SamplePlatformClient {
  return new SamplePlatformClient(server.url, `client-test-${++counter}`, server.controlToken);
}

/**
 * Calls the API as the app would, without the control token. The extra headers are spread last, so
 * a caller can replace the content type or the tenant.
 */
async function send(client: SamplePlatformClient, path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${server.url}/api${path}`, { method: 'POST', headers: { 'content-type': 'application/json', [TENANT_HEADER]: client.tenant, ...headers }, body: JSON.stringify(body) });
}

const login = { requestJWT: 1, storeID: 101, customerEmail: 'alice@example.com', customerPassword: 'Password1!' };

describe('fault injection', () => {
  // The checks take the raw text, because the notJson answer has status 200 and shows its fault
  // only when it is parsed.
  it.each([
    ['http500', { kind: 'http500' as const }, 500, (text: string) => expect(JSON.parse(text)).toMatchObject({ Success: 'False' })],
    ['notJson', { kind: 'notJson' as const }, 200, (text: string) => expect(() => JSON.parse(text)).toThrow()],
    ['successFalse', { kind: 'successFalse' as const, error: 'Store is closed today' }, 200, (text: string) => expect(JSON.parse(text)).toEqual({ Success: 'False', Error: 'Store is closed today' })],
  ])('answers %s for the faulted path only', async (_kind, fault, status, check) => {
    const client = tenant();
    await client.fault('/loginCustomer', fault);
    const faulted = await send(client, '/loginCustomer', login);
    expect(faulted.status).toBe(status);
    check(await faulted.text());
    // The same tenant calls another path, which shows that the fault is tied to the path and not
    // to the tenant as a whole.
    expect(await (await send(client, '/getCustomer', { jwt: 'sample-token-alice', customerID: 1 })).json()).toMatchObject({ Success: 'True' });
  });

  it('holds an answer back for a delay, hits only as often as asked, and is cleared', async () => {
    const client = tenant();
    // A long hold, so that a busy machine's slow login cannot pass for it.
    await client.fault('/loginCustomer', { kind: 'delay', ms: 1500 }, 1);
    const started = Date.now();
    expect(await (await send(client, '/loginCustomer', login)).json()).toMatchObject({ Success: 'True' });
    // The limit is 10 ms under the 1500 ms hold, to allow for the rounding of timers and clock.
    // The second login must stay under 1200 ms, which it could not do if it were held as well.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1490);
    const again = Date.now();
    await send(client, '/loginCustomer', login);
    expect(Date.now() - again).toBeLessThan(1200);

    // Without a count the fault stays until it is cleared. The name has no leading slash here and
    // still matches the request to `/getRoute`.
    await client.fault('getRoute', { kind: 'http500' });
    expect((await send(client, '/getRoute', {})).status).toBe(500);
    await client.clearFaults('getRoute');
    // The empty body carries no token, yet the status is 200: the platform reports a refusal in
    // the body, so a status of 500 can only come from the fault.
    expect((await send(client, '/getRoute', {})).status).toBe(200);
  });

  it('carries a request out and then loses its answer (dropAfter) or holds it back (delayAnswer)', async () => {
    const client = tenant();
    // Deletes one of Alice's fixture pickups. Each step below needs a pickup that is still there,
    // so the two steps use different ids.
    const remove = (id: number) => send(client, '/deletePickup', { jwt: 'sample-token-alice', customerID: 1, pickupID: String(id) });
    const pickupIds = async () => (await client.state()).repeatPickups.map((pickup) => pickup.id);

    await client.fault('/deletePickup', { kind: 'dropAfter' }, 1);
    // The client sees a failed call, and the state read next shows that the deletion took place
    // all the same. That is the case in which an app must not take a lost answer for a request
    // that was not carried out.
    await expect(remove(701).then((response) => response.text())).rejects.toThrow();
    expect(await pickupIds()).not.toContain(701);

    await client.fault('/deletePickup', { kind: 'delayAnswer', ms: 1500 }, 1);
    const answer = remove(702);
    // After 300 ms of the 1500 ms hold the pickup is already gone while `answer` is still pending.
    // With the plain `delay` kind this would not tell the two apart, so the state is read before
    // the answer is awaited.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await pickupIds()).not.toContain(702);
    expect(await (await answer).json()).toMatchObject({ Success: 'True' });
  });

  it('names a platform page by the path the app writes', async () => {
    const client = tenant();
    // The fault is set with the climbing path that the app writes, while the request uses the
    // resolved one. Both must come down to the same name for the fault to hit.
    await client.fault('/../include/nativeapp/get_countries.php', { kind: 'http500' });
    expect((await fetch(`${server.url}/include/nativeapp/get_countries.php`, { headers: { [TENANT_HEADER]: client.tenant } })).status).toBe(500);
  });

  it('refuses a fault it does not know', async () => {
    // The cast gets the unknown kind past the compiler, so that the server's own check is what
    // refuses it. The client turns the server's error text into the rejection matched here.
    await expect(tenant().fault('/loginCustomer', { kind: 'explode' } as never)).rejects.toThrow(/Expected/);
  });
});

describe('tenants, request log and reset', () => {
  it('keeps tenants apart: state, faults and the requests each received', async () => {
    const first = tenant();
    const second = tenant();
    await first.patch({ op: 'customer', customer: 'alice@example.com', set: { credit: 99 } });
    await first.fault('/getCustomer', { kind: 'http500' });
    const customer = { jwt: 'sample-token-alice', customerID: 1 };
    expect((await send(first, '/getCustomer', customer)).status).toBe(500);
    expect(await (await send(second, '/getCustomer', customer)).json()).toMatchObject({ creditAvailable: '15.50' });
    // With no path given, every fault of this tenant goes. The patched credit stays, as the 99.00
    // in the next answer shows.
    await first.clearFaults();
    expect(await (await send(first, '/getCustomer', customer)).json()).toMatchObject({ creditAvailable: '99.00' });
    // The faulted request is in the log as well as the answered one, while the patch and fault
    // calls made through the control interface are not.
    expect((await first.requests()).map((request) => request.path)).toEqual(['/api/getCustomer', '/api/getCustomer']);
    expect(await second.requests()).toHaveLength(1);
  });

  it('records path and parsed body in order, filters by the path the app writes, and resets to the fixture', async () => {
    const client = tenant();
    await send(client, '/loginCustomer', login);
    await send(client, '/getRoute', { jwt: 'sample-token-alice', customerAddress: '48 Birch Lane' });
    // `fetch` resolves the `..` before it sends, so the request leaves as `/include/...` and is
    // recorded under that path, without `/api`.
    await fetch(`${server.url}/api/../include/nativeapp/get_store_settings.php`, { method: 'POST', headers: { 'content-type': 'application/json', [TENANT_HEADER]: client.tenant }, body: '{"id":101,"language":"en"}' });
    const requests = await client.requests();
    expect(requests.map((request) => request.path)).toEqual(['/api/loginCustomer', '/api/getRoute', '/include/nativeapp/get_store_settings.php']);
    expect(requests[0].body).toEqual(login);
    expect(await client.requests('getRoute')).toEqual([{ method: 'POST', path: '/api/getRoute', query: {}, body: { jwt: 'sample-token-alice', customerAddress: '48 Birch Lane' } }]);
    expect(await client.requests('/../include/nativeapp/get_store_settings.php')).toHaveLength(1);

    // Both operations travel in one batch. A removed setting is absent from the state, so it reads
    // as undefined, and the provider number is kept as text, "0".
    await client.patch({ op: 'storeSettings', storeId: 101, remove: ['lockers'] }, { op: 'paymentProvider', storeId: 101, provider: 0 });
    const settings = (await client.state()).stores[0].settings;
    expect([settings.lockers, settings.paymentIntegration]).toEqual([undefined, '0']);
    await client.reset();
    expect(await client.requests()).toEqual([]);
    expect((await client.state()).stores[0].settings.paymentIntegration).toBe('1');
  });

  // The first operation of the batch is valid by itself. Credit that still reads 15.5 at the end
  // proves it was not kept when the second one failed.
  it('refuses a patch naming a customer or field that does not exist, and applies none of its batch', async () => {
    const client = tenant();
    await expect(client.patch({ op: 'customer', customer: 1, set: { credit: 1 } }, { op: 'customer', customer: 'nobody@example.com', set: { credit: 1 } })).rejects.toThrow(/No customer/);
    await expect(client.patch({ op: 'customer', customer: 1, set: { creditt: 1 } })).rejects.toThrow(/no field creditt/);
    expect((await client.state()).customers[0].credit).toBe(15.5);
  });
});

describe('cross-origin calls of the app', () => {
  // Sends by hand the question a browser asks before a cross-origin JSON post that carries the
  // tenant header.
  const preflight = (origin: string) =>
    fetch(`${server.url}/api/loginCustomer`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': `content-type,${TENANT_HEADER}` },
    });

  // The origin must match as a whole, port included: the loopback address on port 9 is refused,
  // and so is a host name that merely begins with 127.0.0.1.
  it.each([
    ['http://127.0.0.1:5173', true],
    ['http://localhost:4173', true],
    ['capacitor://localhost', true],
    ['http://127.0.0.1:9', false],
    ['https://evil.example', false],
    ['http://127.0.0.1.evil.example', false],
  ])('answers a preflight from %s: allowed %s', async (origin, allowed) => {
    const response = await preflight(origin);
    // The status is 204 either way. A refusal shows only in the missing allow-origin header,
    // without which a browser does not let the page make the call.
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    if (allowed) expect(response.headers.get('access-control-allow-headers')).toContain(TENANT_HEADER);
  });

  // The allowance belongs to the server and not to the tenant that asked for it, and it outlasts
  // this test. Port 8 must therefore not be among the refused origins of the table above.
  it('answers an app started later on its own port once that origin is allowed', async () => {
    expect((await preflight('http://127.0.0.1:8')).headers.get('access-control-allow-origin')).toBeNull();
    await tenant().allowAppOrigin('http://127.0.0.1:8');
    expect((await preflight('http://127.0.0.1:8')).headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8');
    await expect(tenant().allowAppOrigin('javascript:alert(1)')).rejects.toThrow(/Expected/);
  });

  // A browser sends these two content types across origins without a preflight, so the origin
  // check alone would not stop them. The first body is valid login JSON, which shows that the type
  // is what gets refused.
  it.each([
    ['text/plain', JSON.stringify(login)],
    ['application/x-www-form-urlencoded', 'customerEmail=alice%40example.com'],
  ])('refuses a body sent as %s, which a page of any site could post without asking', async (type, body) => {
    const client = tenant();
    const response = await fetch(`${server.url}/api/loginCustomer`, { method: 'POST', headers: { 'content-type': type, [TENANT_HEADER]: client.tenant }, body });
    expect(response.status).toBe(415);
    expect(await response.json()).toMatchObject({ Success: 'False' });
  });
});

describe('who may talk to the server', () => {
  /** A request with a Host header of our choosing, which fetch does not allow. */
  function withHost(host: string, path = '/api/getCustomer'): Promise<number> {
    // The connection goes to the real address while the Host header names another. The answer's
    // body is drained with `resume` so that its socket is released.
    const url = new URL(path, server.url);
    return new Promise((resolve, reject) => {
      const outgoing = httpRequest({ host: url.hostname, port: url.port, path, method: 'POST', headers: { host, 'content-type': 'application/json' } }, (incoming) => {
        incoming.resume();
        resolve(incoming.statusCode ?? 0);
      });
      outgoing.on('error', reject);
      outgoing.end('{}');
    });
  }

  it('answers only requests addressed to its own address', async () => {
    const port = new URL(server.url).port;
    expect(await withHost(`127.0.0.1:${port}`)).toBe(200);
    expect(await withHost(`localhost:${port}`)).toBe(200);
    // A site whose name points at the loopback address, and another port of the loopback.
    expect(await withHost(`rebound.evil.example:${port}`)).toBe(421);
    // The port is part of the address: the right loopback host with a port one higher gets 421,
    // like a foreign name.
    expect(await withHost(`127.0.0.1:${Number(port) + 1}`)).toBe(421);
  });

  it('keeps its control interface for the holder of the token made at this start', async () => {
    // Without an argument the header is left out altogether, which is a different case from
    // sending a wrong token.
    const control = (token?: string) =>
      fetch(`${server.url}/__sample/state`, { headers: { [TENANT_HEADER]: 'token-test', ...(token === undefined ? {} : { [CONTROL_TOKEN_HEADER]: token }) } });
    expect((await control()).status).toBe(401);
    // The right token with one more character is refused, so a match on the beginning is not
    // enough.
    expect((await control(`${server.controlToken}x`)).status).toBe(401);
    expect((await control(server.controlToken)).status).toBe(200);
    // A second server in the same process shows that the token is made per start and is not a
    // constant. The `finally` closes it even when an expectation fails, since it would otherwise
    // go on listening.
    const other = await startSamplePlatform({ port: 0 });
    try {
      expect(other.controlToken).not.toBe(server.controlToken);
      expect(other.controlToken.length).toBeGreaterThanOrEqual(32);
    } finally {
      await other.close();
    }
  });
});
