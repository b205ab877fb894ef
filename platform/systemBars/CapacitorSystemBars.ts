import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { BrowserSystemBars } from './BrowserSystemBars';

/**
 * The Android window's bars. The status bar is coloured through the status-bar plugin; no
 * installed plugin reaches the navigation bar, so its colour is only recorded (the theme's
 * Android styles give it its colour at launch).
 */
export class CapacitorSystemBars extends BrowserSystemBars {
  override setStatusBarColor(color: string, lightIcons: boolean): void {
    super.setStatusBarColor(color, lightIcons);
    if (Capacitor.getPlatform() !== 'android') return;
    // Style.Dark is the plugin's name for light icons on a dark bar.
    void StatusBar.setBackgroundColor({ color }).catch(() => undefined);
    void StatusBar.setStyle({ style: lightIcons ? Style.Dark : Style.Light }).catch(() => undefined);
  }
}
