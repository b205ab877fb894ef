// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { sourceMapDirectory } from './sourceMapPlugin';

// `vite build` as a developer runs it, with the project's own config, into a folder of its own.
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Both output folders sit under this one, and so do the maps: sourceMapDirectory turns `demo` into
 * `demo-sourcemaps` beside it, so a single recursive removal at the end clears everything.
 */
const work = mkdtempSync(join(tmpdir(), 'production-build-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * Runs the build synchronously in a child process and hands back its exit status and stderr. A
 * failed build does not throw here, so each test has to check the status itself.
 */
function viteBuild(outDir: string, env: Record<string, string> = {}) {
  // Settings left in the developer's shell would change the outcome. Without BUILD, vite.config.ts
  // falls back to demo-dedicated, the build whose files the assertions below read. A test's own
  // `env` is spread in last, so SAMPLE_SETTINGS can still be set on purpose.
  const clean = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('APP_') && key !== 'SAMPLE_SETTINGS' && key !== 'BUILD'));
  return spawnSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...clean, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', ...env },
  });
}

/**
 * Paths come back joined to the directory passed in, ready for reading. A missing directory makes
 * readdirSync throw, so a build that moved no maps fails the test too.
 */
function filesUnder(directory: string): string[] {
  return readdirSync(directory, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

describe('a production build', () => {
  it('refuses the sample settings and plain http addresses, naming each setting', () => {
    const result = viteBuild(join(work, 'refused'));
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain('ENCRYPTION_KEY (api.encryptionKey) comes from settings.sample.json');
    expect(result.stderr).toContain('GOOGLE_MAPS_KEY (googleMapsApi.key) comes from settings.sample.json');
    expect(result.stderr).toContain('API_BASE_URL (api.baseUrl) is not an https address: "http://127.0.0.1:4010/api"');
    expect(result.stderr).toContain('SAMPLE_SETTINGS=1');
  }, 60_000);

  it('builds as a demo with SAMPLE_SETTINGS=1: maps beside the folder, none referenced, the policy in the page, no unused secret', () => {
    const outDir = join(work, 'demo');
    const result = viteBuild(outDir, { SAMPLE_SETTINGS: '1' });
    expect(result.status, result.stderr).toBe(0);

    const files = filesUnder(outDir);
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    const code = files.filter((file) => /\.(js|css)$/.test(file));
    // An empty list would let the loop below pass without checking a file.
    expect(code.length).toBeGreaterThan(1);
    for (const file of code) expect(readFileSync(file, 'utf8'), file).not.toMatch(/sourceMappingURL/);
    expect(filesUnder(sourceMapDirectory(outDir)).some((file) => file.endsWith('.js.map'))).toBe(true);

    const page = readFileSync(join(outDir, 'index.html'), 'utf8');
    // The policy must come first in the head, because a browser does not apply a meta policy to
    // content before it. The apostrophes are matched in their escaped form.
    expect(page).toMatch(/<head>\s*<meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;; script-src &#39;self&#39;;/);

    const bundle = code.map((file) => readFileSync(file, 'utf8')).join('\n');
    const sample = JSON.parse(readFileSync(join(root, 'builds/demo-dedicated/settings.sample.json'), 'utf8')) as Record<string, string>;
    // Finding the client id shows that sample values do reach the bundle as plain text, which
    // gives the secret's absence on the next line its meaning.
    expect(bundle).toContain(sample.FACEBOOK_CLIENT_ID);
    expect(bundle).not.toContain(sample.FACEBOOK_CLIENT_SECRET);
    // vuex's devtools bridge, which a production build never uses, is left out.
    expect(bundle).not.toContain('devtools-plugin:setup');

    // The launch chunk carries the launch page's texts and settings; the other screens' come later.
    const entry = /<script type="module" crossorigin src="\/([^"]+)"/.exec(page)?.[1];
    expect(entry).toBeDefined();
    const launchChunk = readFileSync(join(outDir, entry!), 'utf8');
    const theme = JSON.parse(readFileSync(join(root, 'builds/demo-dedicated/themeConfiguration.json'), 'utf8')) as { view: { introduction: Record<string, string> } };
    // Comparing a boolean keeps a failure short: it prints the text looked for, not the whole
    // chunk.
    for (const carried of ['launch_screen.label.select_different_branch', 'general.connection_error', 'launchStoreInfoIcon', 'selectBoxChevron']) {
      expect(launchChunk.includes(carried), carried).toBe(true);
    }
    for (const later of ['login_screen.heading.line1', 'order_summary_screen', theme.view.introduction.tabOneDescription, 'settingsIconLogout']) {
      expect(launchChunk.includes(later), later).toBe(false);
      // Without this check, a text that was renamed or dropped would pass as merely absent from
      // the launch chunk.
      expect(bundle.includes(later), later).toBe(true);
    }
    // Item pictures are files of their own, not base64 in the code of the item pages.
    expect(files.some((file) => /\/12-[\w-]+\.png$/.test(file))).toBe(true);
  }, 60_000);
});
