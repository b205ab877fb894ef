import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The customer must never read a bare key: every text key that the screens and their components
// name has its English text. The lookup gives back a missing key unchanged, so nothing else
// would catch a typo or a key left out of the catalogues.
const root = join(__dirname, '..', '..', '..');
const catalogueFolder = join(root, 'assets', 'i18n', 'en');
const english: Record<string, string> = Object.assign(
  {},
  ...readdirSync(catalogueFolder)
    .filter((file) => file.endsWith('.json'))
    .map((file) => JSON.parse(readFileSync(join(catalogueFolder, file), 'utf8')) as Record<string, string>),
);
// A quoted text is taken for a key when it starts with the area name of a catalogued key.
const areas = new Set(Object.keys(english).map((key) => key.split('.')[0]));

const screenFolders = [
  'src/MainModule/Page', 'src/MainModule/Components/Home', 'src/MainModule/Components/Menu', 'src/MainModule/Builder',
  'src/MainModule/Components/Order', 'src/MainModule/Components/Input', 'src/MainModule/Components/Button', 'src/MainModule/Mixin', 'src/OrderModule/Component',
];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(vue|ts)$/.test(name) && !name.endsWith('.test.ts') ? [path] : [];
  });
}

function keysNamedIn(source: string): string[] {
  return [...source.matchAll(/['"`]([a-z][a-z0-9_]*(?:\.[a-z0-9_]+)+)['"`]/g)]
    .map((match) => match[1])
    .filter((key) => areas.has(key.split('.')[0]));
}

describe('the texts of the screens', () => {
  const files = screenFolders.flatMap((folder) => sourceFiles(join(root, folder)));

  it('finds the screens and their keys', () => {
    const named = files.flatMap((file) => keysNamedIn(readFileSync(file, 'utf8')));
    expect(named).toContain('launch_screen.button.get_started');
    expect(named).toContain('login_screen.form.button.facebook_login');
    expect(named).toContain('bottom_menu.profile');
  });

  it('has an English text for every key they name', () => {
    const missing = files.flatMap((file) =>
      keysNamedIn(readFileSync(file, 'utf8'))
        .filter((key) => !english[key]?.trim())
        .map((key) => `${file.slice(root.length + 1)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});

describe('the texts in the launch chunk', () => {
  const launchTexts = (file: string) => JSON.parse(readFileSync(join(catalogueFolder, file), 'utf8')) as Record<string, string>;
  const carried = { ...launchTexts('launch.json'), ...launchTexts('general.json') };

  // The other catalogues come with the deferred modules, after the launch page is on screen.
  it('hold every key the launch page names', () => {
    const named = keysNamedIn(readFileSync(join(root, 'src/MainModule/Page/Launch.vue'), 'utf8'));
    expect(named).toContain('login_screen.header.button');
    expect(named.filter((key) => carried[key] === undefined)).toEqual([]);
  });

  it('hold the connection message of every build, shown when no chunk can be fetched', () => {
    for (const build of readdirSync(join(root, 'builds'))) {
      const path = join(root, 'builds', build, 'configuration.json');
      if (!existsSync(path)) continue;
      const configuration = JSON.parse(readFileSync(path, 'utf8')) as { connection?: { errorMessage?: string } };
      const key = configuration.connection?.errorMessage;
      if (key !== undefined) expect(carried[key], build).toBeDefined();
    }
  });
});
