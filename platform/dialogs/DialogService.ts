/**
 * Describes the dialogs the app can ask for; button texts are required, while a title may be left
 * out.
 */
export interface ConfirmOptions {
  title?: string;
  message: string;
  okButtonText: string;
  cancelButtonText: string;
}

export interface DialogService {
  alert(options: { title?: string; message: string; okButtonText: string }): Promise<void>;
  /** Resolves true when the customer confirms. */
  confirm(options: ConfirmOptions): Promise<boolean>;
}
