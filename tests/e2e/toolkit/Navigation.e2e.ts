/*
 * Drives the toolkit's harness in a browser and checks which pages a frame keeps, destroys or
 * brings back as the user goes forward and back. What the screen cannot show is read through
 * window.__toolkit: the log of page events and the number of entries in a frame's history. The
 * first group loads the harness without a query. The later tests install Playwright's clock before
 * loading it with animations=timers, an order they need so that the page's timers are the ones
 * runFor advances.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './ToolkitFixture';

/**
 * The result is a snapshot, serialised from the page to the test: entries logged later need a new
 * call, which is why one test polls it.
 */
const log = (page: Page): Promise<string[]> => page.evaluate(() => [...(window as unknown as { __toolkit: { log: string[] } }).__toolkit.log]);
/**
 * The callback runs inside the page and cannot see `frame`, so the id travels as evaluate's second
 * argument. A frame that is not found gives 0, not an error.
 */
const historyOf = (page: Page, frame: string): Promise<number> =>
  page.evaluate((id) => (window as unknown as { __toolkit: { historyOf(id: string): number } }).__toolkit.historyOf(id), frame);

test.describe('frames', () => {
  test.beforeEach(async ({ page, harness }) => {
    await page.goto(harness());
    await expect(page.locator('#first')).toBeVisible();
  });

  test('a page left in the history keeps what was typed and comes back without being rebuilt', async ({ page }) => {
    await page.getByLabel('Your name').fill('Alice');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.locator('#second')).toBeVisible();
    await expect(page.locator('#first')).toBeHidden();
    await expect(page.getByText('Frame: mainFrame')).toBeVisible();
    await page.getByLabel('Note').fill('ring twice');

    await page.getByRole('button', { name: 'Back' }).click();
    // Count 0 asks for more than toBeHidden, which would also pass for a page still mounted: going
    // back must remove the second page from the document.
    await expect(page.locator('#second')).toHaveCount(0);
    await expect(page.getByLabel('Your name')).toHaveValue('Alice');

    // Forward again: a new second page, the old one was destroyed on back.
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByLabel('Note')).toHaveValue('');
    // The whole list is compared, so order and absence count too: the new page is created before
    // the old one is told it is being left, the second page is destroyed only after the first is
    // back, and no 'first:destroyed' may turn up.
    await expect.poll(() => log(page)).toEqual([
      'first:navigatedTo',
      'second:created', 'first:navigatingFrom', 'second:navigatedTo',
      'second:navigatingFrom', 'first:navigatedTo', 'second:destroyed',
      'second:created', 'first:navigatingFrom', 'second:navigatedTo',
    ]);
  });

  test('a page kept out of the history is destroyed once covered and skipped on the way back', async ({ page }) => {
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByLabel('Note').fill('kept');
    await page.getByRole('button', { name: 'Through a passing page' }).click();
    await page.getByRole('button', { name: 'Onward' }).click();
    await expect(page.locator('#third')).toBeVisible();
    await expect(page.locator('#passing')).toHaveCount(0);
    // First, second and third page make 3; the passing page, though it led to the third, has no
    // entry.
    expect(await historyOf(page, 'mainFrame')).toBe(3);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('#second')).toBeVisible();
    await expect(page.getByLabel('Note')).toHaveValue('kept');
    expect(await log(page)).toContain('passing:destroyed');
  });

  test('clearing the history destroys every earlier page; back then has nowhere to go', async ({ page }) => {
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Third, history cleared' }).click();
    await expect(page.locator('#third')).toBeVisible();
    await expect(page.locator('#first, #second')).toHaveCount(0);
    // The page on show counts as an entry, so a cleared history reads 1, not 0.
    expect(await historyOf(page, 'mainFrame')).toBe(1);
    expect(await log(page)).toContain('second:destroyed');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Went back: false')).toBeVisible();
    await expect(page.locator('#third')).toBeVisible();
  });

  test("the browser's Back goes back in the frame", async ({ page }) => {
    await page.getByLabel('Your name').fill('Bob');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.locator('#second')).toBeVisible();
    await page.goBack();
    await expect(page.locator('#first')).toBeVisible();
    await expect(page.getByLabel('Your name')).toHaveValue('Bob');
    // The guard entry is back in place, so a second round works the same way.
    await page.getByRole('button', { name: 'Next' }).click();
    await page.goBack();
    await expect(page.locator('#first')).toBeVisible();
  });
});

test('a transition takes its duration and the covered page goes only at its end', async ({ page, harness }) => {
  await page.clock.install();
  await page.goto(harness('?animations=timers'));
  await expect(page.locator('#first')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  // The two runs bracket the duration: after 150 ms both pages still show, after 150 + 60 = 210 ms
  // the covered one is gone.
  await page.clock.runFor(150);
  await expect(page.locator('#second')).toBeVisible();
  await expect(page.locator('#first')).toBeVisible();
  await page.clock.runFor(60);
  await expect(page.locator('#first')).toBeHidden();

  await page.getByRole('button', { name: 'Back' }).click();
  await page.clock.runFor(150);
  await expect(page.locator('#second')).toBeVisible();
  await expect(page.locator('#first')).toBeVisible();
  await page.clock.runFor(60);
  await expect(page.locator('#second')).toHaveCount(0);
});

test.describe('two quick back actions on a modal page close only the modal page', () => {
  test.beforeEach(async ({ page, harness }) => {
    await page.clock.install();
    // An entry before the app's own, which a Back too many would leave the app for.
    await page.goto(harness('?animations=timers&visit=earlier'));
    // Without `visit` in its address, the app's entry can be told from the earlier one, which the
    // check on the URL below relies on.
    await page.goto(harness('?animations=timers'));
    await page.getByRole('button', { name: 'Next' }).click();
    await page.clock.runFor(250);
    await page.getByRole('button', { name: 'Pick a size' }).click();
    await page.clock.runFor(250);
    await expect(page.getByRole('dialog').getByText('Sizes')).toBeVisible();
  });

  for (const [name, pressTwice] of [
    ['the Android back button', (page: Page) => page.evaluate(() => {
      // Both presses happen in one synchronous callback, so no timer can fire between them and the
      // second arrives before the closing could finish.
      const toolkit = (window as unknown as { __toolkit: { pressBack(): void } }).__toolkit;
      toolkit.pressBack();
      toolkit.pressBack();
    })],
    ["the browser's Back", async (page: Page) => {
      await page.goBack();
      await page.goBack();
    }],
  ] as const) {
    test(name, async ({ page }) => {
      await pressTwice(page);
      await page.clock.runFor(500);
      await expect(page.getByText('Size: dismissed')).toBeVisible();
      await expect(page.locator('#second')).toBeVisible();
      // Had the second Back left the app's entry, the address would carry visit=earlier.
      expect(new URL(page.url()).searchParams.get('visit')).toBeNull();
      // First and second page make 2: neither press was spent on the frame.
      expect(await historyOf(page, 'mainFrame')).toBe(2);
      // The next back action goes back as usual.
      await page.goBack();
      await page.clock.runFor(500);
      await expect(page.locator('#first')).toBeVisible();
    });
  }
});
