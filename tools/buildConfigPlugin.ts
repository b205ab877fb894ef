import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

// One build = one business. A build lives in builds/<name>/ and is chosen with BUILD=<name>.
// Secrets and addresses are not written into the build's JSON: a value "$setting:NAME" is filled,
// in this order, from the environment variable APP_NAME, the untracked settings.local.json of the
// build, or the build's settings.sample.json (sample values that match the sample platform server).

export const DEFAULT_BUILD = 'demo-dedicated';
const VIRTUAL_ID = 'virtual:build-configuration';
const RESOLVED_ID = '\0' + VIRTUAL_ID;

export function buildName(): string {
  return process.env.BUILD || DEFAULT_BUILD;
}

export function buildDirectory(root: string, name = buildName()): string {
  const directory = resolve(root, 'builds', name);
  if (!existsSync(directory)) {
    throw new Error(`Unknown build "${name}": there is no folder builds/${name}`);
  }
  return directory;
}

function readJson(path: string): Record<string, unknown> {
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>) : {};
}

export function readSettings(directory: string, env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  const settings: Record<string, string> = {};
  const files = [readJson(resolve(directory, 'settings.sample.json')), readJson(resolve(directory, 'settings.local.json'))];
  for (const file of files) {
    for (const [key, value] of Object.entries(file)) settings[key] = String(value);
  }
  for (const [key, value] of Object.entries(env)) {
    if (key.startsWith('APP_') && value !== undefined) settings[key.slice(4)] = value;
  }
  return settings;
}

export function fillSettings(value: unknown, settings: Record<string, string>, where = ''): unknown {
  if (typeof value === 'string' && value.startsWith('$setting:')) {
    const name = value.slice('$setting:'.length);
    if (!(name in settings)) throw new Error(`Build setting ${name} (${where}) has no value`);
    return settings[name];
  }
  if (Array.isArray(value)) return value.map((entry, index) => fillSettings(entry, settings, `${where}[${index}]`));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, fillSettings(entry, settings, where ? `${where}.${key}` : key)]),
    );
  }
  return value;
}

/** The `generated` block of the theme: colours announced by annotations in the theme stylesheet. */
export function generateThemeColours(stylesheet: string): { statusBar: Record<string, string>; activityIndicator: Record<string, string> } {
  const statusBar: Record<string, string> = {};
  const activityIndicator: Record<string, string> = {};
  const annotation = /^\s*\/\/@(StatusBar|ActivityIndicator)\(\s*([^,()\s]+)\s*,\s*(#[0-9a-fA-F]{3,8})\s*\)/gm;
  for (const match of stylesheet.matchAll(annotation)) {
    const table = match[1] === 'StatusBar' ? statusBar : activityIndicator;
    table[match[2]] = match[3];
  }
  return { statusBar, activityIndicator };
}

export function loadBuild(root: string, name = buildName(), env: NodeJS.ProcessEnv = process.env) {
  const directory = buildDirectory(root, name);
  const settings = readSettings(directory, env);
  const configuration = fillSettings(readJson(resolve(directory, 'configuration.json')), settings);
  const applicationConfiguration = fillSettings(readJson(resolve(directory, 'applicationConfiguration.json')), settings);
  const theme = fillSettings(readJson(resolve(directory, 'themeConfiguration.json')), settings) as Record<string, unknown>;
  const stylesheetPath = resolve(directory, 'theme.scss');
  const generated = generateThemeColours(existsSync(stylesheetPath) ? readFileSync(stylesheetPath, 'utf8') : '');
  return { name, directory, configuration, applicationConfiguration, themeConfiguration: { ...theme, generated } };
}

/** The launch page's own pictures: its logo and its icons, drawn in its first paint. */
export function isLaunchPicture(path: string[]): boolean {
  return path[0] === 'view' ? path[1] === 'launchScreen' : path[0] === 'icons' && /^launch[A-Z]/.test(path[1] ?? '');
}

/** The theme with each image path ("images/…", "../…") replaced by what `mark` gives for it. */
function withAssetMarks(value: unknown, mark: (path: string, at: string[]) => string, at: string[] = []): unknown {
  if (typeof value === 'string') return /^(images\/|\.\.\/)/.test(value) ? mark(value, at) : value;
  if (Array.isArray(value)) return value.map((entry, index) => withAssetMarks(entry, mark, [...at, String(index)]));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withAssetMarks(entry, mark, [...at, key])]));
  }
  return value;
}

/**
 * Serves `virtual:build-configuration`. Image paths of the theme that start with "images/" are
 * imported, so the bundler fingerprints them and the app gets their final address. Only the launch
 * page's own pictures may be inlined into the code (small ones are); every other one stays a file
 * of its own, however small: inlined, every picture of every page would ride in the launch chunk.
 */
export interface BuildConfigOptions {
  /** The build folder's name; BUILD of the environment, or the default build. */
  build?: string;
  /** Settings that win over every other source (tests point a build at their own server). */
  settings?: Record<string, string>;
}

export function buildConfigPlugin(root: string, options: BuildConfigOptions = {}): Plugin {
  const name = options.build ?? buildName();
  const env = { ...process.env, ...Object.fromEntries(Object.entries(options.settings ?? {}).map(([k, v]) => ['APP_' + k, v])) };
  return {
    name: 'build-configuration',
    config() {
      return { resolve: { alias: { '@build': buildDirectory(root, name) } } };
    },
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_ID) return null;
      const build = loadBuild(root, name, env);
      for (const file of ['configuration.json', 'applicationConfiguration.json', 'themeConfiguration.json', 'theme.scss', 'settings.sample.json', 'settings.local.json']) {
        const path = resolve(build.directory, file);
        if (existsSync(path)) this.addWatchFile(path);
      }
      const imports: string[] = [];
      const json = JSON.stringify(withAssetMarks(build.themeConfiguration, (value, path) => {
        const index = imports.length;
        const query = isLaunchPicture(path) ? '?url' : '?no-inline';
        imports.push(`import asset${index} from ${JSON.stringify(resolve(build.directory, value) + query)};`);
        return `__ASSET_${index}__`;
      }));
      const theme = json.replace(/"__ASSET_(\d+)__"/g, (_m, index: string) => `asset${index}`);
      return [
        ...imports,
        `export const buildName = ${JSON.stringify(build.name)};`,
        `export const configuration = ${JSON.stringify(build.configuration)};`,
        `export const applicationConfiguration = ${JSON.stringify(build.applicationConfiguration)};`,
        `export const themeConfiguration = ${theme};`,
      ].join('\n');
    },
  };
}
