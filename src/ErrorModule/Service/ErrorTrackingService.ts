import type { ErrorLevel } from '../Enum/ErrorLevel';
import type { ErrorHandler } from '../Handler/ErrorHandler';

/** The tags of an error report. */
export type ErrorTags = Record<string, string | number>;

/** Gives the tags of a report, built anew for each report. */
export type ErrorTagSource = () => ErrorTags;

export interface ErrorTrackingService {
  /**
   * `tags` comes from start-up rather than from an import: the tags name the customer and the
   * store, whose services load the service container that holds this service.
   */
  initialize(tags: ErrorTagSource): void;
  getErrorHandler(): ErrorHandler;
  track(message: string, extra?: Record<string, unknown>, level?: ErrorLevel): void;
}
