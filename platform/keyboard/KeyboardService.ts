export interface KeyboardService {
  /** iOS keyboard accessory toolbar; nothing elsewhere. */
  setAccessoryBarVisible(visible: boolean): void;
  hide(): void;
}
