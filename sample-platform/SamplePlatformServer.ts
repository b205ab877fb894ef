import { readFileSync } from 'node:fs';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { Answer } from './Answers';
import { ApiError, fail } from './Answers';
import type { ApiContext, Body } from './ApiRoutes';
import { apiRoutes } from './ApiRoutes';
import { CONTROL_PREFIX, TENANT_HEADER, serverPath, type Fault, type FaultRule, type PatchOperation } from './ControlTypes';
import { drawingFor } from './PictureLibrary';
import { PageResult, pageRoutes } from './PlatformPages';
import { RequestCipher } from './RequestCipher';
import { PatchError, applyPatch } from './StatePatcher';
import { DEFAULT_TENANT, type Tenant, TenantRegistry } from './TenantRegistry';

export interface SamplePlatformOptions {
  /** The request cipher's key; by default the sample builds' ENCRYPTION_KEY. */
  encryptionKey?: string;
  /** Milliseconds since the epoch; tests pin it to place the fixture's dates. */
  clock?: () => number;
}

export interface RunningSamplePlatform {
  /** "http://127.0.0.1:<port>": the web base address; the API is under "/api". */
  url: string;
  app: FastifyInstance;
  close(): Promise<void>;
}

declare module 'fastify' {
  interface FastifyRequest {
    tenant: Tenant;
    tenantId: string | null;
  }
}

const APP_ORIGIN = /^(https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?|capacitor:\/\/localhost|ionic:\/\/localhost)$/;
const UNRECORDED = /^\/(icons|images)\//;

export function sampleBuildKey(): string {
  const settings = JSON.parse(readFileSync(new URL('../builds/demo-dedicated/settings.sample.json', import.meta.url), 'utf8')) as Record<string, string>;
  return settings.ENCRYPTION_KEY;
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
      return true;
    case 'successFalse':
      return typeof fault.error === 'string';
    case 'delay':
      return typeof fault.ms === 'number' && fault.ms >= 0 && fault.ms <= 120_000;
    default:
      return false;
  }
}

function asBody(value: unknown): Body {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};
}

export function createSamplePlatform(options: SamplePlatformOptions = {}): { app: FastifyInstance; registry: TenantRegistry } {
  const clock = options.clock ?? Date.now;
  const cipher = new RequestCipher(options.encryptionKey ?? process.env.SAMPLE_ENCRYPTION_KEY ?? sampleBuildKey());
  const registry = new TenantRegistry(clock);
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

  // JSON bodies, also when empty or sent as text/plain by a client that avoids a preflight.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(['application/json', 'text/plain'], { parseAs: 'string' }, (_request, raw, done) => {
    const text = String(raw);
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('The body is not JSON'), { statusCode: 400 }), undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (typeof origin === 'string' && APP_ORIGIN.test(origin)) {
      reply.header('access-control-allow-origin', origin);
      reply.header('vary', 'Origin');
      reply.header('access-control-allow-methods', 'GET, POST, DELETE, OPTIONS');
      reply.header('access-control-allow-headers', `content-type, ${TENANT_HEADER}`);
      reply.header('access-control-max-age', '600');
      if (request.headers['access-control-request-private-network']) reply.header('access-control-allow-private-network', 'true');
    }
    if (request.method === 'OPTIONS') return reply.code(204).send();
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
      await sleep(fault.ms);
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
    if (result instanceof PageResult) return reply.code(result.status).headers(result.headers).type(result.contentType).send(result.body);
    return reply.code(200).send(result as Answer);
  }

  for (const [path, handler] of Object.entries(apiRoutes)) {
    app.post(serverPath(path), (request, reply) => serve(request, reply, handler));
  }
  for (const [path, route] of Object.entries(pageRoutes)) {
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

  // Control interface for tests, per tenant; the app never calls these paths.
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
    if (typeof rule.path !== 'string' || !isFault(rule.fault) || !timesValid) return reply.code(400).send({ ok: false, error: 'Expected { path, fault: { kind: http500 | notJson | successFalse (error) | delay (ms) }, times? }' });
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

  return { app, registry };
}

export async function startSamplePlatform(options: SamplePlatformOptions & { host?: string; port?: number } = {}): Promise<RunningSamplePlatform> {
  const { app } = createSamplePlatform(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ host, port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return { url: `http://${host}:${port}`, app, close: () => app.close() };
}
