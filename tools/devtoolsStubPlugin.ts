import type { Plugin } from 'vite';

const STUB = '\0devtools-api-stub';

/**
 * vuex imports Vue devtools' bridge (`@vue/devtools-api`) into every build and decides only at
 * run time, from its options, not to use it: never in a production build. The bundler cannot see
 * that, so the bridge would ride in the launch chunk; a production build gets a stub of the one
 * function vuex imports. The dev server keeps the real bridge.
 */
export function devtoolsStubPlugin(): Plugin {
  return {
    name: 'devtools-stub-in-production',
    enforce: 'pre',
    apply: (config, env) => env.command === 'build' && (config.mode ?? env.mode) === 'production',
    resolveId(id) {
      return id === '@vue/devtools-api' ? STUB : null;
    },
    load(id) {
      return id === STUB ? 'export function setupDevtoolsPlugin() {}\n' : null;
    },
  };
}
