// What the benchmarks of the whole app share: the sample server, the dedicated-store demo build
// served beside it, a phone's browser with the CPU slowed 4×, and taps timed until the next page
// can be tapped. Used by scripts/bench-roads.mjs and scripts/bench-listview.mjs.
/* global window, document, innerWidth, innerHeight, requestAnimationFrame -- functions handed to page.evaluate run in the measured page */
import { randomUUID } from 'node:crypto';
import { rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import vue from '@vitejs/plugin-vue';
import { build, preview } from 'vite';
import { TENANT_HEADER } from '../sample-platform/ControlTypes.ts';
import { SamplePlatformClient } from '../sample-platform/SamplePlatformClient.ts';
import { startSamplePlatform } from '../sample-platform/SamplePlatformServer.ts';
import { buildConfigPlugin } from '../tools/buildConfigPlugin.ts';
import { devtoolsStubPlugin } from '../tools/devtoolsStubPlugin.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 };
/** How long a page's slide takes; a tap is ready in time when the page is tappable this plus 100 ms after it. */
export const SLIDE_MS = 300;
/** How long the page is watched after it is ready, for the work it left for later. */
const AFTER_READY_MS = 1000;
const READY_TIMEOUT_MS = 20_000;
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/**
 * The sample server and the dedicated-store demo build pointed at it, built as it ships but with
 * the platform test hook, so a run can show the app as Android or iOS draws it.
 */
export async function startApp() {
  const platform = await startSamplePlatform({ host: '127.0.0.1', port: 0 });
  const outDir = join(root, 'dist', 'bench', `app-${process.pid}`);
  const settings = { API_BASE_URL: `${platform.url}/api`, WEB_BASE_URL: platform.url, ICON_URL_PREFIX: `${platform.url}/icons/`, GOOGLE_MAPS_BASE_URL: `${platform.url}/maps/api` };
  const config = {
    root,
    configFile: false,
    logLevel: 'error',
    plugins: [vue(), buildConfigPlugin(root, { build: 'demo-dedicated', settings, sampleSettings: true }), devtoolsStubPlugin()],
    resolve: { alias: { '~': root.replace(/\/$/, '') } },
    define: { 'import.meta.env.VITE_PLATFORM_TEST_HOOK': JSON.stringify('1') },
    // A profile names the app's own functions: the build is not minified for it.
    build: { outDir, emptyOutDir: true, sourcemap: false, minify: process.env.BENCH_PROFILE ? false : 'esbuild' },
  };
  let server = null;
  let browser = null;
  try {
    await build(config);
    server = await preview({ ...config, preview: { host: '127.0.0.1', port: 0 } });
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error('The preview of the app has no address');
    platform.allowAppOrigin(new URL(url).origin);
    browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
  } catch (error) {
    await server?.close();
    await platform.close();
    throw error;
  }
  return {
    url: server.resolvedUrls.local[0],
    /** A fresh phone (its own tenant of the sample server), the app not yet opened. */
    phone: (options) => openPhone(browser, platform, server.resolvedUrls.local[0], options),
    close: async () => {
      await browser.close();
      await server.close();
      await platform.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

// Runs in the page before its own scripts: every long task from the start, the time of the tap
// the bench arms it for, and a wait for the first frame in which an element can be tapped.
function watchPage() {
  const bench = { tasks: [], armed: false, tapAt: null };
  Object.assign(window, { __bench: bench });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.addEventListener('pointerdown', (event) => {
    if (!bench.armed) return;
    bench.armed = false;
    bench.tapAt = event.timeStamp;
  }, { capture: true });
  // Visible, enabled, no page sliding, and the element a tap at its centre would reach.
  const tappable = (selector) => {
    if (document.querySelector('.tk-frame-animating') !== null) return false;
    for (const element of document.querySelectorAll(selector)) {
      if (element.closest('[disabled], [aria-disabled="true"]') !== null) continue;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || box.height === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit !== null && element.contains(hit)) return true;
    }
    return false;
  };
  bench.whenTappable = (selector) => new Promise((resolve) => {
    const check = () => {
      if (bench.tapAt !== null && tappable(selector)) resolve(performance.now());
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

async function openPhone(browser, platform, url, { device = 'android', patch = [] } = {}) {
  const tenant = `bench-${randomUUID()}`;
  const client = new SamplePlatformClient(platform.url, tenant, platform.controlToken);
  if (patch.length > 0) await client.patch(...patch);
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: VIEWPORT });
  await context.setExtraHTTPHeaders({ [TENANT_HEADER]: tenant });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.addInitScript((preset) => Object.assign(window, { __platformPreset: preset }), { device: { platform: device } });
  await page.addInitScript(watchPage);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const timedTap = async (target, ready) => {
    const box = await page.locator(target).first().boundingBox();
    if (!box) throw new Error(`Nothing to tap at ${target}`);
    await page.evaluate(() => Object.assign(window.__bench, { armed: true, tapAt: null }));
    const readyAt = page.evaluate((selector) => window.__bench.whenTappable(selector), ready);
    const point = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const end = await Promise.race([readyAt, page.waitForTimeout(READY_TIMEOUT_MS).then(async () => {
      if (process.env.BENCH_DEBUG) await page.screenshot({ path: process.env.BENCH_DEBUG });
      throw new Error(`${ready} was not tappable ${READY_TIMEOUT_MS} ms after the tap on ${target}`);
    })]);
    await page.waitForTimeout(AFTER_READY_MS);
    return page.evaluate(({ end, after }) => {
      const { tapAt, tasks } = window.__bench;
      // A task that is under way at the tap holds the tap back: it counts.
      const during = tasks.filter((task) => task.start + task.duration > tapAt && task.start < end);
      const later = tasks.filter((task) => task.start >= end && task.start < end + after);
      return {
        readyMs: end - tapAt,
        tasks: during.map((task) => task.duration),
        longest: Math.max(0, ...during.map((task) => task.duration)),
        longestAfter: Math.max(0, ...later.map((task) => task.duration)),
      };
    }, { end, after: AFTER_READY_MS });
  };

  return {
    page,
    cdp,
    platform: client,
    open: () => page.goto(url),
    /**
     * Taps the element (a selector) with a finger and waits until `ready` (a selector) can be
     * tapped. Gives `readyMs` from the tap, the long tasks from the tap until then (`tasks`, their
     * `longest`), and the longest of those that start within a second after (`longestAfter`).
     */
    tap(target, ready) {
      return this.profiled(`tap on ${target}`, () => timedTap(target, ready));
    },
    /** With BENCH_PROFILE set, prints where `work` spent the CPU's time: the functions of most self time. */
    async profiled(label, work) {
      if (!process.env.BENCH_PROFILE) return work();
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      const result = await work();
      const { profile } = await cdp.send('Profiler.stop');
      printProfile(label, profile);
      // Chromium's DevTools open the file (Performance, load profile) for the whole picture.
      const file = join(tmpdir(), `bench-${label.replace(/\W+/g, '-')}-${process.pid}.cpuprofile`);
      await writeFile(file, JSON.stringify(profile));
      console.log(`  (${file})`);
      return result;
    },
    /** Long tasks from now while `work` runs: the longest, and how many. */
    async longTasksDuring(work) {
      const from = await page.evaluate(() => performance.now());
      await work();
      await page.waitForTimeout(200);
      return page.evaluate((start) => {
        const tasks = window.__bench.tasks.filter((task) => task.start >= start);
        return { count: tasks.length, longest: Math.max(0, ...tasks.map((task) => task.duration)) };
      }, from);
    },
    errors,
    close: () => context.close(),
  };
}

// Alice's order ready in store would open the check-in popup over the home page.
export const NO_POPUP = { op: 'removeOrder', orderId: 5102 };
const DAY = 86_400;
const today = Math.floor(Date.now() / 1000 / DAY) * DAY;
/** Room in every window of Alice's route on the next six days: the dates pages choose by themselves. */
export const OPEN_ROUTE = {
  op: 'schedule',
  storeId: 101,
  routeId: 11,
  set: {
    minHoursBetween: 24,
    minDeliveryDateStamp: 0,
    days: [1, 2, 3, 4, 5, 6].map((offset) => ({ dateStamp: today + offset * DAY, windows: [{ time: '8am-10am', slots: 5 }, { time: '6pm-8pm', slots: 5 }] })),
  },
};

/** The taps from the home page to the items page, a pickup and delivery on the first days offered. */
export const ROAD_TO_ITEMS = [
  ['home → order type', '.bottomMenuItem.order', '#orderTypeSelection .orderTypeChoice'],
  ['order type → pickup date', '#orderTypeSelection .orderTypeChoice >> nth=0', '#pickupDateTime .buttonArea .simpleButton'],
  ['pickup date → delivery date', '#pickupDateTime .buttonArea .simpleButton', '#deliveryDateTime .simpleButton'],
  ['delivery date → items', '#deliveryDateTime .simpleButton', '#itemsSelection .continueButton'],
];

function printProfile(label, profile) {
  const self = new Map();
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const gaps = profile.timeDeltas;
  profile.samples.forEach((id, index) => {
    const { functionName, url, lineNumber } = byId.get(id).callFrame;
    const name = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}`;
    self.set(name, (self.get(name) ?? 0) + (gaps[index] ?? 0) / 1000);
  });
  const top = [...self].filter(([name]) => !name.startsWith('(idle)') && !name.startsWith('(program)')).sort((a, b) => b[1] - a[1]).slice(0, 15);
  console.log(`\nprofile of ${label}, self time:`);
  for (const [name, time] of top) console.log(`  ${time.toFixed(1).padStart(8)} ms  ${name}`);
}

/** Signs in as Alice from the launch page; gives the timed tap of the form's button. */
export async function signIn(phone) {
  const { page } = phone;
  await phone.open();
  await page.locator('#launchScreen').getByRole('button', { name: 'Log in', exact: true }).click();
  const form = page.locator('#login');
  await form.getByLabel('E-mail address').fill('alice@example.com');
  await form.getByLabel('Password').fill('Password1!');
  // The launch page's work is over before the timed tap.
  await page.waitForTimeout(1500);
  return phone.tap('#login .submitButton', '#home .orderStrip .cardShadow');
}

/** One finger drag over a box by `distance` pixels (negative: the finger goes up, the list down). */
export async function drag(cdp, box, distance, steps = 10) {
  const x = Math.round(box.x + box.width / 2);
  const y = distance < 0 ? Math.round(box.y + box.height - 60) : Math.round(box.y + 60);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (distance * step) / steps }] });
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ms = (value) => `${Math.round(value)} ms`;
/** A figure, its goal and whether it is met, on one line. */
export function goalLine(name, value, goal, met) {
  return `  ${name.padEnd(46)}${value.padStart(9)}   goal ${goal.padEnd(10)} ${met ? 'met' : 'NOT MET'}`;
}
