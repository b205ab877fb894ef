/** What the status bar component asks of the Android window for one page. */
export interface SystemBarPlan {
  statusBarColor: string;
  /** null: the navigation bar is left alone (before SDK 21). */
  navigationBarColor: string | null;
  /** Dark icons on the status bar (the light-status-bar flag). */
  lightStatusBar: boolean;
  /** Dark icons on the navigation bar (the light-navigation-bar flag). */
  lightNavigationBar: boolean;
}

/**
 * Android system-bar colours by SDK level: the navigation bar takes a colour from 27 on and is
 * black on 21 to 26 (earlier windows cannot draw dark icons on it); the light-icon flags exist
 * for the status bar from 23 and for the navigation bar from 27.
 */
export class SystemBarColours {
  /** 70 % of 255: brighter colours get dark icons. */
  static readonly LIGHT_THRESHOLD = 178.5;

  /** W3C colour brightness, 0 to 255; NaN for a text that is no colour. */
  static brightness(color: string): number {
    const rgb = this.parse(color);
    if (rgb === null) return NaN;
    return (299 * rgb[0] + 587 * rgb[1] + 114 * rgb[2]) / 1000;
  }

  static isLight(color: string): boolean {
    return this.brightness(color) >= this.LIGHT_THRESHOLD;
  }

  static plan(statusBarColor: string, navigationBarColor: string, sdk: number): SystemBarPlan {
    let navigation: string | null = null;
    if (sdk >= 27) navigation = navigationBarColor;
    else if (sdk >= 21) navigation = '#000000';
    return {
      statusBarColor,
      navigationBarColor: navigation,
      lightStatusBar: sdk >= 23 && this.isLight(statusBarColor),
      lightNavigationBar: sdk >= 27 && this.isLight(navigationBarColor),
    };
  }

  private static parse(color: string): [number, number, number] | null {
    const match = /^#([0-9a-f]{3,8})$/i.exec(color.trim());
    if (!match) return null;
    let hex = match[1];
    if (hex.length === 3 || hex.length === 4) hex = hex.slice(0, 3).split('').map((c) => c + c).join('');
    else if (hex.length === 8) hex = hex.slice(2); // Android writes #AARRGGBB
    else if (hex.length !== 6) return null;
    return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
  }
}
