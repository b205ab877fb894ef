import { platform } from '~/platform/Platform';
import { Application } from '~/src/Application';
import { AbstractEventSubscriber } from '~/src/EventModule/EventSubscriber/AbstractEventSubscriber';
import { Events as ApplicationEvents } from '~/src/MainModule/Enum/Events';
import { FlashManager } from '~/src/MainModule/Service/FlashManager';
import { NotificationManager } from '~/src/MainModule/Service/NotificationManager';
import { StoreManager } from '~/src/StoreModule/Service/StoreManager';
import { Events as UserEvents } from '~/src/UserModule/Enum/Events';

export class ApplicationSubscriber extends AbstractEventSubscriber {
  registerEvents(): void {
    this.addEvent(UserEvents.LOGOUT, () => this.clearApplicationState());
    this.addEvent(ApplicationEvents.INITIALIZE, () => {
      this.fixIOSKeyboardLayout();
      this.reportStorageRefusals();
    });
  }

  /**
   * Forgets what belonged to the ended login. Each step runs even when an earlier one fails, so a
   * broken store record cannot leave the discount or the push token of the previous customer
   * behind; failures are logged and never reach the logout.
   */
  clearApplicationState(): void {
    const steps: [string, () => void][] = [
      ['remembered store', () => StoreManager.clearRememberedStore()],
      ['first-order discount', () => StoreManager.clearFirstOrderDiscount()],
      ['push token', () => NotificationManager.clearRememberedPushToken()],
    ];
    for (const [name, step] of steps) {
      try {
        step();
      } catch (error) {
        console.error(`Logout: clearing the ${name} failed:`, error instanceof Error ? error.message : error);
      }
    }
  }

  /**
   * The device keeps refused changes and tries them again; the customer is told meanwhile, since
   * what the app shows (a logout, a chosen store) may not outlast a restart until then.
   */
  reportStorageRefusals(): void {
    const report = () => FlashManager.addError(Application.translate('general.storage_refused'));
    platform.storage.onRefusal(report);
    platform.secureStorage.onRefusal(report);
  }

  /** The iOS keyboard's accessory toolbar does not fit the app's forms. */
  fixIOSKeyboardLayout(): void {
    if (platform.device.getPlatform() === 'ios' && platform.has('keyboard')) {
      platform.keyboard.setAccessoryBarVisible(false);
    }
  }
}
