/*
 * Plays three customer journeys (signing in, placing an order, paying one) through the keyboard
 * alone, and checks where the focus lands, which ARIA states appear and what reaches the platform.
 * The helpers begin wherever the focus is: tabTo moves it forward to a control and press then
 * sends the key there, so each step starts from the focus the last one left. Between pages the
 * tests wait for the new page and for its slide to end before tabbing on. Outcomes are also read
 * behind the screen, from the stored session and the platform's recorded requests.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { button, expectPage, sessionValue, text } from '../onboarding/onboardingSupport';
import { alice, continueButton, openHomeAs, openRoute } from '../order/BasketSession';
import { flash } from '../orders/OrdersSession';
import { signInToStore } from '../home/HomeSession';
import { settled } from '../account/AccountSession';

// Customers who use no pointer: every step by Tab, Shift+Tab, Enter and Space only.

/** Tabs forward until the control has the focus; fails when it is never reached. */
async function tabTo(page: Page, control: Locator, limit = 80): Promise<void> {
  // The loop below does not wait for the control to show, so without this line the Tab presses
  // could be used up on a page that is still loading.
  await expect(control).toBeVisible();
  // Tab comes before the check, so a control that already has the focus is left first and found
  // again only if the focus comes round to it. With the default limit the eightieth press is the
  // last one tried.
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    // The control itself must be the active element; focus on a child inside it does not count.
    if (await control.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${String(control)}`);
}

async function press(page: Page, control: Locator, key: 'Enter' | ' ' = 'Enter'): Promise<void> {
  await tabTo(page, control);
  await page.keyboard.press(key === ' ' ? 'Space' : key);
}

test('signing in', async ({ page, app }) => {
  await app.open('demo-dedicated');
  await press(page, button(page, 'launch_screen.button.login', 'launchScreen'));
  await expectPage(page, 'login');
  await settled(page);
  const form = page.locator('#login');
  const email = form.getByLabel(text('login_screen.form.input.email'));
  const password = form.getByLabel(text('login_screen.form.input.password'));
  // Autofill and password managers know the fields by their tokens.
  await expect(email).toHaveAttribute('autocomplete', 'email');
  await expect(email).toHaveAttribute('type', 'email');
  await expect(password).toHaveAttribute('autocomplete', 'current-password');
  await expect(password).toHaveAttribute('type', 'password');
  await tabTo(page, email);
  await page.keyboard.type('alice@example.com');
  // A single Tab instead of tabTo: the password must be the very next stop after the e-mail, while
  // tabTo would accept other stops in between.
  await page.keyboard.press('Tab');
  await expect(password).toBeFocused();
  await page.keyboard.type('Password1!');
  // Space here and Enter on the launch page, so the sign-in covers both activation keys.
  await press(page, button(page, 'login_screen.form.button.email_login', 'login'), ' ');
  await expect(page.locator('#home')).toBeVisible();
  expect(await sessionValue(page, 'current_login')).toMatchObject({ user: { id: 1 } });
});

test('an order from the bottom menu to its confirmation', async ({ page, app, platform }) => {
  await platform.patch({ op: 'schedule', storeId: 101, routeId: 11, set: openRoute });
  await openHomeAs(page, app, platform, alice);
  await settled(page);
  await press(page, page.locator('.bottomMenuItem.order'));
  await expectPage(page, 'orderTypeSelection');
  await settled(page);
  await press(page, page.locator('#orderTypeSelection').getByRole('button', { name: text('order_type_screen.order_type.pickup_delivery') }));
  await expectPage(page, 'pickupDateTime');
  await settled(page);
  const pickup = page.locator('#pickupDateTime');
  // Another day and its second window, chosen with the keys.
  await press(page, pickup.getByRole('option').nth(1), ' ');
  await expect(pickup.getByRole('option').nth(1)).toHaveAttribute('aria-selected', 'true');
  await press(page, pickup.locator('.timeRange').nth(1), ' ');
  await expect(pickup.locator('.timeRange').nth(1)).toHaveAttribute('aria-checked', 'true');
  await press(page, continueButton(page, 'pickupDateTime'));
  await expectPage(page, 'deliveryDateTime');
  await settled(page);
  // The first delivery window is expected to be chosen already, so the test goes straight on to
  // the continue button.
  await expect(page.locator('#deliveryDateTime .timeRange').first()).toHaveAttribute('aria-checked', 'true');
  await press(page, continueButton(page, 'deliveryDateTime'));
  await expectPage(page, 'itemsSelection');
  await settled(page);
  await press(page, button(page, 'general.continue', 'itemsSelection'));
  await expectPage(page, 'orderSummary');
  await settled(page);
  // A button with aria-disabled can still take the focus, and a key press does not wait for it to
  // become enabled. Without this check Enter could come too early and be lost.
  await expect(page.locator('#orderSummary .submitButton')).toHaveAttribute('aria-disabled', 'false');
  await press(page, page.locator('#orderSummary .submitButton'));
  await expectPage(page, 'orderConfirmation');
  expect(await platform.requests('/addOrder')).toHaveLength(1);
});

test('paying an order from its card, the popups closed by Escape', async ({ page, app, platform }) => {
  await signInToStore(page, alice);
  await app.open();
  // The check-in popup takes the keyboard: Tab goes round inside it, Escape closes it.
  const checkIn = page.getByRole('dialog', { name: text('home.in_store_popup.title') });
  await expect(checkIn).toBeVisible();
  // Polled, because the focus may enter the popup a moment after it becomes visible. In the loop
  // below it must already be inside, so each Tab is checked once, without a retry.
  await expect.poll(() => checkIn.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    expect(await checkIn.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(checkIn).toBeHidden();

  const card = page.locator('#home .orderCard', { hasText: '#5102' });
  const pay = card.getByRole('button', { name: 'Pay Now' });
  await press(page, pay);
  const drawer = page.locator('.orderPaymentDrawer');
  await expect(drawer).toBeVisible();
  // Closed by Escape, the drawer gives the focus back to the button that opened it.
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  await expect(pay).toBeFocused();
  await expect(page.locator('#home')).toBeVisible();

  // Enter goes straight to the focused pay button, which also proves that the returned focus
  // works. The press helper would tab away from the button first.
  await page.keyboard.press('Enter');
  await expect(drawer).toBeVisible();
  await press(page, drawer.getByRole('button', { name: text('pay_order_screen.charge_card') }));
  await expect(flash(page, text('pay_order_screen.successfully_paid'))).toBeVisible();
  await expect(drawer).toBeHidden();
  // Comparing the whole list proves a single charge: opening the drawer twice must not charge
  // twice.
  expect((await platform.requests('/chargeCard')).map((request) => request.body)).toEqual([{ jwt: alice.token, customerID: 1, orderID: '5102', type: 1 }]);
});
