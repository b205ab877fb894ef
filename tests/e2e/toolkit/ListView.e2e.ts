/*
 * Drives a list of 2,000 rows on a harness page in a real browser and checks which rows are drawn,
 * where they sit and which item a tap reaches. The tests move the list by wheel, by scrollTop or
 * through the page's levers, then measure the drawn rows relative to the list's top edge. Each
 * test starts from a freshly loaded page showing Item 0, and any uncaught page error fails it at
 * the end.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './ToolkitFixture';

type Lever = 'show' | 'scrollToIndex' | 'nodeCount';
/** Runs a lever of the list page (window.__list). */
const lever = (page: Page, name: Lever, ...args: unknown[]): Promise<unknown> =>
  page.evaluate(([lever, values]) => {
    const levers = (window as unknown as { __list: Record<string, (...a: unknown[]) => unknown> }).__list;
    return levers[lever as string](...(values as unknown[]));
  }, [name, args] as const);
const harnessLog = (page: Page): Promise<string[]> => page.evaluate(() => [...(window as unknown as { __list: { log: string[] } }).__list.log]);

/** The rows drawn now: their item names and their boxes relative to the list's top. */
async function drawnRows(page: Page): Promise<Array<{ name: string; top: number; bottom: number }>> {
  // List and rows are measured in one call inside the page, so a scroll between two round trips
  // cannot mix positions from different moments.
  return page.locator('#list').evaluate((el) => {
    const top = el.getBoundingClientRect().top;
    return Array.from(el.querySelectorAll(':scope > .tk-listview-row')).map((row) => {
      const box = row.getBoundingClientRect();
      return { name: row.querySelector('.itemName')?.textContent ?? '', top: box.top - top, bottom: box.bottom - top };
    });
  });
}

async function wheel(page: Page, by: number, steps: number): Promise<void> {
  const box = (await page.locator('#list').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, by);
    // Gives the list time to redraw between steps, so it is scrolled through rather than moved in
    // one jump.
    await page.waitForTimeout(30);
  }
}

/**
 * The first row with more than 1 px below the list's top edge. A row ending at 0.4 is passed over
 * as a rounding remnant of the one scrolled out.
 */
const topRow = async (page: Page) => (await drawnRows(page)).find((row) => row.bottom > 1)!;

let errors: string[] = [];
test.beforeEach(async ({ page, harness }) => {
  errors = [];
  // Attached before the page is opened, so errors during its loading count too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(harness('', 'list/index.html'));
  await page.waitForFunction(() => '__list' in window);
  await lever(page, 'show', 2000);
  await expect(page.getByText('Item 0', { exact: true })).toBeVisible();
});
test.afterEach(() => expect(errors).toEqual([]));

test('2,000 rows of different heights draw few nodes wherever the list is, one row right after the other', async ({ page }) => {
  const nodeCount = () => lever(page, 'nodeCount') as Promise<number>;
  const checkDrawn = async () => {
    expect(await nodeCount()).toBeLessThan(400);
    const rows = await drawnRows(page);
    // Neighbours must meet within 1.5 px, which allows for fractions of pixels but catches a gap
    // or an overlap.
    for (let index = 1; index < rows.length; index += 1) expect(Math.abs(rows[index].top - rows[index - 1].bottom)).toBeLessThan(1.5);
    return rows;
  };
  const heights = (await checkDrawn()).map((row) => Math.round(row.bottom - row.top));
  // Guards the test's premise: with equal heights, the position checks would prove much less.
  expect(new Set(heights).size).toBeGreaterThan(2);

  await wheel(page, 1500, 20);
  await expect.poll(async () => (await topRow(page)).name).not.toBe('Item 0');
  await checkDrawn();

  // The browser clamps scrollTop to its largest possible value, so this lands at the very end.
  await page.locator('#list').evaluate((el) => { el.scrollTop = el.scrollHeight; });
  await expect(page.getByText('Item 1999', { exact: true })).toBeVisible();
  const rows = await checkDrawn();
  const listHeight = (await page.locator('#list').boundingBox())!.height;
  expect(Math.abs(rows[rows.length - 1].bottom - listHeight)).toBeLessThan(1.5);
});

test('after scrolling, a tap on a row gives its own index, and its + button changes only its count', async ({ page }) => {
  await wheel(page, 1500, 12);
  await page.waitForTimeout(200);
  const rows = page.locator('#list > .tk-listview-row');
  const row = rows.filter({ has: page.locator('.itemName') }).nth(6);
  const name = (await row.locator('.itemName').textContent())!;
  const index = Number(name.replace('Item ', ''));
  // Makes sure the wheel really left the first rows; near the start, an index counted from the
  // drawn rows could pass for the item's own.
  expect(index).toBeGreaterThan(100);

  await row.locator('.itemName').click();
  await row.locator('.plus').click();
  await row.locator('.plus').click();
  await expect(row.locator('.count')).toHaveText('2');
  // Exact equality also shows that the two taps on the + button were not logged as row taps.
  expect(await harnessLog(page)).toEqual([`itemTap:${index}:${name}`]);

  // Drawn again after being scrolled far away, the row shows the count its item keeps.
  await lever(page, 'scrollToIndex', 1900);
  await lever(page, 'scrollToIndex', index);
  await expect(page.locator('#list > .tk-listview-row', { hasText: name }).locator('.count')).toHaveText('2');
});

test('scrollToIndex puts the row at the top of the list, far beyond what was drawn, and animated too', async ({ page }) => {
  // Jumps far down, back up near the start, then down again, so both directions are covered.
  for (const index of [1500, 12, 1000]) {
    await lever(page, 'scrollToIndex', index);
    await expect.poll(async () => topRow(page)).toMatchObject({ name: `Item ${index}` });
    expect(Math.abs((await topRow(page)).top)).toBeLessThan(1.5);
  }
  await lever(page, 'scrollToIndex', 400, true);
  // Scrolling down, row 400 becomes the top row only once row 399 has at most 1 px left, so the
  // offset can be measured right after.
  await expect.poll(async () => (await topRow(page)).name, { timeout: 3000 }).toBe('Item 400');
  expect(Math.abs((await topRow(page)).top)).toBeLessThan(1.5);
  // The last row cannot reach the top: the list ends with it in view.
  await lever(page, 'scrollToIndex', 1999);
  await expect(page.getByText('Item 1999', { exact: true })).toBeInViewport();
});
