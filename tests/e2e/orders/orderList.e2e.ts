/*
 * Drives the full order list and its filter page in a browser against the sample platform and
 * checks what passes each filter. The tests begin at Alice's home page and open the list from
 * there; nearly all go on to the filter, change fields and press Apply. The list then has to agree
 * with the filter in three places: the row numbers, the count line and the tags. The fields are a
 * draft until Apply, while the applied filter is state that outlasts the filter page and the list
 * itself. Expected rows follow from the twelve seeded orders, so a change to that data changes the
 * numbers here.
 */
import { expect, test } from '../support/fixtures';
import { choose, openAliceHome, openFilter, openOptions, openOrderList, rowNumbers, settled, showing, text } from './OrdersSession';

// The state store's list, as the carousel keeps it: the server's newest-first answer turned round.
const OLDEST_FIRST = ['#5103', '#5005', '#5004', '#5203', '#5003', '#5204', '#5102', '#5202', '#5101', '#5001', '#5201', '#5002'];
/**
 * The order of the keys matters: the option list is compared entry by entry, so these must stand
 * as the select box shows them.
 */
const PICKUP_STATUSES = ['pending_accept', 'awaiting_pickup', 'in_progress', 'waiting_for_delivery', 'delivered'].map((key) => text(`order_status.${key}`));

test.describe('the order list and its filter', () => {
  test('view all shows every loaded order, the delivered one too, and a row opens its order', async ({ app, page, platform }) => {
    await openAliceHome(page, app, platform);
    // The carousel leaves finished orders out; the list does not.
    await expect(page.locator('#home .orderCard', { hasText: '#5005' })).toHaveCount(0);
    const list = await openOrderList(page);
    await expect(list.locator('.showingOrders')).toHaveText(showing(12, 12));
    // Given an array, toHaveText checks the number of rows and their order as well as the texts,
    // so a missing, extra or moved order fails here.
    await expect(rowNumbers(page)).toHaveText(OLDEST_FIRST);
    await expect(list.locator('.filterTag')).toHaveCount(0);
    await expect(list.locator('.orderListItem', { hasText: '#5005' })).toContainText([text('order_status.finished')]);

    await list.locator('.orderListItem', { hasText: '#5003' }).click();
    await expect(page.locator('#orderDetail .pageHeader')).toContainText('#5003');
    // The list loads nothing of its own: the home page's one order request.
    expect(await platform.requests('/getOrders')).toHaveLength(1);
  });

  test('a price range keeps the orders within it, shows two tags, and a tap on one removes only it', async ({ app, page, platform }) => {
    await openAliceHome(page, app, platform);
    const list = await openOrderList(page);
    const filter = await openFilter(page);
    await filter.locator('.priceFrom').fill('10');
    await filter.locator('.priceTo').fill('20');
    await filter.getByRole('button', { name: text('order_list_filter.apply') }).click();

    await expect(page.locator('#orderListFilter')).toHaveCount(0);
    // The rows keep their places relative to the full list: #5204 comes before #5102 and #5202
    // there too, so filtering drops rows without sorting them again.
    await expect(rowNumbers(page)).toHaveText(['#5204', '#5102', '#5202']);
    await expect(list.locator('.showingOrders')).toHaveText(showing(3, 12));
    const tags = list.locator('.filterTag');
    await expect(tags).toHaveText([`${text('order_list_filter.price_from')}: $10.00`, `${text('order_list_filter.price_to')}: $20.00`]);
    // A pattern is used because a plain string would have to equal the whole class attribute, not
    // one class in it.
    await expect(list.locator('.filterButton')).toHaveClass(/filtered/);

    // Tags are counted from zero, and the check above fixed their order, so this is the upper
    // bound. The locator is evaluated afresh at each use, which is why the next line sees one tag.
    await tags.nth(1).click();
    await expect(tags).toHaveText([`${text('order_list_filter.price_from')}: $10.00`]);
    // The lower bound of $10 is still active, yet all twelve orders pass, because no seeded order
    // costs less. The tag above, not the count, shows that a filter remains.
    await expect(list.locator('.showingOrders')).toHaveText(showing(12, 12));
    await expect(rowNumbers(page)).toHaveCount(12);
  });

  test('pickup and delivery is a type of its own; another type resets the status and offers its own', async ({ app, page, platform }) => {
    await openAliceHome(page, app, platform);
    const list = await openOrderList(page);
    const filter = await openFilter(page);
    const type = filter.locator('.typeSelect');
    const status = filter.locator('.statusSelect');
    // openOptions leaves the options page open, so the next step has to pick an entry there before
    // the filter page can be used again.
    await expect(await openOptions(page, type)).toHaveText(['All', text('store_search_screen.label.pickup_and_delivery'), text('store_search_screen.label.in_store_orders'), text('store_search_screen.label.lockers')]);
    // Without exact, getByText accepts any option that merely contains the words, ignoring case,
    // and the click would fail on several matches.
    await page.locator('.selectBoxOptionsPage .optionTitle').getByText(text('store_search_screen.label.pickup_and_delivery'), { exact: true }).click();
    await expect(await openOptions(page, status)).toHaveText(['All', ...PICKUP_STATUSES]);
    await page.locator('.selectBoxOptionsPage .optionTitle').getByText(text('order_status.delivered'), { exact: true }).click();
    await expect(status).toHaveText(text('order_status.delivered'));

    // The status is still "delivered" at this point, which in-store orders do not offer. Changing
    // the type has to put it back to All, otherwise the filter would hold a pair that cannot be
    // chosen.
    await choose(page, type, text('store_search_screen.label.in_store_orders'));
    await expect(status).toHaveText('All');
    await expect(await openOptions(page, status)).toHaveText(['All', text('order_status.in_store_cleaning'), text('order_status.in_store_ready'), text('order_status.in_store_completed')]);
    // Picking All closes the options page opened for the check above and leaves the status
    // unrestricted.
    await page.locator('.selectBoxOptionsPage .optionTitle').getByText('All', { exact: true }).click();

    await choose(page, type, text('store_search_screen.label.pickup_and_delivery'));
    await filter.getByRole('button', { name: text('order_list_filter.apply') }).click();
    // The type alone decides here: five of the twelve orders, finished #5005 among them. The
    // single tag checked below shows that a status left at All gets no tag.
    await expect(rowNumbers(page)).toHaveText(['#5005', '#5004', '#5003', '#5001', '#5002']);
    await expect(list.locator('.showingOrders')).toHaveText(showing(5, 12));
    await expect(list.locator('.filterTag')).toHaveText([`${text('order_list_filter.order_type')}: ${text('store_search_screen.label.pickup_and_delivery')}`]);

    // The locker statuses: a locker order being cleaned is "in progress".
    const again = await openFilter(page);
    // The filter page opens again with pickup and delivery applied, so the type is switched first;
    // the status chosen next belongs to the lockers' own list.
    await choose(page, again.locator('.typeSelect'), text('store_search_screen.label.lockers'));
    await choose(page, again.locator('.statusSelect'), text('order_status.in_progress'));
    await again.getByRole('button', { name: text('order_list_filter.apply') }).click();
    await expect(rowNumbers(page)).toHaveText(['#5202']);
  });

  test('the price fields take amounts only: letters are refused, a comma is a decimal point', async ({ app, page, platform }) => {
    await openAliceHome(page, app, platform);
    const list = await openOrderList(page);
    const filter = await openFilter(page);
    const from = filter.locator('.priceFrom');
    // Typing key by key lets the field judge each character, where fill would set the whole value
    // in one step.
    await from.pressSequentially('abc');
    await expect(from).toHaveValue('');
    // Traced by key: 1 stays, x is dropped, 2 gives 12, the comma becomes a point, 5 gives 12.5,
    // and the last point is refused because there is one already.
    await from.pressSequentially('1x2,5.');
    await expect(from).toHaveValue('12.5');
    await filter.getByRole('button', { name: text('order_list_filter.apply') }).click();
    await expect(list.locator('.filterTag')).toHaveText([`${text('order_list_filter.price_from')}: $12.50`]);
  });

  test('closing without Apply keeps the filter; a date removed in the picker leaves no tag, a dismissed picker keeps it', async ({ app, page, platform }) => {
    await openAliceHome(page, app, platform);
    const list = await openOrderList(page);
    let filter = await openFilter(page);
    await filter.locator('.priceFrom').fill('40');
    await filter.getByRole('button', { name: text('order_list_filter.apply') }).click();
    await expect(rowNumbers(page)).toHaveText(['#5103', '#5005', '#5003', '#5001']);

    // The filter page is built anew from the applied filter, so the field must come back with 40
    // before the draft is emptied.
    filter = await openFilter(page);
    await expect(filter.locator('.priceFrom')).toHaveValue('40');
    // This empties the draft only. Closing without Apply must throw the change away, so the $40.00
    // tag and the four rows stay.
    await filter.locator('.priceFrom').fill('');
    await filter.getByRole('button', { name: text('home.button.close') }).click();
    await expect(page.locator('#orderListFilter')).toHaveCount(0);
    await expect(list.locator('.filterTag')).toHaveText([`${text('order_list_filter.price_from')}: $40.00`]);
    await expect(rowNumbers(page)).toHaveCount(4);

    filter = await openFilter(page);
    const dateFrom = filter.locator('.dateFrom');
    await dateFrom.click();
    const picker = page.locator('.basicDatePickerModal');
    // No day is tapped before confirming, so the picker hands over the day it opens with, which is
    // today.
    await picker.getByRole('button', { name: text('date_picker.pick') }).click();
    await expect(picker).toHaveCount(0);
    const today = new Date();
    // Day and month are padded to two digits, and getMonth counts from zero: month index 2 is
    // shown as "03".
    const shown = `${String(today.getDate()).padStart(2, '0')}. ${String(today.getMonth() + 1).padStart(2, '0')}. ${today.getFullYear()}`;
    await expect(dateFrom).toHaveText(shown);

    // Dismissed by the back action: the date stays.
    await dateFrom.click();
    // The picker has to be open before going back, or the back action would not be the picker's to
    // handle.
    await expect(picker).toBeVisible();
    await page.goBack();
    await expect(picker).toHaveCount(0);
    await expect(dateFrom).toHaveText(shown);

    await dateFrom.click();
    await picker.getByRole('button', { name: text('date_picker.remove') }).click();
    await expect(dateFrom).toHaveText('');
    // The draft now has no date but still has the price of 40, since emptying it was never
    // applied. One price tag is therefore the whole expected result.
    await filter.getByRole('button', { name: text('order_list_filter.apply') }).click();
    await expect(list.locator('.filterTag')).toHaveText([`${text('order_list_filter.price_from')}: $40.00`]);
    await settled(page);
  });

  test('the filter outlives the list and a new home page', async ({ app, page, platform }) => {
    await openAliceHome(page, app, platform);
    await openOrderList(page);
    const filter = await openFilter(page);
    await filter.locator('.priceTo').fill('20');
    await filter.getByRole('button', { name: text('order_list_filter.apply') }).click();
    await expect(rowNumbers(page)).toHaveCount(3);
    // The list is left completely and the home button tapped before the list is opened again, so a
    // filter held by either page alone would be lost.
    await page.locator('#orderList .backButton').click();
    await expect(page.locator('#orderList')).toHaveCount(0);
    await page.locator('.bottomMenuItem.home').click();
    await settled(page);

    const list = await openOrderList(page);
    await expect(list.locator('.filterTag')).toHaveText([`${text('order_list_filter.price_to')}: $20.00`]);
    await expect(rowNumbers(page)).toHaveText(['#5204', '#5102', '#5202']);
  });

  test('no order passes: the list says so and counts none of them', async ({ app, page, platform }) => {
    await openAliceHome(page, app, platform);
    const list = await openOrderList(page);
    const filter = await openFilter(page);
    // The bound lies above the price of every seeded order, which makes the result empty.
    await filter.locator('.priceFrom').fill('500');
    await filter.getByRole('button', { name: text('order_list_filter.apply') }).click();
    await expect(list.locator('.noOrders')).toHaveText(text('order_list.label.no_orders'));
    // The second number stays 12: it counts the loaded orders, not those that pass.
    await expect(list.locator('.showingOrders')).toHaveText(showing(0, 12));
  });
});
