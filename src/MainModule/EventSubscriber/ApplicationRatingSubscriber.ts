import { AbstractEventSubscriber } from '~/src/EventModule/EventSubscriber/AbstractEventSubscriber';
import { Events as ApplicationEvents } from '~/src/MainModule/Enum/Events';
import { ApplicationRatingService } from '~/src/MainModule/Service/ApplicationRatingService';
import { Events as OrderEvents } from '~/src/OrderModule/Enum/Events';

/**
 * The rating prompt on the application's events: the first launch is recorded at start-up, and a
 * finished order may bring the question. The in-app review has nothing to set up: its one call
 * shows the system's prompt when the system allows it.
 */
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
