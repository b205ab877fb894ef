// npm run bench:roads: how soon each tap of the app's main roads gives a page that can be tapped,
// in headless chromium at 390×844 with the CPU slowed 4×, against the sample server. For every tap
// it prints tap-to-ready (the next page tappable, its slide ended) and the longest task from the
// tap until then, each beside its goal; it passes or fails nothing.
//
//   BENCH_RUNS=3      runs of every road (the figures are their medians)
//   CHROMIUM_PATH     the chromium to drive (default /usr/bin/chromium)
import { goalLine, median, ms, NO_POPUP, OPEN_ROUTE, ROAD_TO_ITEMS, signIn, SLIDE_MS, startApp, CPU_SLOWDOWN } from './benchApp.mjs';

const runs = Number(process.env.BENCH_RUNS || 3);
const TASK_GOAL = 50;
const READY_GOAL = SLIDE_MS + 100;
const MANY_ORDERS = 500;
const MANY_ORDERS_TASK_GOAL = 100;

/** The taps of one run: sign-in, the pickup-and-delivery road to the summary, the order list and back. */
async function roads(app) {
  const phone = await app.phone({ patch: [NO_POPUP, OPEN_ROUTE] });
  try {
    const taps = [];
    const timed = async (name, target, ready) => taps.push({ name, ...(await phone.tap(target, ready)) });
    taps.push({ name: 'sign-in → home', ...(await signIn(phone)) });
    for (const [name, target, ready] of ROAD_TO_ITEMS) await timed(name, target, ready);
    await timed('items → summary', '#itemsSelection .continueButton', '#orderSummary .submitButton');
    // Back home the way a customer goes, then the order list and back.
    await phone.page.locator('#orderSummary .backButton').click();
    await phone.page.locator('#itemsSelection .backButton').click();
    await phone.page.locator('#deliveryDateTime .backButton').click();
    await phone.page.locator('#pickupDateTime .backButton').click();
    await phone.page.locator('#orderTypeSelection .backButton').click();
    await phone.page.locator('#home .viewAll').waitFor();
    await phone.page.waitForTimeout(800);
    await timed('home → order list', '#home .viewAll', '#orderList .tk-listview-row');
    await timed('order list → home', '#orderList .backButton', '#home .viewAll');
    if (phone.errors.length > 0) throw new Error(`The app failed: ${phone.errors.join('\n')}`);
    return taps;
  } finally {
    await phone.close();
  }
}

/** Sign-in with many orders under way: the home page's order carousel holds them all. */
async function manyOrders(app) {
  const phone = await app.phone({ patch: [NO_POPUP, { op: 'addOrders', customer: 1, count: MANY_ORDERS }] });
  try {
    const result = await signIn(phone);
    if (phone.errors.length > 0) throw new Error(`The app failed: ${phone.errors.join('\n')}`);
    return result;
  } finally {
    await phone.close();
  }
}

async function main() {
  const app = await startApp();
  try {
    const runsOfRoads = [];
    const runsOfMany = [];
    for (let run = 0; run < runs; run += 1) {
      runsOfRoads.push(await roads(app));
      runsOfMany.push(await manyOrders(app));
      process.stdout.write('.');
    }
    console.log(`\nRoads, median of ${runs} runs (390×844, CPU ${CPU_SLOWDOWN}× slower, sample server)`);
    console.log('  tap-to-ready: the next page tappable, its slide ended; longest task: from the tap until then');
    let met = 0;
    let figures = 0;
    const line = (name, value, goal, ok) => {
      figures += 1;
      if (ok) met += 1;
      console.log(goalLine(name, value, goal, ok));
    };
    for (const [index, { name }] of runsOfRoads[0].entries()) {
      const ready = median(runsOfRoads.map((taps) => taps[index].readyMs));
      const longest = median(runsOfRoads.map((taps) => taps[index].longest));
      const after = median(runsOfRoads.map((taps) => taps[index].longestAfter));
      console.log(`${name}`);
      line('tap-to-ready', ms(ready), `≤ ${READY_GOAL} ms`, ready <= READY_GOAL);
      line('longest task', longest === 0 ? 'none' : ms(longest), `< ${TASK_GOAL} ms`, longest < TASK_GOAL);
      console.log(`  ${'(longest task in the second after ready)'.padEnd(46)}${(after === 0 ? 'none' : ms(after)).padStart(9)}`);
    }
    const many = {
      ready: median(runsOfMany.map((result) => result.readyMs)),
      longest: median(runsOfMany.map((result) => result.longest)),
      after: median(runsOfMany.map((result) => result.longestAfter)),
    };
    console.log(`sign-in → home, ${MANY_ORDERS} more orders under way`);
    console.log(`  ${'tap-to-ready'.padEnd(46)}${ms(many.ready).padStart(9)}`);
    line('longest task', many.longest === 0 ? 'none' : ms(many.longest), `< ${MANY_ORDERS_TASK_GOAL} ms`, many.longest < MANY_ORDERS_TASK_GOAL);
    console.log(`  ${'(longest task in the second after ready)'.padEnd(46)}${(many.after === 0 ? 'none' : ms(many.after)).padStart(9)}`);
    console.log(`\n${met} of ${figures} goals met`);
  } finally {
    await app.close();
  }
}

await main();
