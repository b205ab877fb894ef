import type { KeyboardService } from './KeyboardService';

export class BrowserKeyboard implements KeyboardService {
  setAccessoryBarVisible(_visible: boolean): void {
    // Browsers have no keyboard toolbar of their own to switch.
  }

  /** The on-screen keyboard goes with the focus of the field that raised it. */
  hide(): void {
    const active = document.activeElement as HTMLElement | null;
    if (active && active !== document.body) active.blur();
  }
}
