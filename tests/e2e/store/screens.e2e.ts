/*
 * Takes pictures of the introductions and the store search for a person to look at, once per
 * device size. A single test moves one page through three builds, opening each afresh and stopping
 * at the screens worth seeing. The assertions mostly wait for a screen to be ready; no picture is
 * compared with a stored one.
 */
import { join } from 'node:path';
import { expect, test } from '../support/fixtures';
import { button, expectPage, text } from '../onboarding/onboardingSupport';
import { openStoreSearch, placeDevice, storeCard } from './storeSupport';

// The introductions and the store search at a phone and a tablet size, saved beside the test
// results (or in ONBOARDING_SCREENS_DIR) to be looked at.
// The tablet is an iPad, the one device class that gets the tablet layouts.
for (const [device, viewport, preset] of [
  ['phone', { width: 390, height: 844 }, undefined],
  ['tablet', { width: 820, height: 1180 }, { device: { platform: 'ios', deviceType: 'Tablet', screenWidth: 820, screenHeight: 1180 } }],
] as const) {
  test.describe(`introductions and store search on a ${device}`, () => {
    // Applies to this group alone, so the phone and tablet runs do not share a size.
    test.use({ viewport });

    test('every page renders without errors', async ({ page, app }, testInfo) => {
      // Lets running page transitions finish, then gives the screen another 400 ms to settle, so
      // that no picture catches a half-moved page. The device is part of the file name, which
      // keeps the two runs apart in a shared folder.
      const shoot = async (name: string) => {
        await expect(page.locator('.tk-frame-animating')).toHaveCount(0);
        await page.waitForTimeout(400);
        const folder = process.env.ONBOARDING_SCREENS_DIR;
        const file = `${device}-${name}.png`;
        await page.screenshot({ path: folder ? join(folder, file) : testInfo.outputPath(file) });
      };

      await app.open('demo-dedicated', '/', preset);
      await button(page, 'launch_screen.button.get_started', 'launchScreen').click();
      await expectPage(page, 'introductionScreen');
      await shoot('introduction');

      await app.open('demo-branches', '/', preset);
      // The branches build has one step more on its launch page than the build before it.
      await button(page, 'general.continue', 'launchScreen').click();
      await button(page, 'launch_screen.button.get_started', 'launchScreen').click();
      // Waits for the slide to fade in completely; a picture taken sooner would show it partly
      // transparent.
      await expect(page.locator('#introductionScreen .slideLayer')).toHaveCSS('opacity', '1');
      await shoot('introduction-branches');

      await app.open('demo-any', '/', preset);
      await openStoreSearch(page);
      await expect(page.locator('#cleanerSelection .countrySelect')).toHaveText('United States');
      await shoot('store-search');

      await page.locator('#cleanerSelection').getByRole('button', { name: text('store_search_screen.form.input.store_name') }).click();
      await page.locator('#cleanerManualSearch').getByLabel(text('store_manual_search_screen.form.input.store_name')).fill('e');
      // Choosing a card first puts the marked card and the enabled button into the picture.
      await storeCard(page, 'cleanerManualSearch', 'Bubble & Press').click();
      await shoot('store-name-search');
      await page.locator('#cleanerManualSearch .backButton').click();

      await placeDevice(page, 39.7817, -89.6501);
      await button(page, 'store_search_screen.form.button.find_nearest', 'cleanerSelection').click();
      // All three results must be there before one is chosen, so the picture shows the full list.
      await expect(page.locator('#cleanerNearestSearch .storeOverview')).toHaveCount(3);
      await storeCard(page, 'cleanerNearestSearch', 'Fresh & Fold Laundry').click();
      await shoot('store-nearest-search');
    });
  });
}
