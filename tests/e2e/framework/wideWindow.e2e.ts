import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { openLogin, text } from '../onboarding/onboardingSupport';
import { openRoute, roadToItems } from '../order/BasketSession';
import { openHome } from '../order/OrderSession';

// A browser window wider than a phone where no page is laid out for a tablet (the Android look):
// the page keeps a phone's readable width in the middle instead of stretching its fields.
const wide = { width: 820, height: 1180 };
const PHONE_COLUMN = 520;

async function expectCentredColumn(page: Page, target: Locator, name: string, testInfo: TestInfo): Promise<void> {
  // A page still sliding in is not where it stays; nor is one that has not started to (its code
  // may still be coming), so the page is there first.
  await target.waitFor();
  await page.waitForFunction(() => document.querySelector('.tk-frame-animating') === null);
  await page.screenshot({ path: testInfo.outputPath(`${name}-${wide.width}.png`) });
  const box = await target.boundingBox();
  expect(box, name).not.toBeNull();
  if (!box) return;
  expect(box.width, name).toBeLessThanOrEqual(PHONE_COLUMN);
  const left = box.x;
  const right = wide.width - (box.x + box.width);
  expect(Math.abs(left - right), name).toBeLessThanOrEqual(2);
  await page.screenshot({ path: testInfo.outputPath(`${name}-${wide.width}.png`) });
}

test.use({ viewport: wide });

test('the sign-in form, the home page and the order summary keep a phone\'s width, centred, in a wide window', async ({ app, page, platform }, testInfo) => {
  await app.open();
  await openLogin(page);
  await expectCentredColumn(page, page.locator('#login').getByLabel(text('login_screen.form.input.email')), 'login', testInfo);

  await platform.patch({ op: 'schedule', storeId: 101, routeId: 11, set: openRoute });
  await openHome(page, app, platform);
  await expectCentredColumn(page, page.locator('#home .homeScroll'), 'home', testInfo);
  await roadToItems(page, { until: 'itemsSelection' });
  await page.locator('#itemsSelection .continueButton').click();
  await expectCentredColumn(page, page.locator('#orderSummary .commentField'), 'order-summary', testInfo);
});

test.describe('on a tablet', () => {
  test('the iOS tablet layout stays as it is', async ({ app, page }) => {
    await app.open('demo-dedicated', '/', { device: { platform: 'ios', deviceType: 'Tablet', screenWidth: 820, screenHeight: 1180 } });
    await openLogin(page);
    await page.waitForFunction(() => document.querySelector('.tk-frame-animating') === null);
    expect(await page.locator('.appFrame.phoneLayout').count()).toBe(0);
  });
});
