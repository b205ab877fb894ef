/*
 * Wraps a message in a `Flash` and dispatches it to the global state store; the shortcuts for each
 * type all pass through `add`.
 */
import { Application } from '~/src/Application';
import { FlashType } from '~/src/MainModule/Enum/FlashType';
import { Flash } from '~/src/MainModule/Model/Flash';
import { storeDispatch } from '~/storage/writes';

/** Queues messages for the flash overlay in the state store. */
export class FlashManager {
  static add(message: string, type: FlashType = FlashType.SUCCESS): void {
    // The dispatch is not awaited, so callers go on at once and get no word of its result.
    void storeDispatch(Application.getGlobalStore(), 'addFlash', new Flash(message, type));
  }

  static addSuccess(message: string): void { FlashManager.add(message, FlashType.SUCCESS); }
  static addError(message: string): void { FlashManager.add(message, FlashType.ERROR); }
  static addWarning(message: string): void { FlashManager.add(message, FlashType.WARNING); }
  static addInfo(message: string): void { FlashManager.add(message, FlashType.INFO); }
}
