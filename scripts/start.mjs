// npm start: the sample platform server and the app of the default build (or BUILD=<name>) in
// Vite's dev server, pointed at it. Ctrl-C stops both.
//   SAMPLE_PORT  the sample server's port (default 4010, the address in the builds' settings.sample.json)
//   PORT         the app's port (default 5173)
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createConnection } from 'node:net';
import { join } from 'node:path';
import { ensureDependencies, root } from './ensure.mjs';

ensureDependencies();

const host = '127.0.0.1';
const samplePort = Number(process.env.SAMPLE_PORT || 4010);
const appPort = Number(process.env.PORT || 5173);
const build = process.env.BUILD || 'demo-dedicated';
const sampleUrl = `http://${host}:${samplePort}`;

// The sample builds already name 127.0.0.1:4010; another port is handed to the app as build settings.
const appSettings = process.env.SAMPLE_PORT
  ? { APP_API_BASE_URL: `${sampleUrl}/api`, APP_WEB_BASE_URL: sampleUrl, APP_ICON_URL_PREFIX: `${sampleUrl}/icons/`, APP_GOOGLE_MAPS_BASE_URL: `${sampleUrl}/maps/api` }
  : {};

const children = [];
let stopping = false;

function start(name, script, args, env = {}) {
  const child = spawn(process.execPath, [join(root, script), ...args], { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`\n${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      stop(code || 1);
    }
  });
  children.push(child);
  return child;
}

function stop(code = 0) {
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
  setTimeout(() => process.exit(code), 300).unref();
  Promise.all(children.map((child) => (child.exitCode !== null || child.signalCode !== null ? null : new Promise((resolve) => child.once('exit', resolve))))).then(() => process.exit(code));
}

function waitForPort(port, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const attempt = () => {
      const socket = createConnection({ host, port });
      socket.once('connect', () => {
        socket.end();
        resolve();
      });
      socket.once('error', () => {
        socket.destroy();
        if (Date.now() > deadline) reject(new Error(`nothing answers on ${host}:${port}`));
        else setTimeout(attempt, 50);
      });
    };
    attempt();
  });
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));

/** The parent of a process, or null when it cannot be told. */
function parentOf(pid) {
  try {
    // Linux: the fourth field of /proc/<pid>/stat, after the command in parentheses.
    return Number(readFileSync(`/proc/${pid}/stat`, 'utf8').replace(/^.*\) \S+ /s, '').split(' ')[0]) || null;
  } catch {
    try {
      return Number(execFileSync('ps', ['-o', 'ppid=', '-p', String(pid)], { encoding: 'utf8' }).trim()) || null;
    } catch {
      return null;
    }
  }
}

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

// npm runs this script through a shell that neither passes a signal on nor ends when npm is
// stopped: whichever of the two goes away first, the server and the app go with it.
const parent = process.ppid;
const npm = process.env.npm_lifecycle_event ? parentOf(parent) : null;
setInterval(() => {
  const parentGone = process.ppid !== parent;
  const npmGone = npm !== null && npm > 1 && !isAlive(npm);
  if (!stopping && (parentGone || npmGone)) stop(0);
}, 500).unref();

start('The sample platform server', 'node_modules/tsx/dist/cli.mjs', ['sample-platform/main.ts'], {
  SAMPLE_PORT: String(samplePort),
  SAMPLE_HOST: host,
  // The app's page calls the server across origins: only from the dev server's own address.
  SAMPLE_APP_ORIGINS: [process.env.SAMPLE_APP_ORIGINS, `http://${host}:${appPort}`, `http://localhost:${appPort}`].filter(Boolean).join(','),
});
try {
  await waitForPort(samplePort, 10_000);
} catch (error) {
  console.error(`The sample platform server did not start: ${error.message}`);
  stop(1);
}
if (!stopping) {
  start('The app', 'node_modules/vite/bin/vite.js', ['--host', host, '--port', String(appPort), '--strictPort'], { BUILD: build, ...appSettings });
  await waitForPort(appPort, 30_000).catch(() => undefined);
  if (!stopping) {
    console.log(`\n  Sample platform server  ${sampleUrl}  (API ${sampleUrl}/api)`);
    console.log(`  App (${build})  http://${host}:${appPort}/  — open it at a phone viewport, for example 390×844 in the browser's device mode`);
    console.log('  Sign in as alice@example.com with Password1!  ·  Ctrl-C stops both\n');
  }
}
