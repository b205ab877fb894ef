/** Phones have a short side below 600 device-independent pixels; tablets from there on. */
export const TABLET_MIN_SHORT_SIDE = 600;

export function deviceTypeOfScreen(width: number, height: number): 'Phone' | 'Tablet' {
  return Math.min(width, height) >= TABLET_MIN_SHORT_SIDE ? 'Tablet' : 'Phone';
}

/** The primary subtag of a language tag, lower case: "en-GB" gives "en"; "en" when there is none. */
export function primaryLanguage(tag: string | null | undefined): string {
  const primary = (tag ?? '').split(/[-_]/)[0].trim().toLowerCase();
  return /^[a-z]{2,8}$/.test(primary) ? primary : 'en';
}

/** The main screen's size in CSS pixels, which are the device-independent pixels of a web view. */
export function screenSize(): { width: number; height: number } {
  const screen = globalThis.screen;
  const width = screen?.width || globalThis.innerWidth || 0;
  const height = screen?.height || globalThis.innerHeight || 0;
  return { width, height };
}
