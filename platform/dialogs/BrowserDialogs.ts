/*
 * Draws modal dialogs into the page and turns the customer's answer into a promise. Alerts and
 * confirmations share one drawing routine and differ in their buttons and in the value Escape
 * stands for. An open dialog holds a layer, a key listener and a focus containment, which are
 * undone together once it is answered.
 */
import { containFocus } from '../ui/focusContainment';
import type { ConfirmOptions, DialogService } from './DialogService';

interface DialogButton {
  text: string;
  value: boolean;
}

/**
 * Alerts and confirmations drawn in the page (role "dialog"), not the browser's own, which would
 * block the page and could not be answered by a test. Texts are set as text, never as markup.
 */
export class BrowserDialogs implements DialogService {
  alert(options: { title?: string; message: string; okButtonText: string }): Promise<void> {
    // The boolean is dropped, since the button and Escape both mean that the alert was read.
    return this.show(options.title, options.message, [{ text: options.okButtonText, value: true }], true).then(() => undefined);
  }

  confirm(options: ConfirmOptions): Promise<boolean> {
    // The order matters: the last button receives the focus, so it must stay the confirming one.
    // Escape gives false, the same as cancelling.
    return this.show(options.title, options.message, [
      { text: options.cancelButtonText, value: false },
      { text: options.okButtonText, value: true },
    ], false);
  }

  private show(title: string | undefined, message: string, buttons: DialogButton[], dismissValue: boolean): Promise<boolean> {
    return new Promise((resolve) => {
      const layer = document.createElement('div');
      layer.className = 'tk-dialog-layer';
      const dialog = document.createElement('div');
      dialog.className = 'tk-dialog';
      dialog.setAttribute('role', 'dialog');
      dialog.setAttribute('aria-modal', 'true');
      if (title) {
        const heading = document.createElement('h2');
        heading.textContent = title;
        heading.id = `tk-dialog-title-${Date.now()}`;
        dialog.setAttribute('aria-labelledby', heading.id);
        dialog.append(heading);
      } else {
        // With no heading to refer to, the message itself names the dialog for assistive
        // technology.
        dialog.setAttribute('aria-label', message);
      }
      const text = document.createElement('p');
      text.textContent = message;
      dialog.append(text);
      const row = document.createElement('div');
      row.className = 'tk-dialog-buttons';
      // Does nothing until `containFocus` supplies the real release function at the end.
      let release = (): void => undefined;
      const finish = (value: boolean): void => {
        // The capture flag must match the one used when adding the listener, or the listener would
        // stay on the document.
        document.removeEventListener('keydown', onKey, true);
        release();
        layer.remove();
        resolve(value);
      };
      const onKey = (event: KeyboardEvent): void => {
        if (event.key === 'Escape') {
          // Keeps the key from handlers further down the page, so Escape does not also act on what
          // lies behind the dialog.
          event.stopPropagation();
          finish(dismissValue);
        }
      };
      for (const button of buttons) {
        const element = document.createElement('button');
        element.type = 'button';
        element.textContent = button.text;
        element.addEventListener('click', () => finish(button.value));
        row.append(element);
      }
      dialog.append(row);
      layer.append(dialog);
      document.addEventListener('keydown', onKey, true);
      // Attached before the focus is set, because an element outside the document cannot take
      // focus.
      document.body.append(layer);
      release = containFocus(dialog);
      (row.lastElementChild as HTMLButtonElement | null)?.focus();
    });
  }
}
