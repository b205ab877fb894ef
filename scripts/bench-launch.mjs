// npm run bench:launch: how fast the launch page of the default build becomes usable, next to a
// one-component Vue page built by the same Vite, in headless chromium at a phone's size with the
// CPU slowed 4×. Prints medians, ratios and each goal beside its figure with whether it is met;
// it passes or fails nothing.
//
//   BENCH_RUNS=9             runs of each page (alternating)
//   BENCH_SERVER_DELAY=200   the sample server answers the store settings that many ms late
//   CHROMIUM_PATH            the chromium to drive (default /usr/bin/chromium)
import { existsSync } from 'node:fs';
import { readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import vue from '@vitejs/plugin-vue';
import { build, preview } from 'vite';
import { startSamplePlatform } from '../sample-platform/SamplePlatformServer.ts';
import { buildConfigPlugin } from '../tools/buildConfigPlugin.ts';
import { devtoolsStubPlugin } from '../tools/devtoolsStubPlugin.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const runs = Number(process.env.BENCH_RUNS || 9);
const serverDelay = Number(process.env.BENCH_SERVER_DELAY || 0);
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const READY_LABEL = 'Log in';
const READY_SIGNAL = 'bench:ready';
const SETTINGS_PATH = '/../include/nativeapp/get_store_settings.php';
const outDir = join(root, 'dist', 'bench', String(process.pid));

/* global window, document, innerWidth, innerHeight, requestAnimationFrame -- functions handed to page.evaluate run in the measured page */

// Runs in the page before its own scripts: long tasks from the start, and the first frame in which
// the ready label is on screen, visible and the element that a tap at its centre would reach.
function watchLaunch({ label, signal }) {
  const bench = { ready: null, longTasks: [] };
  Object.assign(window, { __bench: bench });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // Geometry is asked only of elements that carry the label, so that the watch itself costs the
  // page next to nothing while it waits.
  const tappable = () => {
    for (const element of document.querySelectorAll('button, [role="button"]')) {
      if (element.textContent.trim() !== label) continue;
      if (element.checkVisibility && !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || box.height === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit !== null && element.contains(hit)) return true;
    }
    return false;
  };
  const check = () => {
    if (!tappable()) {
      requestAnimationFrame(check);
      return;
    }
    bench.ready = performance.now();
    console.debug(signal);
  };
  requestAnimationFrame(check);
}

async function buildApp(platformUrl) {
  // A demo build of the default business: production code, pointed at the sample server.
  process.env.SAMPLE_SETTINGS = '1';
  const settings = { API_BASE_URL: `${platformUrl}/api`, WEB_BASE_URL: platformUrl, ICON_URL_PREFIX: `${platformUrl}/icons/` };
  return serve({
    root,
    configFile: false,
    logLevel: 'error',
    plugins: [vue(), buildConfigPlugin(root, { build: 'demo-dedicated', settings }), devtoolsStubPlugin()],
    resolve: { alias: { '~': root.replace(/\/$/, '') } },
    build: { outDir: join(outDir, 'app'), emptyOutDir: true, sourcemap: false },
  });
}

async function buildReference() {
  return serve({
    root: join(root, 'scripts', 'bench'),
    configFile: false,
    logLevel: 'error',
    plugins: [vue()],
    build: { outDir: join(outDir, 'reference'), emptyOutDir: true, sourcemap: false },
  });
}

async function serve(config) {
  await build(config);
  const server = await preview({ ...config, preview: { host: '127.0.0.1', port: 0 } });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error(`No address for the preview of ${config.root}`);
  return { url, folder: config.build.outDir, close: () => server.close() };
}

const gzipped = new Map();
async function gzipSize(folder, pathname) {
  const file = join(folder, decodeURIComponent(pathname));
  if (!gzipped.has(file)) gzipped.set(file, existsSync(file) ? gzipSync(await readFile(file)).length : 0);
  return gzipped.get(file);
}

async function measure(browser, target) {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchLaunch, { label: READY_LABEL, signal: READY_SIGNAL });
    // Told by a console line, not by polling: a poll would run scripts in the page it measures.
    const ready = page.waitForEvent('console', { predicate: (message) => message.text() === READY_SIGNAL, timeout: 60_000 });
    await page.goto(target.url);
    await ready;
    // Paint entries are recorded once the frame is shown, a moment after the ready frame's script.
    await page.waitForFunction(() => performance.getEntriesByType('paint').length >= 2, null, { timeout: 2_000 }).catch(() => undefined);
    const facts = await page.evaluate(() => {
      const { ready, longTasks } = window.__bench;
      const paint = Object.fromEntries(performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime]));
      const resources = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < ready)
        .map((entry) => ({ url: entry.name, end: entry.responseEnd }));
      return { ready, paint, longTasks: longTasks.filter((task) => task.start < ready), resources };
    });
    if (errors.length > 0) throw new Error(`${target.name}: ${errors.join('; ')}`);
    const origin = new URL(target.url).origin;
    const bytes = { js: 0, css: 0, font: 0, fonts: 0 };
    for (const resource of facts.resources) {
      const url = new URL(resource.url);
      if (url.origin !== origin) continue;
      const kind = /\.js$/.test(url.pathname) ? 'js' : /\.css$/.test(url.pathname) ? 'css' : /\.(woff2?|ttf|otf)$/.test(url.pathname) ? 'font' : null;
      if (kind === null) continue;
      bytes[kind] += await gzipSize(target.folder, url.pathname);
      if (kind === 'font') bytes.fonts += 1;
    }
    const longest = facts.longTasks.reduce((most, task) => Math.max(most, task.duration), 0);
    return {
      ready: facts.ready,
      firstPaint: facts.paint['first-paint'] ?? NaN,
      firstContentfulPaint: facts.paint['first-contentful-paint'] ?? NaN,
      longTasks: facts.longTasks.length,
      longestTask: longest,
      longTaskTime: facts.longTasks.reduce((sum, task) => sum + task.duration, 0),
      js: bytes.js,
      css: bytes.css,
      font: bytes.font,
      fonts: bytes.fonts,
      requests: facts.resources.length,
    };
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kib = (value) => `${(value / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;

// The goals of the launch page, each beside its figure: a median of the launch page, or its
// ratio to the Vue page's.
const GOALS = {
  ready: { text: 'at most 2× the Vue page', met: (app, reference) => app / reference <= 2 },
  longTasks: { text: 'none', met: (app) => app === 0 },
  js: { text: 'at most 80 KiB', met: (app) => app <= 80 * 1024 },
};

function report(app, reference) {
  const rows = [
    ['ready ("Log in" visible and tappable)', 'ready', ms],
    ['first paint', 'firstPaint', ms],
    ['first contentful paint', 'firstContentfulPaint', ms],
    ['long tasks before ready', 'longTasks', String],
    ['longest task before ready', 'longestTask', ms],
    ['long-task time before ready', 'longTaskTime', ms],
    ['JS loaded (gzip)', 'js', kib],
    ['CSS loaded (gzip)', 'css', kib],
    ['font files loaded', 'fonts', String],
    ['font bytes loaded (gzip)', 'font', kib],
    ['requests before ready', 'requests', String],
  ];
  const medians = (results, key) => median(results.map((result) => result[key]));
  console.log(`\nLaunch page, median of ${runs} runs (390×844, CPU ${CPU_SLOWDOWN}× slower${serverDelay ? `, store settings ${serverDelay} ms late` : ''})`);
  console.log(`${'figure'.padEnd(40)}${'launch page'.padStart(14)}${'Vue page'.padStart(14)}${'ratio'.padStart(9)}  ${'goal'.padEnd(25)}met`);
  let met = 0;
  for (const [name, key, format] of rows) {
    const a = medians(app, key);
    const b = medians(reference, key);
    const ratio = b > 0 ? `${(a / b).toFixed(2)}×` : '';
    const goal = GOALS[key];
    const verdict = goal === undefined ? '' : goal.met(a, b) ? 'yes' : 'no';
    if (verdict === 'yes') met += 1;
    console.log(`${name.padEnd(40)}${format(a).padStart(14)}${format(b).padStart(14)}${ratio.padStart(9)}  ${(goal?.text ?? '').padEnd(25)}${verdict}`);
  }
  console.log(`\nGoals met: ${met} of ${Object.keys(GOALS).length}`);
}

// The list measurement belongs to scripts/bench-listview.mjs (`measureListView`: a `ListView` of
// 1,000 item rows opened and dragged), run here with the same chromium and CPU slowdown.
async function reportListView() {
  const { measureListView } = await import('./bench-listview.mjs');
  const result = await measureListView({ rows: 1000, cpuThrottling: CPU_SLOWDOWN, executablePath });
  const task = (value) => (value === 0 ? 'none of 50 ms or more' : ms(value));
  console.log(`\nListView of ${result.rows} item rows (CPU ${result.cpuThrottling}× slower)`);
  console.log(`  shown in ${ms(result.showMs)} (longest task ${task(result.showLongestTask)})`);
  console.log(`  longest task while scrolled: ${task(result.scrollLongestTask)} (longest frame ${ms(result.scrollLongestFrame)})`);
}

async function main() {
  const platform = await startSamplePlatform({ host: '127.0.0.1', port: 0 });
  const servers = [];
  let browser = null;
  try {
    if (serverDelay > 0) {
      // The default tenant, which a build without the tests' tenant header reaches.
      const response = await fetch(`${platform.url}/__sample/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-sample-control': platform.controlToken },
        body: JSON.stringify({ path: SETTINGS_PATH, fault: { kind: 'delay', ms: serverDelay } }),
      });
      if (!response.ok) throw new Error(`The sample server refused the delay: ${response.status}`);
    }
    const app = { name: 'launch page', ...(await buildApp(platform.url)) };
    servers.push(app);
    // The server answers only the app origins it knows; the preview runs on a free port.
    platform.allowAppOrigin(new URL(app.url).origin);
    const reference = { name: 'Vue page', ...(await buildReference()) };
    servers.push(reference);

    browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
    // One unrecorded pair first: the browser's own start-up costs fall on neither page.
    await measure(browser, app);
    await measure(browser, reference);
    const results = { app: [], reference: [] };
    for (let index = 0; index < runs; index += 1) {
      results.app.push(await measure(browser, app));
      results.reference.push(await measure(browser, reference));
      process.stdout.write('.');
    }
    report(results.app, results.reference);
    await browser.close();
    browser = null;
    await reportListView();
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await platform.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

await main();
