import type { ErrorLevel } from '../Enum/ErrorLevel';
import type { ErrorHandler } from '../Handler/ErrorHandler';
import { RethrowErrorHandler } from '../Handler/RethrowErrorHandler';
import type { ErrorTrackingService } from './ErrorTrackingService';

/** Stands in when the build tracks no errors. */
export class DummyErrorTrackingService implements ErrorTrackingService {
  initialize(): void {}

  getErrorHandler(): ErrorHandler {
    return new RethrowErrorHandler();
  }

  track(_message: string, _extra?: Record<string, unknown>, _level?: ErrorLevel): void {}
}
