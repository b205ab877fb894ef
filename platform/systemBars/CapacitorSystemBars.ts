import { NavigationBar } from '@capgo/capacitor-navigation-bar';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { BrowserSystemBars } from './BrowserSystemBars';

/** The Android window's bars: the status bar through the status-bar plugin, the navigation bar through its own. */
export class CapacitorSystemBars extends BrowserSystemBars {
  override setStatusBarColor(color: string, lightIcons: boolean): void {
    super.setStatusBarColor(color, lightIcons);
    if (Capacitor.getPlatform() !== 'android') return;
    // Style.Dark is the plugin's name for light icons on a dark bar.
    void StatusBar.setBackgroundColor({ color }).catch(() => undefined);
    void StatusBar.setStyle({ style: lightIcons ? Style.Dark : Style.Light }).catch(() => undefined);
  }

  override setNavigationBarColor(color: string, lightIcons: boolean): void {
    super.setNavigationBarColor(color, lightIcons);
    if (Capacitor.getPlatform() !== 'android') return;
    void NavigationBar.setNavigationBarColor({ color, darkButtons: !lightIcons }).catch(() => undefined);
  }
}
