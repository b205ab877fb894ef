import { platform } from '~/platform/Platform';
import { ErrorLevel } from '../Enum/ErrorLevel';
import { toSentryLevel } from '../Helper/SentryLevel';
import { SentryClient } from '../Service/SentryClient';
import type { ErrorTagSource } from '../Service/ErrorTrackingService';
import type { ErrorHandler } from './ErrorHandler';

export const ANDROID_RETHROW_DELAY = 750;

/** Errors already sent by this handler; the global handler must not send them a second time. */
export const reportedErrors = new WeakSet<object>();

/**
 * Reports an uncaught screen error, then hands it on to the platform's own handling. The error
 * goes on at the same moment whether or not the Sentry library has arrived yet; a report asked
 * for before it has leaves once it has.
 */
export class SentryErrorHandler implements ErrorHandler {
  constructor(private readonly tags: ErrorTagSource) {}

  handle(error: unknown): void {
    const details = error instanceof Error ? error : new Error(String(error));
    if (platform.device.getPlatform() === 'ios') {
      SentryClient.use((sentry) => {
        sentry.setTags(this.tags());
        sentry.setExtra('stackTrace', details.stack ?? '');
        // No native crash reporter sits behind the web view, so the report is sent from here.
        sentry.captureException(details);
        SentryErrorHandler.markReported(error);
      });
      throw error;
    }
    SentryClient.use((sentry) => {
      sentry.captureMessage(`Android application crash (${details.message})`, {
        level: toSentryLevel(ErrorLevel.FATAL),
        tags: this.tags(),
        extra: { name: details.name, message: details.message, stackTrace: details.stack ?? '' },
      });
      SentryErrorHandler.markReported(error);
    });
    // Thrown on from a timer so that the report has left before the platform handles the crash.
    setTimeout(() => {
      throw error;
    }, ANDROID_RETHROW_DELAY);
  }

  private static markReported(error: unknown): void {
    if (error !== null && typeof error === 'object') reportedErrors.add(error);
  }
}
