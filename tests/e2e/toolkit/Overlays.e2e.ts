/*
 * Checks modal pages, drawers and touch feedback on the harness, which is loaded afresh before
 * each test. Results are read from texts the pages show, such as the value a modal page returned
 * or who closed a drawer, and in places from the event log on window.__toolkit. Scrolling and
 * closing by drag go through touchDrag, so the browser itself decides whether a movement scrolls.
 * Because a scroll can outlast the finger, the helpers poll offsets or wait for them to settle
 * before comparing.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './ToolkitFixture';

/** A one-finger drag through the browser's own touch input, so it scrolls what it would scroll on a device. */
async function touchDrag(page: Page, from: { x: number; y: number }, by: { x: number; y: number }, steps = 10): Promise<void> {
  // Playwright offers DevTools sessions on Chromium only, so the tests that drag depend on that
  // engine.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    // Each point is worked out from the start, not from the point before, so the last one lands on
    // `from` plus `by`. With by.y = -160 and 10 steps the finger moves up 16 px at a time.
    const point = { x: from.x + (by.x * i) / steps, y: from.y + (by.y * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // The protocol wants an empty list here, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.beforeEach(async ({ page, harness }) => {
  await page.goto(harness());
  await expect(page.locator('#first')).toBeVisible();
});

test.describe('modal pages', () => {
  test('a modal page returns the value it is closed with', async ({ page }) => {
    await page.getByRole('button', { name: 'Pick a colour' }).click();
    const modal = page.getByRole('dialog');
    await expect(modal.getByText('Colours')).toBeVisible();
    await modal.getByRole('button', { name: 'Red' }).click();
    await expect(page.getByText('Colour: red')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a tap outside a centred modal page dismisses it without a value', async ({ page }) => {
    await page.getByRole('button', { name: 'Pick a colour' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // A point near the window's top left corner, which the centred dialog must not cover for the
    // tap to count as outside.
    await page.mouse.click(10, 10);
    await expect(page.getByText('Colour: dismissed')).toBeVisible();
  });

  test('the back action dismisses a full-screen modal page and leaves the frame alone', async ({ page }) => {
    await page.getByRole('button', { name: 'Next' }).click();
    // The frame goes forward and back once before the modal page opens, so the dismissal is tried
    // after the frame's own back handling has already been used.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Pick full screen' }).click();
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Blue' })).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Colour: dismissed')).toBeVisible();
    await expect(page.locator('#first')).toBeVisible();
  });
});

test.describe('drawer', () => {
  test.beforeEach(async ({ page }) => {
    await page.getByRole('button', { name: 'Open drawer' }).click();
    await expect(page.locator('#drawerPage')).toBeVisible();
  });

  test('opens and closes when asked, and reports that the app closed it', async ({ page }) => {
    await expect(page.getByText('Drawer content')).toBeHidden();
    await page.getByRole('button', { name: 'Show drawer' }).click();
    await expect(page.getByText('Drawer content')).toBeVisible();
    await page.getByRole('button', { name: 'Close drawer' }).click();
    await expect(page.getByText('Closed: by the app')).toBeVisible();
    await expect(page.getByText('Drawer content')).toBeHidden();
  });

  test("a tap on the shade closes it as the customer's own gesture", async ({ page }) => {
    await page.getByRole('button', { name: 'Show drawer' }).click();
    await expect(page.getByText('Drawer content')).toBeVisible();
    // Bare coordinates, as the click must land beside the drawer's panel; a panel that grew to
    // cover this point would make the test fail.
    await page.mouse.click(200, 100);
    await expect(page.getByText('Closed: by the customer')).toBeVisible();
  });

  test.describe('by touch', () => {
    const scrollTop = (page: Page, selector: string): Promise<number> => page.locator(selector).evaluate((el) => el.scrollTop);
    // A fling goes on after the finger has left; read the offset once it has stopped.
    const settledScrollTop = async (page: Page, selector: string): Promise<number> => {
      // NaN equals nothing, itself included, so the first reading never counts as still. Readings
      // of 140, 150 and 150 give false, false, true, and 150 is returned.
      let last = Number.NaN;
      await expect.poll(async () => {
        const now = await scrollTop(page, selector);
        const still = now === last;
        last = now;
        return still;
      }, { intervals: [150] }).toBe(true);
      return last;
    };
    // Waits for the open state rather than for visible content, so that callers do not measure a
    // panel that may still be moving.
    const showBottom = async (page: Page): Promise<void> => {
      await page.getByRole('button', { name: 'Show drawer' }).click();
      await expect(page.locator('#bottomDrawer')).toHaveAttribute('data-state', 'open');
    };

    /** A drag up scrolls the list; one down while it is scrolled only scrolls it back, not to its top. */
    const scrollAndBack = async (page: Page, selector: string): Promise<{ x: number; y: number; width: number; height: number }> => {
      // boundingBox gives null for an element that is not visible; the `!` relies on the caller
      // having shown the list first.
      const box = (await page.locator(selector).boundingBox())!;
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await touchDrag(page, { x: centre.x, y: box.y + box.height - 10 }, { x: 0, y: -160 });
      // Less than the 160 px of the drag is asked for, since a browser uses up part of the way
      // before it takes a touch for a scroll.
      await expect.poll(() => scrollTop(page, selector)).toBeGreaterThan(100);
      const scrolled = await settledScrollTop(page, selector);
      await touchDrag(page, centre, { x: 0, y: 60 });
      // The drag of 60 px must take off more than 30 without reaching the top: a list settled at
      // 150 has to end between 0 and 120, both excluded.
      await expect.poll(() => scrollTop(page, selector)).toBeLessThan(scrolled - 30);
      expect(await scrollTop(page, selector)).toBeGreaterThan(0);
      return box;
    };

    test('a scroll view with a pan listener still scrolls by a drag, and hands on only a drag it cannot scroll', async ({ page }) => {
      const box = await scrollAndBack(page, '#pannedList');
      // Neither of the two drags so far may have reached the listener, as the list could scroll in
      // both directions.
      await expect(page.getByText('Drags handed on: none')).toBeVisible();
      const list = page.locator('#pannedList');
      // The drag back may still be gliding on a busy machine: back at the top only once it rests there.
      await expect.poll(async () => {
        await list.evaluate((el) => el.scrollTo({ top: 0 }));
        return settledScrollTop(page, '#pannedList');
      }).toBe(0);
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // At its top there is nothing to scroll back: the drag is the listener's, and the list stays.
      await touchDrag(page, { x: centre.x, y: box.y + 10 }, { x: 0, y: 100 });
      await expect(page.getByText('Drags handed on: down')).toBeVisible();
      expect(await scrollTop(page, '#pannedList')).toBe(0);
    });

    test('long content scrolls by a drag, and a drag down while it is scrolled only scrolls it back', async ({ page }) => {
      await showBottom(page);
      await scrollAndBack(page, '#drawerList');
      // The attribute tells that the drawer is open now, the text below that no closing was
      // reported in between.
      await expect(page.locator('#bottomDrawer')).toHaveAttribute('data-state', 'open');
      await expect(page.getByText('Closed: never')).toBeVisible();
    });

    // The targets are functions because the loop declares the tests before any of them has its
    // `page`.
    for (const [where, target] of [
      ['the content at its top', (page: Page) => page.locator('#drawerList')],
      ['a part that does not scroll', (page: Page) => page.getByText('Drawer content')],
    ] as const) {
      test(`a drag down on ${where} closes it as the customer's gesture`, async ({ page }) => {
        await showBottom(page);
        const box = (await target(page).boundingBox())!;
        await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 10 }, { x: 0, y: 200 });
        await expect(page.getByText('Closed: by the customer')).toBeVisible();
        expect(await scrollTop(page, '#drawerList')).toBe(0);
        const log = await page.evaluate(() => (window as unknown as { __toolkit: { log: string[] } }).__toolkit.log);
        // The log's `true` goes with the text "by the customer" above: the drawer reports its
        // closing together with who caused it.
        expect(log).toContain('drawer:closed:true');
      });
    }

    test('a side drawer whose panel itself overflows scrolls by a drag across its axis and closes by one toward its edge', async ({ page }) => {
      await page.getByRole('button', { name: 'Show side drawer' }).click();
      const drawer = page.locator('#sideDrawer');
      await expect(drawer).toHaveAttribute('data-state', 'open');
      // Here the panel is the scrolling element, so its own offset is read. The child selector
      // takes the panel directly under this drawer, not one nested deeper.
      const panel = '#sideDrawer > .tk-drawer-panel';
      const box = (await page.locator(panel).boundingBox())!;
      await touchDrag(page, { x: box.x + box.width / 2, y: box.y + box.height - 20 }, { x: 0, y: -200 });
      await expect.poll(() => scrollTop(page, panel)).toBeGreaterThan(100);
      await expect(drawer).toHaveAttribute('data-state', 'open');

      // Starts 20 px inside the panel's right side and moves 150 px left, toward the edge the
      // drawer belongs to. The drag before it ran across that axis and had to leave the drawer
      // open.
      await touchDrag(page, { x: box.x + box.width - 20, y: box.y + box.height / 2 }, { x: -150, y: 0 });
      await expect(page.getByText('Closed: by the customer')).toBeVisible();
    });
  });

  test('the back action closes an open drawer and stays on the page', async ({ page }) => {
    await page.getByRole('button', { name: 'Show drawer' }).click();
    await expect(page.getByText('Drawer content')).toBeVisible();
    await page.goBack();
    // A back action is reported like a tap on the shade, as the customer's doing; the Close drawer
    // button is what reports the app.
    await expect(page.getByText('Closed: by the customer')).toBeVisible();
    await expect(page.locator('#drawerPage')).toBeVisible();
    // Closed, it no longer holds the back action.
    await page.goBack();
    await expect(page.locator('#first')).toBeVisible();
  });
});

test.describe('touch feedback', () => {
  test('down presses, up releases', async ({ page }) => {
    const target = page.getByText('Press me');
    const box = (await target.boundingBox())!;
    // Move, down and up are sent one by one, as a click would leave no moment to see the pressed
    // class.
    await page.mouse.move(box.x + 5, box.y + 5);
    await page.mouse.down();
    await expect(target).toHaveClass(/pressed/);
    await page.mouse.up();
    await expect(target).not.toHaveClass(/pressed/);
  });

  test('moving away (a scroll) cancels the touch, and the later up changes nothing', async ({ page }) => {
    const target = page.getByText('Press me');
    const box = (await target.boundingBox())!;
    await page.mouse.move(box.x + 5, box.y + 5);
    await page.mouse.down();
    await expect(target).toHaveClass(/pressed/);
    // The pointer travels 35 px down in four moves, with the button still held.
    await page.mouse.move(box.x + 5, box.y + 40, { steps: 4 });
    await expect(target).not.toHaveClass(/pressed/);
    await page.mouse.up();
    const touches = await page.evaluate(() => (window as unknown as { __toolkit: { log: string[] } }).__toolkit.log.filter((entry) => entry.startsWith('touch:')));
    expect(touches[0]).toBe('touch:down');
    // One cancel for the whole gesture, although several moves follow the press; the release
    // afterwards must not be logged as an up.
    expect(touches.filter((entry) => entry === 'touch:cancel')).toHaveLength(1);
    expect(touches).not.toContain('touch:up');
  });

  test('a pointer the browser takes over is cancelled', async ({ page }) => {
    const target = page.getByText('Press me');
    // The pointer events are dispatched by hand, as Playwright's mouse has no call that cancels a
    // pointer. Both carry id 7, so that the cancel belongs to the pointer that pressed.
    await target.dispatchEvent('pointerdown', { pointerId: 7, pointerType: 'touch', isPrimary: true, clientX: 20, clientY: 20 });
    await expect(target).toHaveClass(/pressed/);
    await target.dispatchEvent('pointercancel', { pointerId: 7, pointerType: 'touch', isPrimary: true });
    await expect(target).not.toHaveClass(/pressed/);
  });
});
