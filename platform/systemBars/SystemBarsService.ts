export interface SystemBarsService {
  /** Android status bar; a no-op that only records the call elsewhere. */
  setStatusBarColor(color: string, lightIcons: boolean): void;
  setNavigationBarColor(color: string, lightIcons: boolean): void;
}
