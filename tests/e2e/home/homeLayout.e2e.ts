/*
 * Measures the home page and its popups in a real layout: centring, margins, the size of the close
 * mark, right-edge alignment, pictures and fonts. The tests open the app signed in, wait until
 * what they measure has settled, then compare bounding boxes in CSS pixels with a tolerance of a
 * pixel or two for rounding. Alice is used where the check-in popup should greet the customer, and
 * Ben where the page must be free of it. The helpers share one rule: a popup is measured only
 * after its fade-in, since a box read earlier would be too small.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { alice, ben, signInToStore, texts } from './HomeSession';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };

/** Waits for the popup host's 200 ms fade-in to end; the card is measured at its final size. */
async function shownPopup(page: Page, name: string): Promise<Locator> {
  const popup = page.getByRole('dialog', { name });
  await expect(popup).toBeVisible();
  // Playwright counts an element at opacity 0 as visible, so the check above can pass during the
  // animation. The matrix's a is the horizontal scale: at 0.9 a card 300 wide would measure 270.
  await page.waitForFunction(() => {
    const host = document.querySelector('.customModalContainer .outerPopup');
    return host !== null && getComputedStyle(host).opacity === '1' && new DOMMatrix(getComputedStyle(host).transform).a === 1;
  });
  return popup;
}

async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  // Playwright gives null for an element that is not visible. Throwing here lets the callers
  // calculate with the numbers directly.
  if (found === null) throw new Error('Not laid out');
  return found;
}

async function openPromoPopup(page: Page, title: string): Promise<Locator> {
  // The card's title is also the accessible name of the dialog it opens, so one string finds both.
  await page.locator('#home .promoCard', { hasText: title }).click();
  return shownPopup(page, title);
}

// The home page's popups on a phone and on a tablet: in the middle of the screen, closed by a tap
// beside the card but not by one on it.
for (const viewport of [PHONE, TABLET]) {
  test(`the check-in popup sits in the middle of a ${viewport.width}×${viewport.height} screen and a tap beside it closes it`, async ({ app, page }) => {
    await page.setViewportSize(viewport);
    await signInToStore(page, alice);
    await app.open();
    const popup = await shownPopup(page, texts['home.in_store_popup.title']);

    const card = await box(popup);
    // Compares the two centres: on the phone the screen's is 195, so a card 330 wide has to start
    // at 30, give or take a pixel.
    expect(Math.abs(card.x + card.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
    // This margin also keeps the tap further down, 10 pixels left of the card, on the screen at 20
    // or more.
    expect(card.x).toBeGreaterThanOrEqual(30);

    // A tap on the card's own text keeps it open.
    await popup.getByText(texts['home.in_store_popup.description']).click();
    // Longer than the 200 ms fade. Checked at once, a popup that had begun to close could still
    // count as visible.
    await page.waitForTimeout(300);
    await expect(popup).toBeVisible();

    await page.mouse.click(card.x - 10, card.y + card.height / 2);
    await expect(popup).toBeHidden();
    // The host has to leave the document, not just turn invisible.
    await expect(page.locator('.customModalContainer')).toHaveCount(0);
  });
}

test('the promo popup\'s close mark is drawn whole, inside its card, and closes it', async ({ app, page }) => {
  await page.setViewportSize(PHONE);
  await signInToStore(page, ben);
  await app.open();
  const popup = await openPromoPopup(page, 'First pickup on us');
  const close = popup.getByRole('button', { name: texts['home.button.close'] });

  // A range around the mark's content gives the box of the text itself, which can be larger than
  // the element's own box. All of it is read in one call, so the figures belong to the same
  // moment.
  const measured = await close.evaluate((mark) => {
    const glyph = document.createRange();
    glyph.selectNodeContents(mark);
    const text = glyph.getBoundingClientRect();
    const own = mark.getBoundingClientRect();
    const card = mark.closest('.popup')!.getBoundingClientRect();
    return { text, own, card, fontSize: parseFloat(getComputedStyle(mark).fontSize) };
  });
  const { text, own, card, fontSize } = measured;
  // The glyph lies across within the mark's own box (which cuts what overflows it), the box is at
  // least one em high with the glyph in it, and the box lies within the card.
  expect(text.width).toBeGreaterThan(10);
  // Half a pixel is allowed for fractional positions.
  expect(text.left).toBeGreaterThanOrEqual(own.left - 0.5);
  expect(text.right).toBeLessThanOrEqual(own.right + 0.5);
  expect(own.height).toBeGreaterThanOrEqual(fontSize);
  expect(Math.abs(text.top + text.height / 2 - (own.top + own.height / 2))).toBeLessThanOrEqual(2);
  expect(own.top).toBeGreaterThanOrEqual(card.top);
  expect(own.right).toBeLessThanOrEqual(card.right);
  // Large enough to hit with a finger.
  expect(Math.min(own.width, own.height)).toBeGreaterThanOrEqual(24);

  await close.click();
  await expect(popup).toBeHidden();
});

test('the invitation card shows its picture', async ({ app, page }) => {
  await signInToStore(page, ben);
  await app.open();
  const picture = page.locator('#home .promoCard', { hasText: texts['home.carousel_promo.credit.title'] }).locator('.promoImage');
  // The picture the card names loads (a small one is inlined by the bundler), in a column of its own.
  const loaded = await picture.evaluate(async (view) => {
    // Takes the address out of the computed value: url("a.png") gives a.png. With no picture set
    // the value is none, nothing matches and the result is false.
    const address = /url\("?([^")]+)"?\)/.exec(getComputedStyle(view).backgroundImage)?.[1];
    if (address === undefined) return false;
    const image = new Image();
    image.src = address;
    // decode rejects for a picture that cannot be loaded; the second callback turns that into
    // false, so the expectation below reports it.
    return image.decode().then(() => image.naturalWidth > 0, () => false);
  });
  expect(loaded).toBe(true);
  // A background image gives its element no size, so a picture that loads could still be drawn in
  // a column of zero width.
  expect((await box(picture)).width).toBeGreaterThan(0);
});

test('on a wide screen the customer code keeps to the right edge, under the view-all link', async ({ app, page }) => {
  await page.setViewportSize(TABLET);
  await signInToStore(page, ben);
  await app.open();
  const code = await box(page.locator('#home .customerCode'));
  const viewAll = await box(page.locator('#home .viewAll'));
  // x plus width is the right edge; the two edges may differ by one pixel.
  expect(Math.abs(code.x + code.width - (viewAll.x + viewAll.width))).toBeLessThanOrEqual(1);
});

test('a store without a logo has its placeholder in the middle of the header', async ({ app, page }) => {
  await page.setViewportSize(TABLET);
  // Writes the session before any script of the page runs, in place of the usual sign-in helper,
  // because this store needs an imageUrl of null.
  await page.addInitScript((customer) => {
    localStorage.setItem('__session__.current_login', JSON.stringify({ user: { id: customer.id }, loginDate: new Date().toISOString(), apiToken: customer.token }));
    localStorage.setItem('__session__.current_store', JSON.stringify({ id: 101, name: '', address: '', city: '', imageUrl: null, distance: null, pickup: true, inStore: true }));
  }, ben);
  await app.open();
  const placeholder = await box(page.locator('#home .homeHeader .storeIconPlaceholder'));
  const header = await box(page.locator('#home .homeHeader'));
  expect(Math.abs(placeholder.x + placeholder.width / 2 - (header.x + header.width / 2))).toBeLessThanOrEqual(1);
});

test('the home page and its popups are drawn in the shipped Roboto', async ({ app, page }) => {
  await signInToStore(page, alice);
  await app.open();
  const popup = await shownPopup(page, texts['home.in_store_popup.title']);
  // Waits for font loading to finish; the list of loaded faces could be incomplete before that.
  await page.evaluate(() => document.fonts.ready);
  const families = await page.evaluate(() => {
    // The computed value is the whole fallback list, so "Roboto", sans-serif is cut down to
    // Roboto.
    const family = (selector: string) => getComputedStyle(document.querySelector(selector)!).fontFamily.split(',')[0].replace(/["']/g, '').trim();
    // The computed family only tells which font was asked for. The faces with status loaded show
    // that the font files arrived.
    const loaded = [...document.fonts].filter((face) => face.status === 'loaded').map((face) => `${face.family.replace(/["']/g, '')} ${face.weight}`);
    return { heading: family('#home .homeHeading'), card: family('#home .promoCard .card__title'), popup: family('.customModalContainer .popup .title'), loaded };
  });
  expect(families).toMatchObject({ heading: 'Roboto', card: 'Roboto', popup: 'Roboto' });
  expect(families.loaded).toEqual(expect.arrayContaining(['Roboto 400', 'Roboto 700']));
  await expect(popup).toBeVisible();
});
