import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import vue from '@vitejs/plugin-vue';
import { createServer, type Plugin } from 'vite';
import { buildConfigPlugin } from '../../../tools/buildConfigPlugin';

/** The project's root folder, without a trailing slash. */
export const projectRoot = fileURLToPath(new URL('../../..', import.meta.url)).replace(/\/$/, '');

export interface HarnessServer {
  /** The address of the harness page. */
  url: string;
  close(): Promise<void>;
}

/**
 * A Vite dev server for one test page of the project (a harness that mounts part of the app
 * without the app's build), started once per Playwright worker. Built in the mode "test", with
 * the build configuration of the default sample build.
 */
export async function startHarnessServer(page: string, workerIndex: number, plugins: Plugin[] = []): Promise<HarnessServer> {
  const cacheDir = join(tmpdir(), `harness-vite-${workerIndex}-${process.pid}`);
  const server = await createServer({
    root: projectRoot,
    configFile: false,
    logLevel: 'error',
    mode: 'test',
    plugins: [...plugins, vue(), buildConfigPlugin(projectRoot)],
    resolve: { alias: { '~': projectRoot } },
    // A dependency cache per worker, so workers starting together do not rewrite each other's.
    cacheDir,
    // Scanned up front from the page, so no dependency is discovered (and the page reloaded) mid-test.
    optimizeDeps: { entries: [page] },
    server: { host: '127.0.0.1', port: 0, hmr: false, watch: null },
  });
  await server.listen();
  const address = server.resolvedUrls?.local[0];
  const close = async (): Promise<void> => {
    await server.close();
    await rm(cacheDir, { recursive: true, force: true });
  };
  if (!address) {
    await close();
    throw new Error(`The test server of ${page} has no address`);
  }
  return { url: `${address}${page}`, close };
}
