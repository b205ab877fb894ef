import { randomUUID } from 'node:crypto';
import { test as base, expect, type Page } from '@playwright/test';
import { TENANT_HEADER } from '../../../sample-platform/ControlTypes';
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

export interface AppHelper {
  /**
   * Opens the app of a sample build (by default the dedicated-store build) at a path of it; a
   * preset reaches the platform test hook before start-up (`window.__platformPreset`: device facts,
   * online, animations).
   */
  open(build?: BuildName, path?: string, preset?: Record<string, unknown>): Promise<void>;
  /** Console errors and uncaught page errors since the page was created. */
  readonly errors: string[];
}

interface Fixtures {
  /** The sample platform as this test's own tenant: its state, recorded requests and faults. */
  platform: SamplePlatformClient;
  app: AppHelper;
}

// Every test gets a fresh tenant of the sample platform, named in a header that the browser
// context adds to each request (fetch, preflight, iframe), so tests running in parallel never
// see each other's state, requests or faults.
export const test = base.extend<Fixtures>({
  platform: [
    async ({ context }, use, testInfo) => {
      const tenant = `e2e-${testInfo.workerIndex}-${randomUUID()}`;
      await context.setExtraHTTPHeaders({ [TENANT_HEADER]: tenant });
      const client = new SamplePlatformClient(sampleServerUrl(), tenant, sampleControlToken());
      await use(client);
      await client.dispose().catch(() => undefined);
    },
    { auto: true },
  ],

  app: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use({
      errors,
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
