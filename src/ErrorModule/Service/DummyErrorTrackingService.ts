/*
 * Fulfils the tracking contract without sending anything: set-up and reports are ignored, and
 * uncaught errors are still thrown on.
 */
import type { ErrorLevel } from '../Enum/ErrorLevel';
import type { ErrorHandler } from '../Handler/ErrorHandler';
import { RethrowErrorHandler } from '../Handler/RethrowErrorHandler';
import type { ErrorTagSource, ErrorTrackingService } from './ErrorTrackingService';

/** Stands in when the build tracks no errors. */
export class DummyErrorTrackingService implements ErrorTrackingService {
  initialize(_tags: ErrorTagSource): void {}

  getErrorHandler(): ErrorHandler {
    // An uncaught error must not vanish just because nothing is tracked.
    return new RethrowErrorHandler();
  }

  track(_message: string, _extra?: Record<string, unknown>, _level?: ErrorLevel): void {}
}
