import { expect, test } from './ToolkitFixture';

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
    await page.mouse.click(10, 10);
    await expect(page.getByText('Colour: dismissed')).toBeVisible();
  });

  test('the back action dismisses a full-screen modal page and leaves the frame alone', async ({ page }) => {
    await page.getByRole('button', { name: 'Next' }).click();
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
    await page.mouse.click(200, 100);
    await expect(page.getByText('Closed: by the customer')).toBeVisible();
  });

  test('the back action closes an open drawer and stays on the page', async ({ page }) => {
    await page.getByRole('button', { name: 'Show drawer' }).click();
    await expect(page.getByText('Drawer content')).toBeVisible();
    await page.goBack();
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
    await page.mouse.move(box.x + 5, box.y + 40, { steps: 4 });
    await expect(target).not.toHaveClass(/pressed/);
    await page.mouse.up();
    const touches = await page.evaluate(() => (window as unknown as { __toolkit: { log: string[] } }).__toolkit.log.filter((entry) => entry.startsWith('touch:')));
    expect(touches[0]).toBe('touch:down');
    expect(touches.filter((entry) => entry === 'touch:cancel')).toHaveLength(1);
    expect(touches).not.toContain('touch:up');
  });

  test('a pointer the browser takes over is cancelled', async ({ page }) => {
    const target = page.getByText('Press me');
    await target.dispatchEvent('pointerdown', { pointerId: 7, pointerType: 'touch', isPrimary: true, clientX: 20, clientY: 20 });
    await expect(target).toHaveClass(/pressed/);
    await target.dispatchEvent('pointercancel', { pointerId: 7, pointerType: 'touch', isPrimary: true });
    await expect(target).not.toHaveClass(/pressed/);
  });
});
