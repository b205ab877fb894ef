import { AbstractEventSubscriber } from '~/src/EventModule/EventSubscriber/AbstractEventSubscriber';
import { Events as ApplicationEvents } from '~/src/MainModule/Enum/Events';
import { ApplicationRatingService } from '~/src/MainModule/Service/ApplicationRatingService';
import { Events as OrderEvents } from '~/src/OrderModule/Enum/Events';

export class ApplicationRatingSubscriber extends AbstractEventSubscriber {
  registerEvents(): void {
    this.addEvent(ApplicationEvents.INITIALIZE, () => this.initialize());
    this.addEvent(OrderEvents.ORDER_FINISHED, () => this.rateTheApplication());
  }

  initialize(): void {
    ApplicationRatingService.initialize();
  }

  rateTheApplication(): void {
    ApplicationRatingService.rateTheApplication();
  }
}
