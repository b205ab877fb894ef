// Shared by `npm start` and `npm test`: install what a fresh machine lacks.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;

export function ensureDependencies() {
  // npm writes this hidden lockfile into node_modules when it installs, so a bare node_modules
  // folder without it still triggers `npm ci`. A failing install throws here and stops the caller.
  if (!existsSync(join(root, 'node_modules', '.package-lock.json'))) {
    console.log('Installing dependencies (npm ci)…');
    execFileSync('npm', ['ci'], { cwd: root, stdio: 'inherit' });
  }
}

function onPath(command) {
  for (const directory of (process.env.PATH || '').split(delimiter)) {
    const candidate = join(directory, command);
    if (existsSync(candidate)) return candidate;
  }
  return null;
}

/** The chromium the browser tests drive: CHROMIUM_PATH, else Debian's chromium on PATH. */
export function findChromium() {
  // A CHROMIUM_PATH that names no existing file is passed over, and the search goes on along PATH.
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return onPath('chromium') || onPath('chromium-browser');
}

export function ensureChromium() {
  let chromium = findChromium();
  if (chromium) return chromium;
  // Windows has no `process.getuid`; the optional call then gives undefined, so the apt-get branch
  // is skipped.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log("Installing Debian's chromium for the browser tests…");
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    chromium = findChromium();
    if (chromium) return chromium;
  }
  console.error(
    'The browser tests need Chromium and none was found.\n' +
      'Install it (Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.',
  );
  // Ending the process here means a caller that gets a return value has a path, not null.
  process.exit(1);
}

export function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  // A child that exits with 3 ends this process with 3; one killed by a signal or never started
  // has a null status, which becomes 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}
