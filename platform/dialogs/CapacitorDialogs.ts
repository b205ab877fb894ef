/*
 * Shows alerts and confirmations through the Capacitor dialog plugin, translating the app's option
 * names into the plugin's own. A failing plugin call rejects the returned promise.
 */
import { Dialog } from '@capacitor/dialog';
import type { ConfirmOptions, DialogService } from './DialogService';

export class CapacitorDialogs implements DialogService {
  async alert(options: { title?: string; message: string; okButtonText: string }): Promise<void> {
    await Dialog.alert({ title: options.title, message: options.message, buttonTitle: options.okButtonText });
  }

  async confirm(options: ConfirmOptions): Promise<boolean> {
    const result = await Dialog.confirm({
      title: options.title,
      message: options.message,
      okButtonTitle: options.okButtonText,
      cancelButtonTitle: options.cancelButtonText,
    });
    // True when the OK button was pressed, false when the dialog was cancelled.
    return result.value;
  }
}
