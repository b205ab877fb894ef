import { AbstractEventSubscriber } from '~/src/EventModule/EventSubscriber/AbstractEventSubscriber';
import { Events as ApplicationEvents } from '~/src/MainModule/Enum/Events';
import { PushNotificationService } from '~/src/MainModule/Service/PushNotificationService';
import { Events as UserEvents } from '~/src/UserModule/Enum/Events';
import type { AuthenticationEvent } from '~/src/UserModule/Event/AuthenticationEvent';

/** Before the logout clean-up (1024), which forgets the store and the token this still needs. */
export const UNREGISTER_PRIORITY = 512;

export class PushNotificationSubscriber extends AbstractEventSubscriber {
  registerEvents(): void {
    this.addEvent(ApplicationEvents.INITIALIZE, () => this.initializePushNotifications());
    this.addEvent(UserEvents.LOGIN, (event: AuthenticationEvent) => this.registerPushNotifications(event));
    this.addEvent(UserEvents.RELOGIN, (event: AuthenticationEvent) => this.registerPushNotifications(event));
    this.addEvent(UserEvents.LOGOUT, (event: AuthenticationEvent) => this.unregisterPushNotifications(event), UNREGISTER_PRIORITY);
  }

  initializePushNotifications(): void {
    PushNotificationService.initialize();
  }

  registerPushNotifications(event: AuthenticationEvent): void {
    const user = event.getUser();
    const apiToken = event.getApiToken();
    if (user !== null && apiToken !== null) PushNotificationService.register(user, apiToken);
  }

  unregisterPushNotifications(event: AuthenticationEvent): void {
    PushNotificationService.unregister(event.getUser(), event.getApiToken());
  }
}
