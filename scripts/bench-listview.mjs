// npm run bench:listview: how fast a ListView of item rows opens and scrolls on a slow phone.
// Builds and serves the toolkit's list test page, opens it in Debian's headless chromium at
// 390×844 with the CPU slowed 4× (CDP Emulation.setCPUThrottlingRate), and prints the time until
// the list has been painted and the longest task (PerformanceObserver "longtask", 50 ms or more)
// while a finger drags it along and it jumps to rows.
// `measureListView` is exported for other benchmarks; run alone it prints its figures, and then
// those of the app's own long lists against the sample server (scripts/benchApp.mjs): the items
// page with 1,000 items in both looks and the order list with 500 orders, shown and dragged, each
// longest task beside its goal.
/* global window -- functions handed to page.evaluate and waitForFunction run in the measured page */
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import vue from '@vitejs/plugin-vue';
import { build, preview } from 'vite';
import { drag, goalLine, ms, NO_POPUP, OPEN_ROUTE, ROAD_TO_ITEMS, signIn, startApp } from './benchApp.mjs';

const projectRoot = fileURLToPath(new URL('..', import.meta.url)).replace(/\/$/, '');
const PAGE = 'tests/e2e/toolkit/harness/list/index.html';
const DRAGS = 30;
const DRAG_DISTANCE = 600;
const DRAG_STEPS = 10;
const ITEMS = 1000;
/** The sample price list's own items, to which the bench adds the rest. */
const FIXTURE_ITEMS = 14;
const ORDERS = 500;
const SHOW_GOAL = 100;
const SCROLL_GOAL = 50;

/** The list test page, built as the app ships (production Vue) and served from a free port. */
async function serveListPage() {
  const outDir = join(tmpdir(), `bench-listview-${process.pid}`);
  const inline = {
    root: projectRoot,
    configFile: false,
    logLevel: 'error',
    plugins: [vue()],
    resolve: { alias: { '~': projectRoot } },
  };
  await build({ ...inline, build: { outDir, emptyOutDir: true, rollupOptions: { input: join(projectRoot, PAGE) } } });
  const server = await preview({ ...inline, build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const address = server.resolvedUrls?.local[0];
  return {
    url: `${address}${PAGE}`,
    close: async () => {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

/**
 * Opens a list of `rows` item rows, drags it 30 times 600 px down and as many back up (about
 * 3,700 px a second), then jumps to its middle, its end and its start. Gives milliseconds:
 * `showMs` (navigation until painted), `showLongestTask`, `scrollLongestTask` (0 when no task took
 * 50 ms), `scrollLongestFrame`; and `nodes`, the DOM nodes in the list at the end.
 */
export async function measureListView({
  rows = 1000,
  cpuThrottling = 4,
  executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium',
} = {}) {
  const server = await serveListPage();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(server.url);
    await page.waitForFunction(() => '__list' in window);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });

    await page.evaluate(() => window.__list.startRecording());
    const showMs = await page.evaluate((count) => window.__list.show(count), rows);
    const shown = await page.evaluate(() => window.__list.stopRecording());

    const box = await page.locator('#list').boundingBox();
    if (!box) throw new Error('The list is not on screen');
    await page.evaluate(() => window.__list.startRecording());
    // A finger's quick drags, each DRAG_DISTANCE pixels in 160 ms, down the list and back up.
    for (const direction of [-1, 1]) {
      for (let index = 0; index < DRAGS; index += 1) await drag(cdp, box, direction * DRAG_DISTANCE, DRAG_STEPS);
    }
    for (const index of [Math.floor(rows / 2), rows - 1, 0]) {
      await page.evaluate((target) => window.__list.scrollToIndex(target), index);
      await page.evaluate(() => window.__list.nextPaint());
    }
    const scrolled = await page.evaluate(() => window.__list.stopRecording());
    const nodes = await page.evaluate(() => window.__list.nodeCount());
    if (errors.length > 0) throw new Error(`The list page failed: ${errors.join('\n')}`);
    return {
      rows,
      cpuThrottling,
      showMs: Math.round(showMs),
      showLongestTask: Math.round(shown.longestTask),
      scrollLongestTask: Math.round(scrolled.longestTask),
      scrollLongestFrame: Math.round(scrolled.longestFrame),
      nodes,
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

/** The real items page with `ITEMS` items in the price list, on Android's look or iOS's. */
async function measureItemsPage(app, device) {
  const phone = await app.phone({ device, patch: [NO_POPUP, OPEN_ROUTE, { op: 'addPriceListItems', priceListId: 1, count: ITEMS - FIXTURE_ITEMS }] });
  try {
    await signIn(phone);
    const [last, ...road] = [...ROAD_TO_ITEMS].reverse();
    for (const [, target, ready] of road.reverse()) await phone.tap(target, ready);
    const shown = await phone.tap(last[1], last[2]);
    const scrolled = await phone.profiled(`items page dragged (${device})`, () => dragAlong(phone, '#itemsSelection .itemsList >> visible=true'));
    const category = await phone.longTasksDuring(async () => {
      await phone.page.locator('#itemsSelection .segmentedBarItem').nth(1).tap();
      await phone.page.waitForTimeout(1000);
    });
    if (phone.errors.length > 0) throw new Error(`The items page failed: ${phone.errors.join('\n')}`);
    return { shown, scrolled, category };
  } finally {
    await phone.close();
  }
}

/** The real order list with `ORDERS` more orders under way. */
async function measureOrderList(app) {
  const phone = await app.phone({ patch: [NO_POPUP, { op: 'addOrders', customer: 1, count: ORDERS }] });
  try {
    await signIn(phone);
    const shown = await phone.tap('#home .viewAll', '#orderList .tk-listview-row');
    const scrolled = await phone.profiled('order list dragged', () => dragAlong(phone, '#orderList .orders'));
    if (phone.errors.length > 0) throw new Error(`The order list failed: ${phone.errors.join('\n')}`);
    return { shown, scrolled };
  } finally {
    await phone.close();
  }
}

/** The drags of `measureListView` over a list of the app: its long tasks. */
async function dragAlong(phone, selector) {
  const box = await phone.page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`No list at ${selector}`);
  return phone.longTasksDuring(async () => {
    for (const direction of [-1, 1]) {
      for (let index = 0; index < DRAGS; index += 1) await drag(phone.cdp, box, direction * DRAG_DISTANCE, DRAG_STEPS);
    }
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const rows = Number(process.env.ROWS ?? 1000);
  const result = await measureListView({ rows });
  const task = (ms) => (ms === 0 ? 'none of 50 ms or more' : `${ms} ms`);
  console.log(`ListView of the toolkit's test page, ${result.rows} item rows, 390×844, CPU ${result.cpuThrottling}× slower`);
  console.log(`  shown in ${result.showMs} ms (longest task ${task(result.showLongestTask)})`);
  console.log(`  scrolling: longest task ${task(result.scrollLongestTask)}, longest frame ${result.scrollLongestFrame} ms`);
  console.log(`  ${result.nodes} DOM nodes in the list`);

  const app = await startApp();
  try {
    const longest = (value) => (value === 0 ? 'none' : ms(value));
    let met = 0;
    let figures = 0;
    const line = (name, value, goal) => {
      figures += 1;
      if (value < goal) met += 1;
      console.log(goalLine(name, longest(value), `< ${goal} ms`, value < goal));
    };
    for (const device of ['android', 'ios']) {
      const { shown, scrolled, category } = await measureItemsPage(app, device);
      console.log(`\nItems page, ${ITEMS} items in 4 categories, ${device === 'ios' ? 'iOS' : 'Android'} look (the app, sample server)`);
      console.log(`  ${'delivery date → items: tap-to-ready'.padEnd(46)}${ms(shown.readyMs).padStart(9)}`);
      line('longest task while it is shown', shown.longest, SHOW_GOAL);
      line(`longest task of ${DRAGS * 2} drags (${scrolled.count} long)`, scrolled.longest, SCROLL_GOAL);
      console.log(`  ${'another category: longest task'.padEnd(46)}${longest(category.longest).padStart(9)}`);
    }
    const orders = await measureOrderList(app);
    console.log(`\nOrder list, ${ORDERS} more orders under way (the app, sample server)`);
    console.log(`  ${'home → order list: tap-to-ready'.padEnd(46)}${ms(orders.shown.readyMs).padStart(9)}`);
    line('longest task while it is shown', orders.shown.longest, SHOW_GOAL);
    line(`longest task of ${DRAGS * 2} drags (${orders.scrolled.count} long)`, orders.scrolled.longest, SCROLL_GOAL);
    console.log(`\n${met} of ${figures} goals met`);
  } finally {
    await app.close();
  }
}
