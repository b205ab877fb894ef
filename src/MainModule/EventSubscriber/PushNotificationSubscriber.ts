import { dic } from '~/dic';
import { BuildManager } from '~/src/BuildModule/Service/BuildManager';
import { AbstractEventSubscriber } from '~/src/EventModule/EventSubscriber/AbstractEventSubscriber';
import { Events as ApplicationEvents } from '~/src/MainModule/Enum/Events';
import { describeFailure } from '~/src/MainModule/Helper/FailureDescription';
import { StoreManager } from '~/src/StoreModule/Service/StoreManager';
import { Events as UserEvents } from '~/src/UserModule/Enum/Events';
import type { AuthenticationEvent } from '~/src/UserModule/Event/AuthenticationEvent';

/** Before the logout clean-up (1024), which forgets the store and the token this still needs. */
export const UNREGISTER_PRIORITY = 512;

/**
 * Push messaging follows the login. A failure never reaches the dispatch: a throw from "user.login"
 * or "user.relogin" would fail the sign-in (the launch page would sign out), and one from
 * "user.logout" would skip the clean-up after it.
 */
export class PushNotificationSubscriber extends AbstractEventSubscriber {
  registerEvents(): void {
    this.addEvent(ApplicationEvents.INITIALIZE, () => this.initializePushNotifications());
    this.addEvent(UserEvents.LOGIN, (event: AuthenticationEvent) => this.registerPushNotifications(event));
    this.addEvent(UserEvents.RELOGIN, (event: AuthenticationEvent) => this.registerPushNotifications(event));
    this.addEvent(UserEvents.LOGOUT, (event: AuthenticationEvent) => this.unregisterPushNotifications(event), UNREGISTER_PRIORITY);
  }

  initializePushNotifications(): void {
    PushNotificationSubscriber.guarded('start', () => dic.pushNotificationClient.initialize());
  }

  registerPushNotifications(event: AuthenticationEvent): void {
    const user = event.getUser();
    const apiToken = event.getApiToken();
    if (user === null || apiToken === null) return;
    PushNotificationSubscriber.guarded('registration', () =>
      dic.pushNotificationClient.register(StoreManager.getCurrentStore(), user, apiToken, BuildManager.getApplicationBundleId()));
  }

  unregisterPushNotifications(event: AuthenticationEvent): void {
    PushNotificationSubscriber.guarded('unregistration', () =>
      dic.pushNotificationClient.unregister(StoreManager.getCurrentStore(), event.getUser(), event.getApiToken(), BuildManager.getApplicationBundleId()));
  }

  private static guarded(step: string, run: () => Promise<void> | void): void {
    const warn = (error: unknown) => console.warn(`Push messaging ${step} failed:`, describeFailure(error));
    try {
      void Promise.resolve(run()).catch(warn);
    } catch (error) {
      warn(error);
    }
  }
}
