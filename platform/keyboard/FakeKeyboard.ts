/*
 * Records the keyboard calls for a test to read.
 */
import type { KeyboardService } from './KeyboardService';

export class FakeKeyboard implements KeyboardService {
  /**
   * Null until the first call, which tells "never set" from false.
   */
  accessoryBarVisible: boolean | null = null;
  hidden = 0;

  setAccessoryBarVisible(visible: boolean): void {
    this.accessoryBarVisible = visible;
  }

  hide(): void {
    this.hidden += 1;
  }
}
