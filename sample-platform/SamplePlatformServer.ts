import { randomBytes, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { Answer } from './Answers';
import { ApiError, fail } from './Answers';
import type { ApiContext, Body } from './ApiRoutes';
import { apiRoutes } from './ApiRoutes';
import { CONTROL_PREFIX, CONTROL_TOKEN_HEADER, TENANT_HEADER, serverPath, type Fault, type FaultRule, type PatchOperation } from './ControlTypes';
import { mapsRoutes } from './MapsService';
import { drawingFor } from './PictureLibrary';
import { PageResult, pageRoutes } from './PlatformPages';
import { RequestCipher } from './RequestCipher';
import { PatchError, applyPatch } from './StatePatcher';
import { DEFAULT_TENANT, type Tenant, TenantRegistry } from './TenantRegistry';

export interface SamplePlatformOptions {
  /** The request cipher's key; by default the sample builds' ENCRYPTION_KEY. */
  encryptionKey?: string;
  /** The only key the maps service accepts; by default the sample builds' GOOGLE_MAPS_KEY. */
  mapsKey?: string;
  /** Milliseconds since the epoch; tests pin it to place the fixture's dates. */
  clock?: () => number;
  /** The control interface's token; by default a random one made at each start. */
  controlToken?: string;
  /** Origins whose pages may call the server across origins; by default `DEFAULT_APP_ORIGINS`. */
  appOrigins?: readonly string[];
  /** Host names the server answers to besides the loopback names and the address it listens on. */
  hostNames?: readonly string[];
}

export interface SamplePlatform {
  app: FastifyInstance;
  registry: TenantRegistry;
  /** Hand it to the tests: every control path asks for it in the header `x-sample-control`. */
  controlToken: string;
  /** Lets the page of an app served at that origin call the server (an app started later on a free port). */
  allowAppOrigin(origin: string): void;
}

export interface RunningSamplePlatform extends Omit<SamplePlatform, 'registry'> {
  /** "http://127.0.0.1:<port>": the web base address; the API is under "/api". */
  url: string;
  close(): Promise<void>;
}

declare module 'fastify' {
  interface FastifyRequest {
    tenant: Tenant;
    tenantId: string | null;
  }
}

/**
 * The app's pages: the dev server of `npm start` and `vite preview` on their default ports, and the
 * Capacitor web views of a device. An app on another port is added by whoever starts it.
 */
export const DEFAULT_APP_ORIGINS = [
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'http://127.0.0.1:4173',
  'http://localhost:4173',
  'capacitor://localhost',
  'ionic://localhost',
  'https://localhost',
  'http://localhost',
] as const;
const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];
const WILDCARD_HOSTS = new Set(['0.0.0.0', '::', '[::]']);
const UNRECORDED = /^\/(icons|images)\//;

function sampleSetting(name: string): string {
  const settings = JSON.parse(readFileSync(new URL('../builds/demo-dedicated/settings.sample.json', import.meta.url), 'utf8')) as Record<string, string>;
  return settings[name];
}

export function sampleBuildKey(): string {
  return sampleSetting('ENCRYPTION_KEY');
}

export function sampleMapsKey(): string {
  return sampleSetting('GOOGLE_MAPS_KEY');
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function isFault(value: unknown): value is Fault {
  if (!value || typeof value !== 'object') return false;
  const fault = value as Record<string, unknown>;
  switch (fault.kind) {
    case 'http500':
    case 'notJson':
    case 'dropAfter':
      return true;
    case 'successFalse':
      return typeof fault.error === 'string';
    case 'delay':
    case 'delayAnswer':
      return typeof fault.ms === 'number' && fault.ms >= 0 && fault.ms <= 120_000;
    default:
      return false;
  }
}

function asBody(value: unknown): Body {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};
}

function sameToken(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Host name and port of a Host header ("127.0.0.1:4010", "[::1]:4010"), or null when it is malformed. */
function parseHost(header: string | undefined): { name: string; port: number } | null {
  if (!header || /[\s/@?#]/.test(header)) return null;
  try {
    const url = new URL(`http://${header}`);
    return { name: url.hostname.toLowerCase(), port: url.port === '' ? 80 : Number(url.port) };
  } catch {
    return null;
  }
}

export function createSamplePlatform(options: SamplePlatformOptions & { host?: string } = {}): SamplePlatform {
  const clock = options.clock ?? Date.now;
  const cipher = new RequestCipher(options.encryptionKey ?? process.env.SAMPLE_ENCRYPTION_KEY ?? sampleBuildKey());
  const mapsKey = options.mapsKey ?? process.env.SAMPLE_MAPS_KEY ?? sampleMapsKey();
  const registry = new TenantRegistry(clock);
  const controlToken = options.controlToken ?? randomBytes(24).toString('base64url');
  if (controlToken.length < 16) throw new Error('The control token needs at least 16 characters');
  const appOrigins = new Set<string>(options.appOrigins ?? DEFAULT_APP_ORIGINS);
  const hostNames = new Set([...LOOPBACK_NAMES, ...(options.hostNames ?? []), ...(options.host && !WILDCARD_HOSTS.has(options.host) ? [options.host] : [])].map((name) => name.toLowerCase()));
  const app = Fastify({
    logger: false,
    // The app's paths that climb out of the API folder ("/api/../include/…") reach the pages beside it.
    rewriteUrl: (request) => {
      const url = request.url ?? '/';
      if (!/(^|\/)\.\.?(\/|$|\?)/.test(url)) return url;
      const resolved = new URL(url, 'http://sample');
      return resolved.pathname + resolved.search;
    },
  });

  app.decorateRequest('tenant', null as unknown as Tenant);
  app.decorateRequest('tenantId', null);

  // JSON bodies only, also when empty. A body sent as text/plain (or as a form) is refused with
  // 415: such requests skip the browser's preflight, so any page could post them.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, raw, done) => {
    const text = String(raw);
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('The body is not JSON'), { statusCode: 400 }), undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    // Only requests addressed to the server itself: a page of another site whose name was made to
    // point at the loopback address (DNS rebinding) names its own host.
    const host = parseHost(request.headers.host);
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : null;
    if (!host || !hostNames.has(host.name) || (port !== null && host.port !== port)) return reply.code(421).send(fail('Unknown host'));

    const origin = request.headers.origin;
    if (typeof origin === 'string' && appOrigins.has(origin)) {
      reply.header('access-control-allow-origin', origin);
      reply.header('vary', 'Origin');
      reply.header('access-control-allow-methods', 'GET, POST, DELETE, OPTIONS');
      reply.header('access-control-allow-headers', `content-type, ${TENANT_HEADER}`);
      reply.header('access-control-max-age', '600');
      if (request.headers['access-control-request-private-network']) reply.header('access-control-allow-private-network', 'true');
    }
    if (request.method === 'OPTIONS') return reply.code(204).send();
    if (request.url.startsWith(`${CONTROL_PREFIX}/`) && !sameToken(request.headers[CONTROL_TOKEN_HEADER], controlToken)) {
      return reply.code(401).send({ ok: false, error: `The control interface needs the token of this start in ${CONTROL_TOKEN_HEADER}` });
    }
    const header = request.headers[TENANT_HEADER];
    const tenant = registry.get(header);
    if (!tenant) return reply.code(400).send(fail('Malformed tenant id'));
    request.tenant = tenant;
    request.tenantId = typeof header === 'string' && header !== '' ? header : null;
  });

  app.setErrorHandler((error: { statusCode?: number }, _request, reply) => {
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    reply.code(status).send(fail(status < 500 ? 'Invalid request' : 'Internal Server Error'));
  });

  /** Records the request, applies a fault set for its path, else answers with `run`. */
  async function serve(request: FastifyRequest, reply: FastifyReply, run: (context: ApiContext) => unknown): Promise<unknown> {
    const tenant = request.tenant;
    const path = request.url.split('?')[0];
    const query = { ...(request.query as Record<string, string>) };
    const body = asBody(request.body);
    if (!UNRECORDED.test(path)) tenant.record({ method: request.method, path, query, body: request.body ?? {} });
    const rule = tenant.takeFault(path);
    if (rule) {
      const fault = rule.fault;
      if (fault.kind === 'http500') return reply.code(500).send(fail('Internal Server Error'));
      if (fault.kind === 'notJson') return reply.code(200).type('text/html; charset=utf-8').send('<br />\n<b>Fatal error</b>:  Uncaught exception in sample platform<br />');
      if (fault.kind === 'successFalse') return reply.code(200).send(fail(fault.error));
      if (fault.kind === 'delay') await sleep(fault.ms);
    }
    const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
    const context = { body, state: tenant.state, origin, cipher, now: clock, query, tenantId: request.tenantId };
    let result: unknown;
    try {
      result = await run(context);
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      result = fail(error.message);
    }
    // The effect is made above; these faults lose or hold back only its answer.
    if (rule?.fault.kind === 'dropAfter') {
      // A browser sends a request once more by itself when a connection it reused closes before the
      // head of an answer came, and that second copy would be carried out too. So the head goes
      // out and the connection breaks within the body: the app never reads an answer.
      reply.hijack();
      const socket = request.raw.socket;
      for (const [name, value] of Object.entries(reply.getHeaders())) if (value !== undefined) reply.raw.setHeader(name, value);
      reply.raw.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': '4096' });
      reply.raw.write('{', () => socket.destroy());
      return reply;
    }
    if (rule?.fault.kind === 'delayAnswer') await sleep(rule.fault.ms);
    if (result instanceof PageResult) return reply.code(result.status).headers(result.headers).type(result.contentType).send(result.body);
    return reply.code(200).send(result as Answer);
  }

  for (const [path, handler] of Object.entries(apiRoutes)) {
    app.post(serverPath(path), (request, reply) => serve(request, reply, handler));
  }
  for (const [path, route] of Object.entries({ ...pageRoutes, ...mapsRoutes(mapsKey) })) {
    app.route({ method: route.method, url: path, handler: (request, reply) => serve(request, reply, route.handler as (context: ApiContext) => unknown) });
  }
  for (const folder of ['icons', 'images'] as const) {
    app.get(`/${folder}/*`, (request, reply) => serve(request, reply, () => drawingFor(folder, String((request.params as Record<string, string>)['*']))));
  }
  app.get('/', (_request, reply) => reply.type('text/plain; charset=utf-8').send('Sample platform server: the API is under /api, the platform pages under /include/nativeapp/.\n'));

  app.setNotFoundHandler((request, reply) => {
    if (!request.tenant) return reply.code(404).send(fail('Unknown request'));
    return serve(request, reply, () => new PageResult(404, 'application/json; charset=utf-8', JSON.stringify(fail('Unknown request'))));
  });

  // Control interface for tests, per tenant (but the origins); the app never calls these paths.
  app.post(`${CONTROL_PREFIX}/origins`, async (request, reply) => {
    const origin = asBody(request.body).origin;
    if (typeof origin !== 'string' || !/^[a-z][a-z0-9+.-]*:\/\/[^/\s]+$/i.test(origin)) return reply.code(400).send({ ok: false, error: 'Expected { origin: "scheme://host[:port]" }' });
    appOrigins.add(origin);
    return { ok: true };
  });
  app.post(`${CONTROL_PREFIX}/reset`, async (request) => {
    request.tenant.reset();
    return { ok: true };
  });
  app.delete(`${CONTROL_PREFIX}/tenant`, async (request, reply) => {
    if (!request.tenantId || request.tenantId === DEFAULT_TENANT) return reply.code(400).send({ ok: false, error: 'Only a named tenant can be dropped' });
    registry.drop(request.tenantId);
    return { ok: true };
  });
  app.get(`${CONTROL_PREFIX}/requests`, async (request) => {
    const path = (request.query as Record<string, string | undefined>).path;
    return { requests: request.tenant.requestsFor(path) };
  });
  app.delete(`${CONTROL_PREFIX}/requests`, async (request) => {
    request.tenant.requests.length = 0;
    return { ok: true };
  });
  app.post(`${CONTROL_PREFIX}/faults`, async (request, reply) => {
    const rule = asBody(request.body) as Partial<FaultRule>;
    const timesValid = rule.times === undefined || (Number.isInteger(rule.times) && rule.times > 0);
    if (typeof rule.path !== 'string' || !isFault(rule.fault) || !timesValid) return reply.code(400).send({ ok: false, error: 'Expected { path, fault: { kind: http500 | notJson | successFalse (error) | delay (ms) | dropAfter | delayAnswer (ms) }, times? }' });
    request.tenant.setFault(rule as FaultRule);
    return { ok: true };
  });
  app.delete(`${CONTROL_PREFIX}/faults`, async (request) => {
    request.tenant.clearFaults((request.query as Record<string, string | undefined>).path);
    return { ok: true };
  });
  app.post(`${CONTROL_PREFIX}/patch`, async (request, reply) => {
    const operations = asBody(request.body).operations;
    if (!Array.isArray(operations)) return reply.code(400).send({ ok: false, error: 'Expected { operations: [...] }' });
    try {
      // Applied to a copy, so a refused operation leaves none of the batch behind.
      const draft = structuredClone(request.tenant.state);
      applyPatch(draft, operations as PatchOperation[], clock());
      request.tenant.state = draft;
    } catch (error) {
      if (error instanceof PatchError) return reply.code(400).send({ ok: false, error: error.message });
      throw error;
    }
    return { ok: true };
  });
  app.get(`${CONTROL_PREFIX}/state`, async (request) => request.tenant.state);

  return { app, registry, controlToken, allowAppOrigin: (origin) => appOrigins.add(origin) };
}

export async function startSamplePlatform(options: SamplePlatformOptions & { host?: string; port?: number } = {}): Promise<RunningSamplePlatform> {
  const host = options.host ?? '127.0.0.1';
  const { app, controlToken, allowAppOrigin } = createSamplePlatform({ ...options, host });
  await app.listen({ host, port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return { url: `http://${host}:${port}`, app, controlToken, allowAppOrigin, close: () => app.close() };
}
