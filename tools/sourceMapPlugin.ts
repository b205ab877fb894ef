import { mkdir, rename, rm } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Where the maps of a build folder go: beside it, never inside what is packed into the app. */
export function sourceMapDirectory(outDir: string): string {
  return `${resolve(outDir)}-sourcemaps`;
}

/**
 * Moves the source maps out of the built folder once they are written. Built "hidden" (no
 * sourceMappingURL), they serve only the upload to error tracking; inside the folder they would be
 * copied into every shipped app with the rest of it.
 */
export function sourceMapPlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'source-maps-beside-the-build',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle(_options, bundle) {
      const maps = Object.keys(bundle).filter((file) => file.endsWith('.map'));
      const target = sourceMapDirectory(outDir);
      await rm(target, { recursive: true, force: true });
      for (const file of maps) {
        const destination = join(target, file);
        await mkdir(dirname(destination), { recursive: true });
        await rename(join(outDir, file), destination);
      }
    },
  };
}
