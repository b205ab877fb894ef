/** The sample builds the browser tests run, each served by the global setup. */
export const BUILDS = ['demo-dedicated', 'demo-branches', 'demo-any'] as const;
export type BuildName = (typeof BUILDS)[number];

/** The environment variable that carries a build's address to the tests: APP_URL_DEMO_DEDICATED, … */
export function appUrlVariable(name: BuildName): string {
  return `APP_URL_${name.replace(/-/g, '_').toUpperCase()}`;
}
