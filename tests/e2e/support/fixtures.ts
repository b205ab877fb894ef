import { randomUUID } from 'node:crypto';
import { test as base, expect, type BrowserContext, type Page, type Route } from '@playwright/test';
import { type Fault, TENANT_HEADER } from '../../../sample-platform/ControlTypes';
import { SamplePlatformClient } from '../../../sample-platform/SamplePlatformClient';
import { type BuildName, appUrlVariable } from './builds';

export { expect };
export type { BuildName };

export function sampleServerUrl(): string {
  const url = process.env.SAMPLE_SERVER_URL;
  if (!url) throw new Error('SAMPLE_SERVER_URL is not set: run the browser tests through playwright.config.ts (its global setup starts the server)');
  return url;
}

function sampleControlToken(): string {
  const token = process.env.SAMPLE_CONTROL_TOKEN;
  if (!token) throw new Error('SAMPLE_CONTROL_TOKEN is not set: the global setup hands on the token of the sample server it starts');
  return token;
}

export function appUrl(build: BuildName): string {
  const url = process.env[appUrlVariable(build)];
  if (!url) throw new Error(`${appUrlVariable(build)} is not set: the global setup serves every sample build`);
  return url;
}

/** What a test made fail on purpose, so the browser's own lines about it do not fail the test. */
export class ProvokedFaults {
  /** Messages the test declared it provokes. */
  readonly expected: RegExp[] = [];
  /** Paths (URL pathnames) the sample platform answers with an HTTP error, or with none, for this test. */
  readonly paths = new Set<string>();
  /** Addresses of requests the test aborted or answered with an HTTP error through a route. */
  readonly addresses = new Set<string>();

  /** A fault of the sample platform: its path as the browser asks for it, under the API or not. */
  addPlatformFault(path: string): void {
    const relative = path.replace(/^\/+/, '');
    for (const base of [`${sampleServerUrl()}/api/`, `${sampleServerUrl()}/`]) this.paths.add(new URL(relative, base).pathname);
  }

  /**
   * A line the browser writes itself when a request fails: about a path or address the test
   * faulted, or any request while the test had taken the browser offline (only a test can).
   */
  isProvokedLoadFailure(text: string, address: string): boolean {
    if (!/^Failed to load resource: |net::ERR_/.test(text) || address === '') return false;
    if (text.includes('net::ERR_INTERNET_DISCONNECTED')) return true;
    return this.addresses.has(address) || this.paths.has(new URL(address).pathname);
  }
}

/** A platform client that tells the page check which paths it made fail. */
class CheckedPlatformClient extends SamplePlatformClient {
  constructor(url: string, tenant: string, controlToken: string, private readonly provoked: ProvokedFaults) {
    super(url, tenant, controlToken);
  }

  override async fault(path: string, fault: Fault, times?: number): Promise<void> {
    if (fault.kind === 'http500' || fault.kind === 'dropAfter') this.provoked.addPlatformFault(path);
    await super.fault(path, fault, times);
  }
}

type RouteUrl = Parameters<Page['route']>[0];
type RouteHandler = Parameters<Page['route']>[1];
type RouteOptions = Parameters<Page['route']>[2];

/** Routes of the page and the context report the requests they abort or answer with an error. */
function watchRoutes(target: Page | BrowserContext, provoked: ProvokedFaults): void {
  const route = target.route.bind(target) as Page['route'];
  const watched = (original: Route): Route => new Proxy(original, {
    get(route, property) {
      if (property === 'abort') {
        return (code?: string) => {
          provoked.addresses.add(route.request().url());
          return route.abort(code);
        };
      }
      if (property === 'fulfill') {
        return (options?: Parameters<Route['fulfill']>[0]) => {
          const status = options?.status ?? options?.response?.status() ?? 200;
          if (status >= 400) provoked.addresses.add(route.request().url());
          return route.fulfill(options);
        };
      }
      const member: unknown = Reflect.get(route, property);
      return typeof member === 'function' ? member.bind(route) : member;
    },
  });
  Object.assign(target, {
    route: (url: RouteUrl, handler: RouteHandler, options?: RouteOptions) =>
      route(url, (original, request) => handler(watched(original), request), options),
  });
}

interface PageCheckFixtures {
  provokedFaults: ProvokedFaults;
  /**
   * Declares console errors the test provokes on purpose (for example a storage that refuses);
   * each must turn up, and none fails the test.
   */
  expectConsoleErrors: (...patterns: RegExp[]) => void;
  /** Fails the test on any page error and any console error the test did not provoke or expect. */
  pageCheck: void;
}

/** Watches a page for errors and fails, in `verify`, on those the test neither provoked nor declared. */
export class PageCheck {
  private readonly seen: { text: string; address: string }[] = [];

  constructor(page: Page, private readonly provoked: ProvokedFaults) {
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const entry = { text: message.text(), address: message.location().url };
      if (!provoked.isProvokedLoadFailure(entry.text, entry.address)) this.seen.push(entry);
    });
    page.on('pageerror', (error) => this.seen.push({ text: `Uncaught ${error.name}: ${error.message}`, address: '' }));
  }

  verify(): void {
    const expected = this.provoked.expected;
    const unexpected = this.seen
      .filter(({ text }) => !expected.some((pattern) => pattern.test(text)))
      .map(({ text, address }) => (address === '' ? text : `${text} (${address})`));
    const missing = expected.filter((pattern) => !this.seen.some(({ text }) => pattern.test(text)));
    expect(unexpected, 'page errors and console errors the test did not expect').toEqual([]);
    expect(missing.map(String), 'console errors the test expected').toEqual([]);
  }
}

/**
 * Every browser test checks its page once, here: an uncaught page error or a console error of the
 * app fails it, unless the test declared it (`expectConsoleErrors`). The browser's own lines about
 * requests the test made fail (a sample-platform fault, a route it aborted) do not count.
 */
export const checkedTest = base.extend<PageCheckFixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads from this pattern which fixtures this one needs: none
  provokedFaults: async ({}, use) => {
    await use(new ProvokedFaults());
  },

  expectConsoleErrors: async ({ provokedFaults }, use) => {
    await use((...patterns) => provokedFaults.expected.push(...patterns));
  },

  pageCheck: [
    async ({ page, context, provokedFaults }, use) => {
      const check = new PageCheck(page, provokedFaults);
      watchRoutes(page, provokedFaults);
      watchRoutes(context, provokedFaults);
      await use();
      check.verify();
    },
    { auto: true },
  ],
});

export interface AppHelper {
  /**
   * Opens the app of a sample build (by default the dedicated-store build) at a path of it; a
   * preset reaches the platform test hook before start-up (`window.__platformPreset`: device facts,
   * online, animations).
   */
  open(build?: BuildName, path?: string, preset?: Record<string, unknown>): Promise<void>;
}

interface Fixtures {
  /** The sample platform as this test's own tenant: its state, recorded requests and faults. */
  platform: SamplePlatformClient;
  app: AppHelper;
}

// Every test gets a fresh tenant of the sample platform, named in a header that the browser
// context adds to each request (fetch, preflight, iframe), so tests running in parallel never
// see each other's state, requests or faults.
export const test = checkedTest.extend<Fixtures>({
  platform: [
    async ({ context, provokedFaults }, use, testInfo) => {
      const tenant = `e2e-${testInfo.workerIndex}-${randomUUID()}`;
      await context.setExtraHTTPHeaders({ [TENANT_HEADER]: tenant });
      const client = new CheckedPlatformClient(sampleServerUrl(), tenant, sampleControlToken(), provokedFaults);
      await use(client);
      await client.dispose().catch(() => undefined);
    },
    { auto: true },
  ],

  app: async ({ page }, use) => {
    await use({
      async open(build: BuildName = 'demo-dedicated', path = '/', preset?: Record<string, unknown>) {
        if (preset) await page.addInitScript((value) => Object.assign(window, { __platformPreset: value }), preset);
        await page.goto(new URL(path, appUrl(build)).toString());
      },
    });
  },
});

/** Runs `fetch` inside the page, as the app's own code would, and gives status and JSON body. */
export async function fetchFromPage(page: Page, url: string, body?: unknown): Promise<{ status: number; body: unknown }> {
  return page.evaluate(
    async ({ url, body }) => {
      const response = await fetch(url, body === undefined ? {} : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
      return { status: response.status, body: await response.json() };
    },
    { url, body },
  );
}
