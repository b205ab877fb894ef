import type { Page } from '@playwright/test';
import { expect, openHarness, test } from './harness';

type Framework = {
  store: { state: { ui: Record<'drawer' | 'modal', { opened: boolean; component: unknown; options: unknown; animating: boolean }> } };
  showDemoPage(): Promise<void>;
  showDrawer(name: string, props?: Record<string, unknown>): void;
  closeDrawer(): void;
  showModal(name: string, props?: Record<string, unknown>): void;
  flash(message: string, type?: string): Promise<void>;
};

const ui = (page: Page, host: 'drawer' | 'modal') =>
  page.evaluate((name) => {
    const state = (window as unknown as { __framework: Framework }).__framework.store.state.ui[name];
    return { opened: state.opened, hasComponent: state.component !== null, options: state.options, animating: state.animating };
  }, host);

const call = <A extends unknown[]>(page: Page, fn: (fw: Framework, ...args: A) => unknown, ...args: A) =>
  page.evaluate(({ source, args: values }) => {
    const framework = (window as unknown as { __framework: Framework }).__framework;
    return new Function('fw', 'args', `return (${source})(fw, ...args)`)(framework, values);
  }, { source: fn.toString(), args });

test.beforeEach(async ({ page, harnessUrl }) => {
  await page.clock.install();
  await openHarness(page, harnessUrl, '?animations=timers');
  await call(page, (fw) => fw.showDemoPage());
  await expect(page.locator('#pickupDateTime')).toBeVisible();
});

test('the drawer opens, swaps its content in place and resets after a gesture close', async ({ page }) => {
  const drawer = page.locator('.tk-drawer');
  await call(page, (fw) => fw.showDrawer('DemoDrawer', { heading: 'Points' }));
  await page.clock.runFor(300);
  await expect(drawer).toHaveAttribute('data-state', 'open');
  await expect(page.getByText('Shown in the drawer: Points')).toBeVisible();

  await call(page, (fw) => fw.showDrawer('DemoDrawer', { heading: 'Payment' }));
  await expect(page.getByText('Shown in the drawer: Payment')).toBeVisible();
  await page.clock.runFor(300);
  await expect(drawer).toHaveAttribute('data-state', 'open');
  expect((await ui(page, 'drawer')).opened).toBe(true);

  // The customer taps the dimmed area above the drawer.
  await page.locator('.tk-drawer-shade').click({ position: { x: 195, y: 100 } });
  // The content stays while the drawer slides away.
  await expect(page.getByText('Shown in the drawer: Payment')).toBeAttached();
  await page.clock.runFor(300);
  await expect(drawer).toHaveAttribute('data-state', 'closed');
  expect(await ui(page, 'drawer')).toEqual({ opened: false, hasComponent: false, options: {}, animating: false });
  await expect(page.getByText('Shown in the drawer: Payment')).toHaveCount(0);

  // With nothing shown, the page beneath takes taps again.
  await page.getByRole('switch').click();
  await expect(page.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
});

test('the modal ignores a backdrop tap while it opens and closes on one afterwards', async ({ page }) => {
  // The page's time moves only as the test moves it, so the animations' phases do not depend on
  // how busy the machine is.
  await page.clock.pauseAt(new Date('2030-01-01T09:00:00Z'));
  await call(page, (fw) => fw.showModal('DemoPopup', { heading: 'Points converted' }));
  await expect(page.getByText('Points converted')).toBeVisible();
  await page.clock.runFor(100);
  expect((await ui(page, 'modal')).animating).toBe(true);
  await page.mouse.click(195, 80);
  await page.clock.runFor(150);
  expect(await ui(page, 'modal')).toMatchObject({ opened: true, animating: false });
  await expect(page.locator('.customModalContainer')).toBeVisible();

  await page.mouse.click(195, 80);
  expect((await ui(page, 'modal')).opened).toBe(false);
  // Closing: still drawn while it fades, and an open meanwhile is dropped.
  await expect(page.getByText('Points converted')).toBeVisible();
  await call(page, (fw) => fw.showModal('DemoPopup', { heading: 'Another popup' }));
  await page.clock.runFor(250);
  await expect(page.locator('.customModalContainer')).toHaveCount(0);
  expect(await ui(page, 'modal')).toMatchObject({ opened: false, animating: false, hasComponent: true });
  await expect(page.getByText('Another popup')).toHaveCount(0);

  // The popup's own close event closes it too, and nothing stays locked.
  await call(page, (fw) => fw.showModal('DemoPopup', { heading: 'Third' }));
  await page.clock.runFor(250);
  await page.getByRole('button', { name: 'Great' }).click();
  await page.clock.runFor(250);
  await expect(page.locator('.customModalContainer')).toHaveCount(0);
});

test('flash messages of one millisecond show together, stay about 4 s and leave', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  // Every message below is created in the same millisecond, and the page's time moves only as the
  // test moves it: on a busy machine the real time between two steps would count too.
  await page.clock.pauseAt(new Date('2030-01-01T09:00:00Z'));
  await call(page, (fw) => {
    void fw.flash('Saved');
    void fw.flash('Card declined', 'error');
    void fw.flash('Store closes soon', 'warning');
  });
  const labels = page.locator('.flashLabel');
  const messages = page.locator('.flashMessage');
  await expect(labels).toHaveText(['Saved', 'Card declined', 'Store closes soon']);
  await expect(labels.nth(1)).toHaveClass(/error/);
  await expect(labels.nth(1)).toHaveCSS('background-color', 'rgb(221, 0, 0)');
  // Fading in: the fade toward full opacity runs from the first instant, over half a second.
  await expect(messages.first()).toHaveCSS('transition-duration', '0.5s');

  await page.clock.runFor(1000);
  await call(page, (fw) => void fw.flash('Back online', 'info'));
  await expect(labels).toHaveText(['Saved', 'Card declined', 'Store closes soon', 'Back online']);

  const opacities = () => messages.evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).style.opacity));
  await page.clock.runFor(2900); // 3.9 s after the first three
  expect(await opacities()).toEqual(['1', '1', '1', '1']);
  await page.clock.runFor(200); // 4.1 s: the first three fade out, their places stay
  expect(await opacities()).toEqual(['0', '0', '0', '1']);
  await page.clock.runFor(500);
  await expect(messages).toHaveCount(4);
  await page.clock.runFor(1000); // the last one has gone too: the list is emptied
  await expect(messages).toHaveCount(0);
  expect(warnings.filter((text) => /duplicate keys/i.test(text))).toEqual([]);
});

test('flash messages lie above modal pages and let taps through', async ({ page }) => {
  await page.locator('.selectBox').click();
  await expect(page.getByRole('option', { name: '10:00am - 12:00pm' })).toBeVisible();
  await page.clock.runFor(400);
  await call(page, (fw) => fw.flash('Connection lost', 'error'));
  const label = page.locator('.flashLabel');
  await expect(label).toBeVisible();
  const onTop = await label.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const layer = el.closest('.flashLayer') as HTMLElement;
    layer.querySelectorAll<HTMLElement>('*').forEach((node) => node.style.setProperty('pointer-events', 'auto', 'important'));
    layer.style.pointerEvents = 'auto';
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    layer.querySelectorAll<HTMLElement>('*').forEach((node) => node.style.removeProperty('pointer-events'));
    layer.style.pointerEvents = '';
    return hit !== null && el.contains(hit);
  });
  expect(onTop).toBe(true);
  // A tap on the message reaches the modal page beneath it.
  const box = (await label.boundingBox())!;
  const beneath = await page.evaluate(([x, y]) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && hit.closest('.flashLayer') === null && hit.closest('.tk-modal-layer') !== null;
  }, [box.x + box.width / 2, box.y + box.height / 2]);
  expect(beneath).toBe(true);
});

test("the device's network follows the browser going off and on line", async ({ page, context }) => {
  const connection = () => page.evaluate(() => (window as unknown as { __platform: { network: { getConnectionType(): string } } }).__platform.network.getConnectionType());
  expect(await connection()).toBe('wifi');
  await context.setOffline(true);
  await expect.poll(connection).toBe('none');
  await context.setOffline(false);
  await expect.poll(connection).toBe('wifi');
});
