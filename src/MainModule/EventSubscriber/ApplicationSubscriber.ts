import { platform } from '~/platform/Platform';
import { AbstractEventSubscriber } from '~/src/EventModule/EventSubscriber/AbstractEventSubscriber';
import { Events as ApplicationEvents } from '~/src/MainModule/Enum/Events';
import { NotificationManager } from '~/src/MainModule/Service/NotificationManager';
import { StoreManager } from '~/src/StoreModule/Service/StoreManager';
import { Events as UserEvents } from '~/src/UserModule/Enum/Events';

export class ApplicationSubscriber extends AbstractEventSubscriber {
  registerEvents(): void {
    this.addEvent(UserEvents.LOGOUT, () => this.clearApplicationState());
    this.addEvent(ApplicationEvents.INITIALIZE, () => this.fixIOSKeyboardLayout());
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

  /** The iOS keyboard's accessory toolbar does not fit the app's forms. */
  fixIOSKeyboardLayout(): void {
    if (platform.device.getPlatform() === 'ios' && platform.has('keyboard')) {
      platform.keyboard.setAccessoryBarVisible(false);
    }
  }
}
