/*
 * Drives the introduction slides from the launch page to the choice of sign-up methods, once with
 * the theme's default slides and once with a business's own pictures. The tests move through the
 * slides with wheel scrolling and follow the current one by the slide class on the page element.
 * The skip label is read on the way, because its text changes on the last slide while its target
 * stays the same. Page fades are checked through a recorder that has to be in place before the tap
 * that starts them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { button, expectPage, SETTINGS_PATH, sessionValue, text } from './onboardingSupport';

const SKIP = text('introduction_screen.button.skip');
const START = text('introduction_screen.button.start');

/** Moves the introduction one slide on, as a swipe does, once the page has come to rest. */
async function nextSlide(page: Page, number: number): Promise<void> {
  // A box read while a page is still animating would give a position that is out of date by the
  // time the mouse gets there.
  await expect(page.locator('.tk-frame-animating')).toHaveCount(0);
  const carousel = page.locator('#introductionScreen .tk-carousel-track');
  const box = (await carousel.boundingBox())!;
  // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the
  // carousel first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One full carousel width is one slide: on a 390 pixel wide track the scroll is 390 pixels.
  await page.mouse.wheel(box.width, 0);
  // The wheel call does not wait for the scrolling to end, so the class is what tells that the
  // slide has arrived. The word boundaries keep slide-1 from matching slide-10.
  await expect(page.locator('#introductionScreen')).toHaveClass(new RegExp(`\\bslide-${number}\\b`));
}

/** Records the keyframes of every page that animates in from here on, by page id. */
async function recordPageAnimations(page: Page): Promise<() => Promise<string[]>> {
  // The wrapper lives in the current document and a new load would drop it, so this is called
  // after the app is opened.
  await page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { __pageAnimations: seen });
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      // The animated element may be a wrapper around the page, in which case the id is taken from
      // the page inside it. With neither, the entry starts with an empty id.
      const id = this.id || this.querySelector('.tk-page')?.id || '';
      seen.push(`${id} ${JSON.stringify(keyframes)}`);
      // The real animation still has to run, on the same element, or the page change under test
      // would behave differently.
      return animate.call(this, keyframes, options);
    };
  });
  // Returns a reader instead of the list, so that a poll fetches the entries anew on each try.
  return () => page.evaluate(() => (window as unknown as { __pageAnimations: string[] }).__pageAnimations);
}

function skipLabel(page: Page) {
  return page.locator('#introductionScreen .introductionSkip');
}

test('dedicated build: "Get started" fades into the theme\'s slides; skip, then start, lead to the sign-up methods', async ({ page, app }) => {
  await app.open('demo-dedicated');
  const animations = await recordPageAnimations(page);
  await button(page, 'launch_screen.button.get_started', 'launchScreen').click();
  await expectPage(page, 'introductionScreen');
  // An entry is the page id, a space and the keyframes as JSON. It has to match as a whole, so a
  // slide or a fade between other opacities does not pass.
  await expect.poll(animations).toContain('introductionScreen [{"opacity":"0"},{"opacity":"1"}]');
  const screen = page.locator('#introductionScreen');
  await expect(screen).toHaveClass(/\bslide-1\b/);
  await expect(screen.locator('.slideItem-1 .introTitle1')).toHaveText('Welcome to');
  await expect(screen.locator('.slideItem-1 .introductionImage1')).toBeVisible();
  await expect(screen.locator('.introductionDot')).toHaveCount(4);
  await expect(skipLabel(page)).toHaveText(SKIP);

  await nextSlide(page, 2);
  // The theme leaves the second slide's first title line empty.
  await expect(screen.locator('.slideItem-2 .introTitle1')).toHaveText('');
  await expect(screen.locator('.slideItem-2 .introTitle2')).toHaveText('Book in seconds');
  await expect(screen.locator('.introductionDot').nth(1)).toHaveClass(/\bactive\b/);
  await expect(skipLabel(page)).toHaveText(SKIP);
  await nextSlide(page, 3);
  await expect(skipLabel(page)).toHaveText(SKIP);
  await nextSlide(page, 4);
  await expect(skipLabel(page)).toHaveText(START);

  await skipLabel(page).click();
  await expectPage(page, 'methodSelection');
  // Not cleared: the way back leads through the slides.
  await expect(page.locator('#introductionScreen')).toHaveCount(1);
});

test('dedicated build: skip on the first slide leads to the sign-up methods too', async ({ page, app }) => {
  await app.open('demo-dedicated');
  await button(page, 'launch_screen.button.get_started', 'launchScreen').click();
  await expect(skipLabel(page)).toHaveText(SKIP);
  await skipLabel(page).click();
  await expectPage(page, 'methodSelection');
});

test('branches build: Downtown shows the business\'s own pictures; skip leads to its sign-up methods', async ({ page, app, platform }) => {
  await app.open('demo-branches');
  await button(page, 'general.continue', 'launchScreen').click();
  await button(page, 'launch_screen.button.get_started', 'launchScreen').click();
  await expectPage(page, 'introductionScreen');
  const screen = page.locator('#introductionScreen');
  await expect(screen.locator('.introductionPicture')).toHaveCount(4);
  // Lets further characters stand between the digit and the extension: both 1.jpg and 1-ab12.jpg
  // pass.
  await expect(screen.locator('.slideItem-1 .introductionPicture')).toHaveAttribute('src', /1[-.\w]*\.jpg$/);
  // The theme's texts belong to the default slides only.
  await expect(screen.locator('.introTitle')).toHaveCount(0);
  await expect(screen.locator('.slideLayer')).toHaveCSS('opacity', '1');
  await expect(skipLabel(page)).toBeInViewport();
  await nextSlide(page, 2);

  await skipLabel(page).click();
  await expectPage(page, 'methodSelection');
  // The store's settings allow no social sign-in: only the e-mail button.
  const methods = page.locator('#methodSelection');
  await expect(methods.getByRole('button', { name: text('sign_up_screen.form.button.email_sign_up') })).toBeVisible();
  await expect(methods.getByRole('button', { name: text('sign_up_screen.form.button.facebook_sign_up') })).toHaveCount(0);
  expect(await sessionValue(page, 'current_store')).toMatchObject({ id: 201 });
  // The whole list is compared, so a second settings request, or one for another store, fails
  // here.
  expect((await platform.requests(SETTINGS_PATH)).map((request) => (request.body as { id: number }).id)).toEqual([201]);
});
