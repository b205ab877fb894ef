// npm run bench:listview: how fast a ListView of item rows opens and scrolls on a slow phone.
// Builds and serves the toolkit's list test page, opens it in Debian's headless chromium at
// 390×844 with the CPU slowed 4× (CDP Emulation.setCPUThrottlingRate), and prints the time until
// the list has been painted and the longest task (PerformanceObserver "longtask", 50 ms or more)
// while a finger drags it along and it jumps to rows.
// `measureListView` is exported for other benchmarks; run alone it prints its figures.
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import vue from '@vitejs/plugin-vue';
import { build, preview } from 'vite';

/* global window -- functions handed to page.evaluate run in the measured page */
const projectRoot = fileURLToPath(new URL('..', import.meta.url)).replace(/\/$/, '');
const PAGE = 'tests/e2e/toolkit/harness/list/index.html';
const DRAGS = 30;
const DRAG_DISTANCE = 600;
const DRAG_STEPS = 10;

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

/** One finger drag over the list by `distance` pixels (negative: the finger moves up, the list scrolls down). */
async function dragList(cdp, box, distance) {
  const x = Math.round(box.x + box.width / 2);
  const y = distance < 0 ? Math.round(box.y + box.height - 60) : Math.round(box.y + 60);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= DRAG_STEPS; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (distance * step) / DRAG_STEPS }] });
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Opens a list of `rows` item rows, drags it 30 times 600 px down and as many back up (about
 * 3,700 px a second), then jumps to its middle, its end and its start. Gives milliseconds: `showMs` (navigation until painted), `showLongestTask`,
 * `scrollLongestTask` (0 when no task took 50 ms), `scrollLongestFrame`, and `nodes` in the list.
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
      for (let drag = 0; drag < DRAGS; drag += 1) await dragList(cdp, box, direction * DRAG_DISTANCE);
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

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const rows = Number(process.env.ROWS ?? 1000);
  const result = await measureListView({ rows });
  const task = (ms) => (ms === 0 ? 'none of 50 ms or more' : `${ms} ms`);
  console.log(`ListView, ${result.rows} item rows, 390×844, CPU ${result.cpuThrottling}× slower`);
  console.log(`  shown in ${result.showMs} ms (longest task ${task(result.showLongestTask)})`);
  console.log(`  scrolling: longest task ${task(result.scrollLongestTask)}, longest frame ${result.scrollLongestFrame} ms`);
  console.log(`  ${result.nodes} DOM nodes in the list`);
}
