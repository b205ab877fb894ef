/*
 * Covers the launch page of the two builds that do not start with a fixed store. In the branches
 * build the customer picks a branch, and pressing continue loads its settings, stores it as the
 * current store and brings up the entry buttons; choosing another branch undoes that. The
 * any-store build offers the entry buttons at once and asks for no settings. The tests follow this
 * through the page, the stored session and the list of settings requests.
 */
import { expect, test } from '../support/fixtures';
import { button, expectPage, flash, logIn, sessionValue, SETTINGS_PATH, text } from './onboardingSupport';

test.describe('branches build', () => {
  test('a branch is chosen first; its settings load on continue and its customer logs in', async ({ page, app, platform }) => {
    await app.open('demo-branches');
    await expectPage(page, 'launchScreen');
    const launch = page.locator('#launchScreen');
    await expect(launch.getByText(text('launch_screen.label.select_branch'))).toBeVisible();
    await expect(launch.locator('.branchSelect')).toContainText('Downtown');
    await expect(button(page, 'launch_screen.button.login', 'launchScreen')).toHaveCount(0);
    // Downtown is already selected, yet its settings are not requested until continue is pressed.
    expect(await platform.requests(SETTINGS_PATH)).toHaveLength(0);

    // Another branch, then back to the first: the list opens as a modal page.
    await launch.locator('.branchSelect').click();
    await page.getByText('Riverside', { exact: true }).click();
    await expect(launch.locator('.branchSelect')).toContainText('Riverside');

    await button(page, 'general.continue', 'launchScreen').click();
    await expect(launch.locator('.branchName')).toHaveText('Riverside');
    await expect(button(page, 'launch_screen.button.login', 'launchScreen')).toBeVisible();
    expect(await sessionValue(page, 'current_store')).toMatchObject({ id: 202 });
    // The block that left is gone once it has slid away.
    await expect(launch.locator('.branchBlock')).toHaveCount(0);

    // A different branch: the store is forgotten, the choice shows the branch chosen before.
    await launch.getByRole('button', { name: text('launch_screen.label.select_different_branch') }).click();
    await expect(launch.locator('.branchSelect')).toContainText('Riverside');
    // Going back clears the stored store, while the select still remembers Riverside.
    expect(await sessionValue(page, 'current_store')).toBeUndefined();
    await expect(launch.locator('.entryBlock')).toHaveCount(0);

    await launch.locator('.branchSelect').click();
    await page.getByText('Downtown', { exact: true }).click();
    await button(page, 'general.continue', 'launchScreen').click();
    await expect(button(page, 'launch_screen.button.login', 'launchScreen')).toBeVisible();
    expect(await sessionValue(page, 'current_store')).toMatchObject({ id: 201 });
    // One request for each press of continue, in that order. Picking from the list or going back
    // asks for nothing.
    expect((await platform.requests(SETTINGS_PATH)).map((request) => (request.body as { id: number }).id)).toEqual([202, 201]);

    await button(page, 'launch_screen.button.login', 'launchScreen').click();
    await expectPage(page, 'login');
    await logIn(page, 'chloe@example.com', 'Password1!');
    await expectPage(page, 'homeWithMenu');
    // The login carries the branch confirmed last, not 202, which was loaded first.
    expect((await platform.requests('/loginCustomer'))[0].body).toMatchObject({ storeID: 201 });
  });

  test('a branch whose settings fail shows the settings message and keeps the choice', async ({ page, app, platform }) => {
    // Only the first request fails. If the double tap below let a second one through, it would
    // succeed and store the branch, and the checks after it would fail.
    await platform.fault(SETTINGS_PATH, { kind: 'http500' }, 1);
    await app.open('demo-branches');
    const continueButton = button(page, 'general.continue', 'launchScreen');
    await continueButton.dblclick();

    await expect(flash(page, text('general.store_settings_error'))).toBeVisible();
    // The button has to be usable again, since it is the only way to retry here.
    await expect(continueButton).toHaveAttribute('aria-disabled', 'false');
    expect(await platform.requests(SETTINGS_PATH)).toHaveLength(1);
    expect(await sessionValue(page, 'current_store')).toBeUndefined();

    // The same button with the choice untouched: Downtown is still selected, so store 201 is
    // loaded.
    await continueButton.click();
    await expect(button(page, 'launch_screen.button.login', 'launchScreen')).toBeVisible();
    expect(await sessionValue(page, 'current_store')).toMatchObject({ id: 201 });
  });
});

test('any-store build: the entry buttons without a store, and no store loaded', async ({ page, app, platform }) => {
  await app.open('demo-any');
  await expectPage(page, 'launchScreen');
  await expect(button(page, 'launch_screen.button.get_started', 'launchScreen')).toBeVisible();
  await expect(button(page, 'launch_screen.button.login', 'launchScreen')).toBeVisible();
  // Without a store there is no price list to open, so this button is left out, unlike in the
  // dedicated build.
  await expect(button(page, 'pricing_screen.header.title', 'launchScreen')).toHaveCount(0);
  expect(await platform.requests(SETTINGS_PATH)).toHaveLength(0);
  expect(await sessionValue(page, 'current_store')).toBeUndefined();
});
