import { AbstractEventSubscriber } from '~/src/EventModule/EventSubscriber/AbstractEventSubscriber';
import { Events as ApplicationEvents } from '~/src/MainModule/Enum/Events';
import { SocialLoginService } from '~/src/MainModule/Service/SocialLoginService';

export class SocialLoginSubscriber extends AbstractEventSubscriber {
  registerEvents(): void {
    this.addEvent(ApplicationEvents.INITIALIZE, () => this.initializeSocialLogin());
  }

  initializeSocialLogin(): void {
    SocialLoginService.configureProviders();
  }
}
