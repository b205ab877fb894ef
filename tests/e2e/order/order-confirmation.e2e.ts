/*
 * Takes one order through to its confirmation and checks that it is then over: the order and the
 * history are gone, and a new one can begin.
 */
import { expect, test } from '../support/fixtures';
import { currentOrder } from './OrderSession';
import { alice, button, expectPage, openHomeAs, openRoute, roadToItems, text } from './BasketSession';

test('the confirmation ends the order: the order is cleared, Okay leads home and nothing leads back', async ({ app, page, platform }) => {
  // Opens the route's days before the app asks for them.
  await platform.patch({ op: 'schedule', storeId: 101, routeId: 11, set: openRoute });
  await openHomeAs(page, app, platform, alice);
  await roadToItems(page);
  await button(page, 'general.continue', 'itemsSelection').click();
  await expectPage(page, 'orderSummary');
  await page.locator('#orderSummary .submitButton').click();

  const confirmation = page.locator('#orderConfirmation');
  await expect(confirmation.locator('.confirmationTitle')).toHaveText([text('order_confirmation_screen.heading.line1'), text('order_confirmation_screen.heading.line2')]);
  // The history went with the order: only the confirmation is left in the frame.
  await expect(page.locator('#home, #orderSummary, #itemsSelection, #pickupDateTime')).toHaveCount(0);
  // Cleared when the confirmation shows, before Okay is pressed.
  expect(await currentOrder(page)).toBeNull();

  await confirmation.getByRole('button', { name: 'Okay', exact: true }).click();
  await expectPage(page, 'home');
  await expect(page.locator('#orderConfirmation')).toHaveCount(0);
  // A new order starts afresh.
  await roadToItems(page);
  // The second order has its own type and pickup window, so it was built anew after the first was
  // cleared.
  expect(await currentOrder(page)).toMatchObject({ type: 0, pickupTimeRange: '8am - 10am' });
  expect(app.errors).toEqual([]);
});
