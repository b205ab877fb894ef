import { fileURLToPath } from 'node:url';
import vue from '@vitejs/plugin-vue';
import { defineConfig } from 'vitest/config';
import { buildConfigPlugin } from './tools/buildConfigPlugin.ts';
import { devtoolsStubPlugin } from './tools/devtoolsStubPlugin.ts';
import { sourceMapPlugin } from './tools/sourceMapPlugin.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
const build = process.env.BUILD || 'demo-dedicated';

export default defineConfig({
  root,
  // A cache (and with it the dev server's lock) per build, so two builds can be served at once.
  cacheDir: `node_modules/.vite/${build}`,
  plugins: [vue(), buildConfigPlugin(root), devtoolsStubPlugin(), sourceMapPlugin()],
  resolve: {
    alias: { '~': root.replace(/\/$/, '') },
  },
  server: { host: '127.0.0.1', strictPort: true },
  preview: { host: '127.0.0.1', strictPort: true },
  // Maps without a sourceMappingURL, moved beside the folder: for error tracking, not for the app.
  build: { outDir: `dist/${build}`, emptyOutDir: true, sourcemap: 'hidden' },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'storage/**/*.test.ts', 'platform/**/*.test.ts', 'tools/**/*.test.ts', 'sample-platform/**/*.test.ts', 'tests/unit/**/*.test.ts'],
    setupFiles: ['tests/unit/setup.ts'],
    restoreMocks: true,
  },
});
