/*
 * Checks when the root frame's drawer, modal and flash layers enter the DOM: absent at launch,
 * added by the first use, and kept for the drawer after it closes. One test pulls levers on the
 * running page; the other queues its message through the address, before the app is mounted.
 */
import type { Page } from '@playwright/test';
import { expect, openHarness, test } from './harness';

type Lever = 'showDrawer' | 'closeDrawer' | 'showModal';

/**
 * Lever name and arguments cross into the page as serialised data, so components are named by
 * string. The lever's result is not returned, so callers wait on the DOM instead.
 */
const pull = (page: Page, lever: Lever, ...args: unknown[]) =>
  page.evaluate(({ lever, args }) => {
    const framework = (window as unknown as { __framework: Record<Lever, (...values: unknown[]) => void> }).__framework;
    framework[lever](...args);
  }, { lever, args });

test('the drawer, modal and flash layers are mounted when first needed and stay', async ({ page, harnessUrl }) => {
  await openHarness(page, harnessUrl);
  await expect(page.locator('#launchScreen')).toBeVisible();
  for (const layer of ['#drawerFrame', '#modalFrame', '.flashLayer']) await expect(page.locator(layer)).toHaveCount(0);

  await pull(page, 'showDrawer', 'DemoDrawer', { heading: 'Points' });
  await expect(page.locator('.tk-drawer')).toHaveAttribute('data-state', 'open');
  await expect(page.getByText('Shown in the drawer: Points')).toBeVisible();
  await pull(page, 'closeDrawer');
  await expect(page.locator('.tk-drawer')).toHaveAttribute('data-state', 'closed');
  await expect(page.locator('#drawerFrame')).toHaveCount(1);

  await pull(page, 'showModal', 'DemoPopup', { heading: 'Points converted' });
  await expect(page.locator('.customModalContainer').getByText('Points converted')).toBeVisible();
  // Using the other two layers must not bring in this one, as no message has been sent.
  await expect(page.locator('.flashLayer')).toHaveCount(0);
});

test('a message queued before the flash layer existed is shown', async ({ page, harnessUrl }) => {
  await openHarness(page, harnessUrl, '?flashAtStart=Offline%20mode');
  await expect(page.locator('.flashLayer').getByText('Offline mode', { exact: true })).toBeVisible();
});
