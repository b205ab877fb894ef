/**
 * The pressed flag of touch feedback: set when a finger goes down, cleared when it lifts. A
 * cancelled touch (the finger scrolled away) clears it too, so no control stays pressed.
 */
export class PressedState {
  static next(current: boolean, event: { action?: string } | null | undefined): boolean {
    switch (event?.action) {
      case 'down':
        return true;
      case 'up':
      case 'cancel':
        return false;
      default:
        return current;
    }
  }
}
