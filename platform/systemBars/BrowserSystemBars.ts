import type { SystemBarsService } from './SystemBarsService';

export interface BarColour {
  color: string;
  lightIcons: boolean;
}

/** A browser has no system bars: the colours are only kept, the last of each bar. */
export class BrowserSystemBars implements SystemBarsService {
  statusBar: BarColour | null = null;
  navigationBar: BarColour | null = null;

  setStatusBarColor(color: string, lightIcons: boolean): void {
    this.statusBar = { color, lightIcons };
  }

  setNavigationBarColor(color: string, lightIcons: boolean): void {
    this.navigationBar = { color, lightIcons };
  }

  get last(): { statusBar: BarColour | null; navigationBar: BarColour | null } {
    return { statusBar: this.statusBar, navigationBar: this.navigationBar };
  }
}
