/*
 * Drives the built app in a browser and checks its Content Security Policy from both sides: the
 * text of the meta tag, and what the browser then lets through. Pictures and frames of the sample
 * server must load, while the same server under a host name the policy does not list must be
 * refused. The sample server's address is part of the expected directives, so the build under test
 * has to be made for that server.
 */
import type { Page } from '@playwright/test';
import { RequestCipher } from '../../../sample-platform/RequestCipher';
import { sampleBuildKey } from '../../../sample-platform/SamplePlatformServer';
import { alice, signInToStore } from '../home/HomeSession';
import { appUrl, expect, fetchFromPage, sampleServerUrl, test } from '../support/fixtures';

/** Whether the page may show the picture at this address, as an <img> of its own. */
function pictureLoads(page: Page, url: string): Promise<boolean> {
  return page.evaluate(
    (src) =>
      new Promise<boolean>((resolve) => {
        // Both handlers are in place before `src` starts the load. An error resolves to false
        // instead of rejecting, so a refused picture is an ordinary result for the caller.
        const image = new Image();
        image.onload = () => resolve(image.naturalWidth > 0);
        image.onerror = () => resolve(false);
        image.src = src;
      }),
    url,
  );
}

test.describe('the built app under its Content Security Policy', () => {
  test("carries the policy of its build and shows alice's home page with the promo pictures, without errors", async ({ app, page }) => {
    // Keyed by address, so a picture fetched twice still counts once towards the six. The listener
    // has to be attached before the app opens, or early responses would be missed.
    const promoPictures = new Map<string, number>();
    page.on('response', (response) => {
      if (response.url().includes('/images/promos/')) promoPictures.set(response.url(), response.status());
    });
    await signInToStore(page, alice);
    await app.open();

    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain(`img-src 'self' data: https: ${sampleServerUrl()};`);
    expect(policy).toContain(`frame-src ${sampleServerUrl()} https:;`);
    expect(policy).not.toMatch(/unsafe-(inline|eval)/);

    await expect(page.locator('#home .promoCard .promoImage').first()).toBeVisible();
    // The store's six promotions each bring a picture of the sample server.
    await expect.poll(() => [...promoPictures.values()].filter((status) => status === 200).length).toBe(6);
    await expect(page.locator('#home .customerCode img.qrCode')).toHaveAttribute('src', /^data:image\/png/);
  });

  test('loads the card form and the EVO frame of the platform in frames', async ({ app, page }) => {
    await app.open();
    // The card form reads its customer from one encrypted query value; `encodeURIComponent` below
    // keeps characters such as "+" in the cipher text from changing on the way.
    const data = new RequestCipher(sampleBuildKey()).encrypt(JSON.stringify({ jwt: 'sample-token-ben', customerID: 2 }));
    const cardForm = `${sampleServerUrl()}/include/nativeapp/stripe_form.php?data=${encodeURIComponent(data)}&lang=en&orderFlow=0`;
    const evo = await fetchFromPage(page, `${sampleServerUrl()}/api/evoFrame`, { jwt: 'sample-token-emma', customerID: 6 });
    const evoFrame = (evo.body as { URL: string }).URL;
    expect(new URL(evoFrame).pathname).toBe('/include/nativeapp/evo_frame.php');

    await page.evaluate((addresses) => {
      for (const [index, src] of addresses.entries()) {
        const frame = document.createElement('iframe');
        frame.id = `frame-${index}`;
        frame.src = src;
        // Each frame gets half the height: index 0 starts at 0% and index 1 at 50%, so neither
        // covers the other.
        frame.style.cssText = `position:fixed;left:0;top:${index * 50}%;width:100%;height:50%;border:0;z-index:2147483647;background:#fff`;
        document.body.append(frame);
      }
    }, [cardForm, evoFrame]);
    for (const id of ['frame-0', 'frame-1']) {
      await expect(page.frameLocator(`#${id}`).getByLabel('Card number')).toBeVisible();
    }
  });

  test('refuses a picture over plain http from any host but its own servers', async ({ context }) => {
    // A page of its own: the refusal is a console error, which the app's page must never show.
    const page = await context.newPage();
    const refusals: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') refusals.push(message.text());
    });
    await page.goto(appUrl('demo-dedicated'));
    const picture = `${sampleServerUrl()}/images/promos/pickup.svg`;
    // The same server under another name is another host.
    const elsewhere = picture.replace('127.0.0.1', 'localhost');
    // The allowed load comes first: it proves the picture exists and is served, so the false that
    // follows comes from the host name alone.
    expect(await pictureLoads(page, picture)).toBe(true);
    expect(await pictureLoads(page, elsewhere)).toBe(false);
    // The address is escaped because its dots would otherwise match any character. Comparing the
    // whole array also demands exactly one console error, so the allowed picture must have caused
    // none.
    expect(refusals).toEqual([expect.stringMatching(new RegExp(`${elsewhere.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}.*Content Security Policy`))]);
  });
});
