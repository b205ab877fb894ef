/*
 * Connects error tracking to the application at start-up: the service receives a source of report
 * tags, and its error handler becomes the application's.
 */
import { Application } from '~/src/Application';
import { ErrorDataProvider } from '~/src/ErrorModule/Provider/ErrorDataProvider';
import type { ErrorTrackingService } from '~/src/ErrorModule/Service/ErrorTrackingService';
import { AbstractEventSubscriber } from '~/src/EventModule/EventSubscriber/AbstractEventSubscriber';
import { Events as ApplicationEvents } from '~/src/MainModule/Enum/Events';

export class ErrorTrackingSubscriber extends AbstractEventSubscriber {
  constructor(private readonly trackingService: ErrorTrackingService) {
    super();
  }

  registerEvents(): void {
    this.addEvent(ApplicationEvents.INITIALIZE, () => this.initializeTrackingService());
  }

  initializeTrackingService(): void {
    // Passed as a function and not as a value, so tags asked for later include a login made after
    // start-up.
    this.trackingService.initialize(() => ErrorDataProvider.getData());
    Application.setErrorHandler(this.trackingService.getErrorHandler());
    console.info('Sentry has been initialized.');
  }
}
