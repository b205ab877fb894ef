import { rm } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { FullConfig } from '@playwright/test';
import { build, preview } from 'vite';
import vue from '@vitejs/plugin-vue';
import { buildConfigPlugin } from '../../../tools/buildConfigPlugin';
import { devtoolsStubPlugin } from '../../../tools/devtoolsStubPlugin';
import { startSamplePlatform } from '../../../sample-platform/SamplePlatformServer';
import { BUILDS, appUrlVariable } from './builds';

const root = fileURLToPath(new URL('../../..', import.meta.url));

// The sample platform server starts first, on a free loopback port; each sample build is then
// bundled once, pointed at it, and served from its own free port, so the tests run the app as it
// ships against a server they control. The addresses reach the tests through the environment.
// Every run builds into its own folder, so runs started side by side do not overwrite each other.
export default async function globalSetup(_config: FullConfig): Promise<() => Promise<void>> {
  const platform = await startSamplePlatform({ host: '127.0.0.1', port: 0 });
  process.env.SAMPLE_SERVER_URL = platform.url;
  // The control interface answers only with the token of this start; the fixture hands it on.
  process.env.SAMPLE_CONTROL_TOKEN = platform.controlToken;
  const runDirectory = `${root}dist/e2e/run-${process.pid}`;
  const settings = {
    API_BASE_URL: `${platform.url}/api`,
    WEB_BASE_URL: platform.url,
    ICON_URL_PREFIX: `${platform.url}/icons/`,
    GOOGLE_MAPS_BASE_URL: `${platform.url}/maps/api`,
  };

  const servers = await Promise.all(
    BUILDS.map(async (name) => {
      const inline = {
        root,
        configFile: false as const,
        logLevel: 'error' as const,
        plugins: [vue(), buildConfigPlugin(root, { build: name, settings, sampleSettings: true }), devtoolsStubPlugin()],
        resolve: { alias: { '~': root.replace(/\/$/, '') } },
        // Built as production, as a demo build (sample settings, the server's plain http address),
        // but carrying the platform test hook (`window.__platform`) that lets the tests drive the
        // device fakes.
        define: { 'import.meta.env.VITE_PLATFORM_TEST_HOOK': JSON.stringify('1') },
        build: { outDir: `${runDirectory}/${name}`, emptyOutDir: true, sourcemap: false },
      };
      await build(inline);
      const server = await preview({ ...inline, preview: { host: '127.0.0.1', port: 0 } });
      const address = server.resolvedUrls?.local[0];
      if (!address) throw new Error(`The preview of ${name} has no address`);
      platform.allowAppOrigin(new URL(address).origin);
      process.env[appUrlVariable(name)] = address;
      return server;
    }),
  ).catch(async (error: unknown) => {
    await platform.close();
    throw error;
  });

  return async () => {
    await Promise.all(servers.map((server) => server.close()));
    await platform.close();
    await rm(runDirectory, { recursive: true, force: true });
  };
}
