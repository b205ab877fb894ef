/*
 * Passes keyboard calls to the Capacitor plugin without waiting for them, and drops any rejection.
 */
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import type { KeyboardService } from './KeyboardService';

export class CapacitorKeyboard implements KeyboardService {
  setAccessoryBarVisible(visible: boolean): void {
    // Other platforms return before the plugin is called.
    if (Capacitor.getPlatform() !== 'ios') return;
    void Keyboard.setAccessoryBarVisible({ isVisible: visible }).catch(() => undefined);
  }

  hide(): void {
    void Keyboard.hide().catch(() => undefined);
  }
}
