/*
 * Drives the items page in a browser against the sample platform, from choosing items to leaving
 * for the order summary. Most tests first patch the schedule of store 101 and route 11, then open
 * the home page as Alice and walk to the items, because the page's data depends on that state. The
 * basket they fill is then read back in several places that must agree: item rows, search results,
 * the checkout button and the roll-up panel. Other tests drag the panel by mouse and by touch,
 * take screenshots at two sizes, and make the price list request fail.
 */
import { recordFlashes } from '../session/sessionSupport';
import { expect, test } from '../support/fixtures';
import {
  alice, button, chooseMainBasket, expectCheckout, expectPage, itemRow, itemsPage, openHomeAs, openRoute, pressItem, roadToItems, search, text,
} from './BasketSession';

// Both devices run the same steps with the same texts and amounts, so a difference between them in
// choosing or pricing items fails one of the two tests.
for (const device of ['android', 'ios'] as const) {
  test.describe(`the items page on ${device}`, () => {
    test('two shirts through the shirt’s popup and a suit through the search make 3 pieces for $25.00', async ({ app, page, platform }) => {
      await platform.patch({ op: 'schedule', storeId: 101, routeId: 11, set: openRoute });
      await openHomeAs(page, app, platform, alice, { device });
      await roadToItems(page);

      const items = itemsPage(page);
      await expect(items.getByRole('tab')).toHaveText(['Laundry', 'Dry Cleaning', 'Household', 'Alterations']);
      // Parents never show a price or a minus, only the dots of their variants.
      await expect(itemRow(page, 'Shirt').locator('.itemPrice')).toHaveCount(0);
      await expect(itemRow(page, 'Shirt').locator('.itemMore')).toBeVisible();
      await expect(itemRow(page, 'Bed sheet set').locator('.itemPrice')).toHaveText('$12.00');
      // The header link appears with the first piece.
      await expect(items.locator('.pageHeader .link')).toHaveCount(0);
      // With an empty basket the way on is this plain button. The checkout button with its pieces
      // and total belongs to a basket that holds something.
      await expect(button(page, 'general.continue', 'itemsSelection')).toBeVisible();

      await chooseMainBasket(page);
      // The search lists variants under their own category, never their parents.
      await expect(items.locator('.searchList .categoryHeadingName')).toHaveText(['Dry Cleaning']);
      // The helper leaves its last search open, so the results are still on the page here.
      // Anything that clears the search has to come after these checks.
      await expect(items.locator('.searchList .itemName')).toHaveText(['Suit, 2 pieces', 'Suit, 3 pieces']);
      // Two shirts at $3.50 and one suit at $18.00 make 7.00 + 18.00 = $25.00. The suit counts as
      // one piece although its name says two, so the count is 2 + 1 = 3.
      await expectCheckout(page, 'itemsSelection', 3, '$25.00');
      await expect(items.locator('.pageHeader .link')).toHaveText(text('order_items_selection_screen.header.button'));

      // Back to the categories: the shirt counts its variants; the suit's parent does too.
      await search(page, 'shirt');
      // Emptying the field ends the search, and only then do the category tabs return for the next
      // step to click.
      await items.getByLabel(text('general.search')).fill('');
      await expect(items.getByRole('tab').first()).toBeVisible();
      await items.getByRole('tab', { name: 'Dry Cleaning' }).click();
      // The suit was picked from the search results, yet its parent row counts it, so the badge
      // comes from the basket and not from how the item was chosen.
      await expect(itemRow(page, 'Suit').locator('.itemBadge')).toHaveText('1');
      await expect(itemRow(page, 'Suit').locator('.itemPictureImage')).toHaveClass(/faded/);

      await items.locator('.checkoutButton').click();
      await expectPage(page, 'orderSummary');
    });
  });
}

test.describe('the basket panel', () => {
  test('lists the basket by category; its minus takes one off, the header link empties the basket', async ({ app, page, platform }) => {
    await platform.patch({ op: 'schedule', storeId: 101, routeId: 11, set: openRoute });
    await openHomeAs(page, app, platform, alice);
    await roadToItems(page);
    await chooseMainBasket(page);

    const panel = itemsPage(page).locator('.rollUpPanel');
    await expect(panel.locator('.categoryHeadingName')).toHaveText(['Laundry', 'Dry Cleaning']);
    await expect(panel.locator('.summaryItemName')).toHaveText(['Shirt on hanger', 'Suit, 2 pieces']);
    // Each line shows quantity times price: 2 × $3.50 = $7.00 for the shirts and 1 × $18.00 for
    // the suit.
    await expect(panel.locator('.summaryItemTotal')).toHaveText(['$7.00', '$18.00']);

    // Android: a tap on the handle opens the panel; the gap above it closes it again.
    await panel.locator('.rollUpHandleArea').click();
    await expect(itemsPage(page).locator('.rollUpCover')).toHaveClass(/shown/);
    // The button's accessible name is a template whose {0} takes the item name, which singles out
    // the shirt's minus among those of the other lines.
    await panel.getByRole('button', { name: text('order_items_selection_screen.items.remove_one').replace('{0}', 'Shirt on hanger') }).click();
    // One shirt is left at $3.50, and the line stays because its quantity went from 2 to 1, not to
    // 0. The checkout below follows with 3.50 + 18.00 = $21.50 for 2 pieces.
    await expect(panel.locator('.summaryItemTotal')).toHaveText(['$3.50', '$18.00']);
    await expectCheckout(page, 'itemsSelection', 2, '$21.50');
    // The open panel leaves a gap at the top of the page. The point has to lie inside it, since a
    // click further down would land on the panel itself.
    await page.mouse.click(200, 20);
    await expect(itemsPage(page).locator('.rollUpCover')).not.toHaveClass(/shown/);

    await itemsPage(page).locator('.pageHeader .link').click();
    await expect(panel.locator('.summaryItemName')).toHaveCount(0);
    await expect(panel.getByText(text('order_items_selection_screen.items.no_results'))).toBeVisible();
    await expect(itemsPage(page).locator('.checkoutButton')).toHaveCount(0);

    // An empty basket goes on all the same; the summary offers an order without items.
    await button(page, 'general.continue', 'itemsSelection').click();
    await expectPage(page, 'orderSummary');
    await expect(page.locator('#orderSummary .submitButton')).toHaveText(text('order_items_selection_screen.button.blank_order'));
  });

  test('a drag from the bottom bar pulls it up; Android’s back button closes it and the page stays', async ({ app, page, platform }) => {
    await platform.patch({ op: 'schedule', storeId: 101, routeId: 11, set: openRoute });
    await openHomeAs(page, app, platform, alice);
    await roadToItems(page);
    await pressItem(page, 'Bed sheet set');

    const bar = await itemsPage(page).locator('.rollUpBar').boundingBox();
    // A bounding box is null when the element is not visible. Throwing here names the cause, where
    // reading its coordinates would fail with an unclear type error.
    if (bar === null) throw new Error('The items page has no bottom bar');
    // Down in the bar, then up well past its top edge.
    await page.mouse.move(bar.x + 40, bar.y + 10);
    await page.mouse.down();
    // Ten moves of 40 pixels carry the pointer 400 pixels up from where it was pressed. The path
    // is split so that the page sees a continuous drag and not a single jump.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(bar.x + 40, bar.y + 10 - step * 40);
    await page.mouse.up();
    const cover = itemsPage(page).locator('.rollUpCover');
    await expect(cover).toHaveClass(/shown/);
    // The panel may still be moving when the class is set, so its top edge is polled until it
    // rests near the top of the page.
    await expect.poll(async () => (await itemsPage(page).locator('.rollUpPanel').boundingBox())?.y).toBeLessThan(100);

    await page.goBack();
    await expect(cover).not.toHaveClass(/shown/);
    await expectPage(page, 'itemsSelection');
  });

  // The platforms differ on purpose here: the same drag on the content closes the panel on Android
  // and leaves it open on iOS.
  for (const [device, closes] of [['android', true], ['ios', false]] as const) {
    test(`${device}: a drag down on the open panel's content ${closes ? 'closes it, as one of its handle does' : 'leaves it open'}`, async ({ app, page, platform }) => {
      await platform.patch({ op: 'schedule', storeId: 101, routeId: 11, set: openRoute });
      await openHomeAs(page, app, platform, alice, { device });
      await roadToItems(page);
      await pressItem(page, 'Bed sheet set');
      const items = itemsPage(page);
      // A finger on the phone's screen: the browser may scroll what it drags.
      const cdp = await page.context().newCDPSession(page);
      const lift = () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // Starts at the given offset below the element's top edge and moves by the given distance in
      // ten equal steps; a negative distance goes up. Without release the finger stays down, so
      // the caller can measure mid-drag and must lift it afterwards.
      const drag = async (selector: string, from: number, by: number, release = true): Promise<void> => {
        const box = await items.locator(selector).boundingBox();
        if (box === null) throw new Error(`The items page has no ${selector}`);
        const x = box.x + 40;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + from }] });
        // For a start at 20 and a distance of 120, the touches land at 32, 44 and so on up to 140
        // below the element's top.
        for (let step = 1; step <= 10; step += 1) {
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + from + (step * by) / 10 }] });
        }
        if (release) await lift();
      };
      const cover = items.locator('.rollUpCover');
      const panelTop = async () => (await items.locator('.rollUpPanel').boundingBox())?.y;
      await drag('.rollUpBar', 10, -400);
      await expect(cover).toHaveClass(/shown/);
      // Open: under the gap of 50 above it.
      const open = 50;
      await expect.poll(panelTop).toBe(open);

      // The basket's one line does not fill the content, which has nothing to scroll.
      await drag('.rollUpContent', 20, 120, false);
      // Held: the panel follows the finger, as it does on its handle.
      expect(await panelTop()).toBeCloseTo(closes ? open + 120 : open, 0);
      // The finger goes up only after the position was measured, because the release decides
      // whether the panel closes or stays.
      await lift();
      if (closes) {
        await expect(cover).not.toHaveClass(/shown/);
        await expect.poll(panelTop).toBeGreaterThan(600);
      } else {
        await expect(cover).toHaveClass(/shown/);
      }
    });
  }
});

// The items page, its popup and its open basket panel on a phone and on an iOS tablet, for a look.
for (const { name, viewport, device } of [
  { name: 'phone', viewport: { width: 390, height: 844 }, device: 'android' as const },
  { name: 'tablet', viewport: { width: 820, height: 1180 }, device: 'ios' as const },
]) {
  test(`the items page fits a ${name} at ${viewport.width}×${viewport.height}`, async ({ app, page, platform }, testInfo) => {
    await page.setViewportSize(viewport);
    await platform.patch({ op: 'schedule', storeId: 101, routeId: 11, set: openRoute });
    await openHomeAs(page, app, platform, alice, { device });
    await roadToItems(page);
    // Waits until no frame is animating, gives the page 400 ms more, and then checks that nothing
    // sticks out sideways. Each screenshot follows it, so none shows a half-finished transition.
    const settled = async () => {
      await page.waitForFunction(() => document.querySelector('.tk-frame-animating') === null);
      await page.waitForTimeout(400);
      expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBeLessThanOrEqual(0);
    };
    await pressItem(page, 'Wash & Fold (per lb)');
    await settled();
    // The picture is only stored with the test's output and compared with nothing. What can fail
    // here is the width check.
    await page.screenshot({ path: testInfo.outputPath(`items-${viewport.width}.png`) });
    await pressItem(page, 'Shirt');
    // The shirt is a parent, so pressing it opens a popup, and the variant has to be looked up
    // inside that popup.
    await pressItem(page, 'Shirt folded', '#itemChildrenSelection');
    await settled();
    await page.screenshot({ path: testInfo.outputPath(`items-variants-${viewport.width}.png`) });
    await page.locator('#itemChildrenSelection').getByRole('button', { name: text('order_items_selection_screen.children.close') }).click();
    await search(page, 'su');
    await settled();
    await page.screenshot({ path: testInfo.outputPath(`items-search-${viewport.width}.png`) });
  });
}

test.describe('the items page when the home page could not load the price list', () => {
  // The same list id that Alice's orders carry. Requests for other lists are neither counted nor
  // failed.
  const GENERAL_LIST = 1;
  // The number says how many of the general list's requests fail. With 1, only the home page's
  // load fails; with 2, the items page's own attempt fails too.
  for (const [name, failures] of [['loads it once itself and shows the items', 1], ['tells of a second failure and still leads on', 2]] as const) {
    test(name, async ({ app, page, platform }) => {
      await platform.patch({ op: 'schedule', storeId: 101, routeId: 11, set: openRoute });
      // The general list's requests fail before they reach the server; the in-store list's pass.
      let asked = 0;
      await page.route('**/api/getProducts', async (route) => {
        const { priceListID } = route.request().postDataJSON() as { priceListID: number };
        if (priceListID !== GENERAL_LIST) return route.continue();
        asked += 1;
        // With one failure, request 1 gives 1 > 1, which is false, so it gets the 500. Request 2
        // gives 2 > 1 and goes through to the server.
        if (asked > failures) return route.continue();
        return route.fulfill({ status: 500, contentType: 'application/json', body: '{"Error":""}' });
      });
      // Recording has to start before the home page opens, since the first failure is already told
      // while that page loads.
      const flashes = await recordFlashes(page);
      await openHomeAs(page, app, platform, alice);
      await expect.poll(flashes).toEqual([text('general.load_products_failed')]);
      await roadToItems(page);

      const items = itemsPage(page);
      await expect.poll(() => asked).toBe(2);
      if (failures === 1) {
        await expect(items.getByRole('tab')).toHaveText(['Laundry', 'Dry Cleaning', 'Household', 'Alterations']);
        await pressItem(page, 'Bed sheet set');
        await expectCheckout(page, 'itemsSelection', 1, '$12.00');
        // A plain read after the basket was filled: the successful second load must not have added
        // another message.
        expect(await flashes()).toEqual([text('general.load_products_failed')]);
      } else {
        await expect.poll(flashes).toEqual([text('general.load_products_failed'), text('general.load_products_failed')]);
        await expect(items.getByRole('tab')).toHaveCount(0);
        // The loading sign has to go after the second failure as well, or the page would seem to
        // wait for a list that is not coming.
        await expect(items.locator('.itemsLoading')).toHaveCount(0);
        await button(page, 'general.continue', 'itemsSelection').click();
        await expectPage(page, 'orderSummary');
      }
      // Once: the page does not ask again on its own.
      expect(asked).toBe(2);
    });
  }
});
