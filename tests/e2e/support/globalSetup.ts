import { fileURLToPath } from 'node:url';
import type { FullConfig } from '@playwright/test';
import { build, preview } from 'vite';
import vue from '@vitejs/plugin-vue';
import { buildConfigPlugin } from '../../../tools/buildConfigPlugin';

const root = fileURLToPath(new URL('../../..', import.meta.url));
export const BUILDS = ['demo-dedicated', 'demo-branches', 'demo-any'] as const;

// Each sample build is bundled once and served from its own loopback port, so the tests run
// the app as it ships. The addresses reach the tests through the environment.
export default async function globalSetup(_config: FullConfig): Promise<() => Promise<void>> {
  const servers = await Promise.all(
    BUILDS.map(async (name) => {
      const outDir = `${root}dist/e2e/${name}`;
      const inline = {
        root,
        configFile: false as const,
        logLevel: 'error' as const,
        plugins: [vue(), buildConfigPlugin(root, { build: name })],
        resolve: { alias: { '~': root.replace(/\/$/, '') } },
        build: { outDir, emptyOutDir: true },
      };
      await build(inline);
      const server = await preview({ ...inline, preview: { host: '127.0.0.1', port: 0 } });
      const address = server.resolvedUrls?.local[0];
      if (!address) throw new Error(`The preview of ${name} has no address`);
      process.env[`APP_URL_${name.replace(/-/g, '_').toUpperCase()}`] = address;
      return server;
    }),
  );
  return async () => {
    await Promise.all(servers.map((server) => server.close()));
  };
}
