/*
 * Has the social login providers configured through the container as soon as the application
 * raises INITIALIZE; the container is read inside the handler, not at registration.
 */
import { dic } from '~/dic';
import { AbstractEventSubscriber } from '~/src/EventModule/EventSubscriber/AbstractEventSubscriber';
import { Events as ApplicationEvents } from '~/src/MainModule/Enum/Events';

export class SocialLoginSubscriber extends AbstractEventSubscriber {
  registerEvents(): void {
    this.addEvent(ApplicationEvents.INITIALIZE, () => this.initializeSocialLogin());
  }

  initializeSocialLogin(): void {
    dic.socialAuthentication.configureProviders();
  }
}
