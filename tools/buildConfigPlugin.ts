import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import type { ApplicationConfigurationData, ConfigurationData } from '../src/BuildModule/Model/BuildTypes';
import { contentSecurityPolicy } from './contentSecurityPolicy.ts';
import { CONFIGURATION_READ, selectApplicationConfiguration, selectRead } from './runtimeConfiguration.ts';

// One build = one business. A build lives in builds/<name>/ and is chosen with BUILD=<name>.
// Secrets and addresses are not written into the build's JSON: a value "$setting:NAME" is filled,
// in this order, from the environment variable APP_NAME, the untracked settings.local.json of the
// build, or the build's settings.sample.json (sample values that match the sample platform server,
// which only demo builds may ship).

export const DEFAULT_BUILD = 'demo-dedicated';
const VIRTUAL_ID = 'virtual:build-configuration';
const RESOLVED_ID = '\0' + VIRTUAL_ID;
const LATER_ID = 'virtual:build-configuration/later';
const RESOLVED_LATER_ID = '\0' + LATER_ID;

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

export const SAMPLE_SETTINGS_FILE = 'settings.sample.json';
export type SettingSource = 'environment' | 'settings.local.json' | typeof SAMPLE_SETTINGS_FILE;

export interface BuildSetting {
  value: string;
  source: SettingSource;
}

/** A setting placed into a data set: its name, the key it fills and where its value came from. */
export interface SettingUse extends BuildSetting {
  name: string;
  where: string;
}

export function readSettings(directory: string, env: NodeJS.ProcessEnv = process.env): Record<string, BuildSetting> {
  const settings: Record<string, BuildSetting> = {};
  for (const source of [SAMPLE_SETTINGS_FILE, 'settings.local.json'] as const) {
    for (const [key, value] of Object.entries(readJson(resolve(directory, source)))) settings[key] = { value: String(value), source };
  }
  for (const [key, value] of Object.entries(env)) {
    if (key.startsWith('APP_') && value !== undefined) settings[key.slice(4)] = { value, source: 'environment' };
  }
  return settings;
}

export function fillSettings(value: unknown, settings: Record<string, BuildSetting>, where = '', uses: SettingUse[] = []): unknown {
  if (typeof value === 'string' && value.startsWith('$setting:')) {
    const name = value.slice('$setting:'.length);
    const setting = settings[name];
    if (!setting) throw new Error(`Build setting ${name} (${where}) has no value`);
    uses.push({ name, where, ...setting });
    return setting.value;
  }
  if (Array.isArray(value)) return value.map((entry, index) => fillSettings(entry, settings, `${where}[${index}]`, uses));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, fillSettings(entry, settings, where ? `${where}.${key}` : key, uses)]),
    );
  }
  return value;
}

/** Keys whose values must be https addresses in a production build. */
const HTTPS_KEYS = ['api.baseUrl', 'webView.baseUrl', 'googleMapsApi.baseUrl'];

/**
 * Why the build's settings cannot ship: a value taken from the sample settings, or a server
 * address that is not https. Empty when the build may ship.
 */
export function productionProblems(uses: SettingUse[], configuration: ConfigurationData): string[] {
  const problems = uses
    .filter((use) => use.source === SAMPLE_SETTINGS_FILE)
    .map((use) => `${use.name} (${use.where}) comes from ${SAMPLE_SETTINGS_FILE}`);
  for (const key of HTTPS_KEYS) {
    const [group, field] = key.split('.') as ['api' | 'webView' | 'googleMapsApi', 'baseUrl'];
    const address = configuration[group]?.[field] ?? '';
    if (/^https:\/\/[^/]/i.test(address)) continue;
    const use = uses.find((candidate) => candidate.where === key);
    problems.push(`${use ? `${use.name} (${key})` : key} is not an https address: "${address}"`);
  }
  return problems;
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
  const settingUses: SettingUse[] = [];
  const fill = (file: string, select: (value: unknown) => unknown = (value) => value) =>
    fillSettings(select(readJson(resolve(directory, file))), settings, '', settingUses);
  const configuration = fill('configuration.json', (value) => selectRead(value, CONFIGURATION_READ, 'configuration')) as ConfigurationData;
  const applicationConfiguration = fill('applicationConfiguration.json', selectApplicationConfiguration) as ApplicationConfigurationData;
  const theme = fill('themeConfiguration.json') as Record<string, unknown>;
  const stylesheetPath = resolve(directory, 'theme.scss');
  const generated = generateThemeColours(existsSync(stylesheetPath) ? readFileSync(stylesheetPath, 'utf8') : '');
  return { name, directory, configuration, applicationConfiguration, themeConfiguration: { ...theme, generated }, settingUses };
}

export type LoadedBuild = ReturnType<typeof loadBuild>;

/** The launch page's own pictures: its logo and its icons, drawn in its first paint. */
export function isLaunchPicture(path: string[]): boolean {
  return path[0] === 'view' ? path[1] === 'launchScreen' : path[0] === 'icons' && /^launch[A-Z]/.test(path[1] ?? '');
}

/**
 * Icons that code of the launch chunk reads besides the launch page's own: the branch choice's
 * select box, and the promo cards that are made from the store's settings as soon as they arrive.
 */
const LAUNCH_ICONS = new Set(['selectBoxChevron', 'defaultCarouselCardImage']);

/**
 * Whether a theme entry belongs to the launch chunk: the launch page's view and pictures, what
 * the launch chunk's other code reads (the home view's card colours, `LAUNCH_ICONS`) and the
 * generated colour tables, whose defaults every page falls back on. The rest of the theme
 * (the introduction, every other picture) comes with the deferred modules.
 */
export function isLaunchSetting(path: string[]): boolean {
  if (path[0] === 'view') return path[1] === 'launchScreen' || path[1] === 'home';
  if (path[0] === 'icons') return isLaunchPicture(path) || LAUNCH_ICONS.has(path[1] ?? '');
  return true;
}

/** The theme split in two, each with the theme's shape: the entries of the launch chunk and the rest. */
export function splitTheme(theme: Record<string, unknown>): { launch: Record<string, unknown>; later: Record<string, unknown> } {
  const launch: Record<string, unknown> = {};
  const later: Record<string, unknown> = {};
  for (const [group, entries] of Object.entries(theme)) {
    if ((group !== 'view' && group !== 'icons') || entries === null || typeof entries !== 'object' || Array.isArray(entries)) {
      launch[group] = entries;
      continue;
    }
    const parts = { launch: {} as Record<string, unknown>, later: {} as Record<string, unknown> };
    for (const [name, entry] of Object.entries(entries)) parts[isLaunchSetting([group, name]) ? 'launch' : 'later'][name] = entry;
    launch[group] = parts.launch;
    later[group] = parts.later;
  }
  return { launch, later };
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

export interface BuildConfigOptions {
  /** The build folder's name; BUILD of the environment, or the default build. */
  build?: string;
  /** Settings that win over every other source (tests point a build at their own server). */
  settings?: Record<string, string>;
  /**
   * A demo build: a production build may then use the sample settings and plain http addresses.
   * By default SAMPLE_SETTINGS=1 of the environment (`npm run build:demo`, the browser tests).
   */
  sampleSettings?: boolean;
}

/**
 * Serves `virtual:build-configuration`: the parts of the three data sets that the app reads, with
 * the build settings filled in. Image paths of the theme that start with "images/" or "../" are
 * imported, so the bundler fingerprints them and the app gets their final address. Only the launch
 * page's own pictures may be inlined into the code (small ones are); every other one stays a file
 * of its own, however small: inlined, every picture of every page would ride in the launch chunk.
 * Of the theme it serves the launch chunk's entries (`isLaunchSetting`); the rest is
 * `virtual:build-configuration/later`, which the app loads after the launch page.
 *
 * A production build (`vite build` in the mode "production") refuses to ship a value of the
 * sample settings or a server address that is not https, unless it is a demo build. The built
 * page carries the Content Security Policy made from the build's addresses; the dev server's page
 * goes without it.
 */
export function buildConfigPlugin(root: string, options: BuildConfigOptions = {}): Plugin {
  const name = options.build ?? buildName();
  const sampleSettings = options.sampleSettings ?? process.env.SAMPLE_SETTINGS === '1';
  const env = { ...process.env, ...Object.fromEntries(Object.entries(options.settings ?? {}).map(([k, v]) => ['APP_' + k, v])) };
  let building = false;
  let production = false;
  let loaded: LoadedBuild | null = null;
  // Read afresh whenever the module is served, so the dev server picks up a changed setting.
  const load = (): LoadedBuild => (loaded = loadBuild(root, name, env));
  return {
    name: 'build-configuration',
    config() {
      return { resolve: { alias: { '@build': buildDirectory(root, name) } } };
    },
    configResolved(config) {
      building = config.command === 'build';
      production = building && config.mode === 'production';
    },
    buildStart() {
      const build = load();
      if (!production || sampleSettings) return;
      const problems = productionProblems(build.settingUses, build.configuration);
      if (problems.length > 0) {
        // The message says all there is to do: thrown, it would come with a trace through the bundler.
        console.error(
          `\nThe production build of ${name} cannot ship these build settings:\n` +
            problems.map((problem) => `  - ${problem}`).join('\n') +
            `\nGive each through APP_<NAME> or builds/${name}/settings.local.json with its https address, ` +
            'or build a demo against the sample platform with SAMPLE_SETTINGS=1 (npm run build:demo).\n',
        );
        process.exit(1);
      }
    },
    resolveId(id) {
      if (id === VIRTUAL_ID) return RESOLVED_ID;
      return id === LATER_ID ? RESOLVED_LATER_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_ID && id !== RESOLVED_LATER_ID) return null;
      const build = load();
      for (const file of ['configuration.json', 'applicationConfiguration.json', 'themeConfiguration.json', 'theme.scss', SAMPLE_SETTINGS_FILE, 'settings.local.json']) {
        const path = resolve(build.directory, file);
        if (existsSync(path)) this.addWatchFile(path);
      }
      const imports: string[] = [];
      const themes = splitTheme(build.themeConfiguration);
      const json = JSON.stringify(withAssetMarks(id === RESOLVED_ID ? themes.launch : themes.later, (value, path) => {
        const index = imports.length;
        const query = isLaunchPicture(path) ? '?url' : '?no-inline';
        imports.push(`import asset${index} from ${JSON.stringify(resolve(build.directory, value) + query)};`);
        return `__ASSET_${index}__`;
      }));
      const theme = json.replace(/"__ASSET_(\d+)__"/g, (_m, index: string) => `asset${index}`);
      // The rest of the theme: a chunk of its own, which `BuildManager` loads with the deferred modules.
      if (id === RESOLVED_LATER_ID) return [...imports, `export const themeConfiguration = ${theme};`].join('\n');
      return [
        ...imports,
        `export const buildName = ${JSON.stringify(build.name)};`,
        `export const configuration = ${JSON.stringify(build.configuration)};`,
        `export const applicationConfiguration = ${JSON.stringify(build.applicationConfiguration)};`,
        `export const themeConfiguration = ${theme};`,
      ].join('\n');
    },
    transformIndexHtml() {
      if (!building) return [];
      const build = loaded ?? load();
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(build.configuration, build.applicationConfiguration) },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}
