/*
 * Records the calls for both bars in one list, so a test can check their order across the bars.
 * The inherited setters run first and keep the last colours; nothing here empties the list.
 */
import { BrowserSystemBars } from './BrowserSystemBars';

/** Keeps every call, in order, besides the last colours. */
export class FakeSystemBars extends BrowserSystemBars {
  readonly calls: Array<{ bar: 'status' | 'navigation'; color: string; lightIcons: boolean }> = [];

  override setStatusBarColor(color: string, lightIcons: boolean): void {
    super.setStatusBarColor(color, lightIcons);
    this.calls.push({ bar: 'status', color, lightIcons });
  }

  override setNavigationBarColor(color: string, lightIcons: boolean): void {
    super.setNavigationBarColor(color, lightIcons);
    this.calls.push({ bar: 'navigation', color, lightIcons });
  }
}
