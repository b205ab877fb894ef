/*
 * Quick end-to-end checks that the pieces work together: every build opens, the page can reach the
 * sample platform, and a framed card form reports back to the app. The tests act in the page and
 * then read the platform's request log or state, so both ends of an exchange are checked. Faults
 * are set through the same platform client.
 */
import { RequestCipher } from '../../sample-platform/RequestCipher';
import { sampleBuildKey } from '../../sample-platform/SamplePlatformServer';
import { BUILDS } from './support/builds';
import { appUrl, expect, fetchFromPage, sampleServerUrl, test } from './support/fixtures';

for (const build of BUILDS) {
  test(`the ${build} app opens at a phone viewport without console errors`, async ({ app, page }) => {
    await app.open(build);
    await expect(page.locator('#app-root')).toBeVisible();
    // Other tests steer the network and the location through this object, so a build without it
    // could not run them.
    expect(await page.evaluate(() => typeof (window as unknown as Record<string, unknown>).__platform)).toBe('object');
  });
}

test("requests from the app's origin reach the sample platform as the test's own tenant", async ({ app, page, platform }) => {
  await app.open();
  const search = '/../include/nativeapp/search_cleaners.php';
  // The browser resolves "/api/../include" to "/include" before sending, which is why the log
  // shows the path without "/api".
  const answer = await fetchFromPage(page, `${sampleServerUrl()}/api${search}`, { c: 36, q: 'corner', v: 2 });
  expect(answer.status).toBe(200);
  expect((answer.body as Array<{ id: string }>).map((store) => store.id)).toEqual(['201', '202']);
  expect(await platform.requests(search)).toEqual([{ method: 'POST', path: '/include/nativeapp/search_cleaners.php', query: {}, body: { c: 36, q: 'corner', v: 2 } }]);

  // The fault is registered under the dotted path, yet it must also hit the plain address
  // requested next, since both name the same page.
  await platform.fault(search, { kind: 'http500' });
  expect((await fetchFromPage(page, `${sampleServerUrl()}/include/nativeapp/search_cleaners.php`, { c: 36, q: '', v: 2 })).status).toBe(500);
});

test('a card form in a frame saves the card and tells the app, and only the app', async ({ app, page, platform }) => {
  await app.open();
  const data = new RequestCipher(sampleBuildKey()).encrypt(JSON.stringify({ jwt: 'sample-token-ben', customerID: 2 }));
  const address = `${sampleServerUrl()}/include/nativeapp/stripe_form.php?data=${encodeURIComponent(data)}&lang=en&orderFlow=1`;
  await page.evaluate((src) => {
    const messages: unknown[] = [];
    Object.assign(window, { cardMessages: messages });
    // Listens before the frame exists, so no message can slip past, and keeps the sender's origin
    // for the check below.
    window.addEventListener('message', (event) => messages.push({ data: event.data, origin: event.origin }));
    const frame = document.createElement('iframe');
    frame.src = src;
    // Over the app's own screens, as the app's web view shows it.
    frame.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;border:0;z-index:2147483647;background:#fff';
    document.body.append(frame);
  }, address);

  const form = page.frameLocator('iframe');
  // One digit off the number used below: its Luhn sum is 79 instead of 80, so it is not a multiple
  // of ten.
  await form.getByLabel('Card number').fill('4242 4242 4242 4241');
  await form.getByLabel('Expiry').fill('12/39');
  await form.getByLabel('CVC').fill('123');
  await form.getByRole('button', { name: 'Save card' }).click();
  await expect(form.getByRole('status')).toHaveText('Please enter a valid card number');

  // Only the number is entered again; the form has to keep the expiry and CVC after the refusal.
  await form.getByLabel('Card number').fill('4242 4242 4242 4242');
  await form.getByRole('button', { name: 'Save card' }).click();
  await expect(form.getByRole('status')).toHaveText('Card saved');
  // Exactly one message is expected, so the refused attempt must not have reported anything.
  await expect.poll(() => page.evaluate(() => (window as unknown as { cardMessages: unknown[] }).cardMessages)).toEqual([{ data: { type: 'cardUpdate', value: 1 }, origin: sampleServerUrl() }]);
  expect((await platform.state()).customers.find((customer) => customer.id === 2)?.savedCards).toEqual([1]);
  // The app and the form must have different origins, or the exchange above would not have crossed
  // a frame boundary between origins.
  expect(new URL(appUrl('demo-dedicated')).origin).not.toBe(sampleServerUrl());
});
