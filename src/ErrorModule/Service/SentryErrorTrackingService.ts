import * as Sentry from '@sentry/vue';
import { Application } from '~/src/Application';
import { ErrorLevel } from '../Enum/ErrorLevel';
import type { ErrorHandler } from '../Handler/ErrorHandler';
import { reportedErrors, SentryErrorHandler } from '../Handler/SentryErrorHandler';
import { SentryEventScrubber } from '../Helper/SentryEventScrubber';
import { toSentryLevel } from '../Helper/SentryLevel';
import type { ErrorTagSource, ErrorTrackingService } from './ErrorTrackingService';

export class SentryErrorTrackingService implements ErrorTrackingService {
  private tags: ErrorTagSource = () => ({});

  constructor(private readonly dsn: string) {}

  initialize(tags: ErrorTagSource): void {
    this.tags = tags;
    Sentry.init({
      dsn: this.dsn,
      environment: Application.getEnvironment(),
      sendDefaultPii: false,
      // Uncaught screen errors reach Sentry through our own handler (setErrorHandler), with the
      // report's tags; Sentry's Vue hook would report them a second time without them.
      integrations: (defaults) => defaults.filter((integration) => integration.name !== 'Vue'),
      beforeSend: (event, hint) => {
        const original = hint?.originalException;
        if (original !== null && typeof original === 'object' && reportedErrors.has(original)) return null;
        return SentryEventScrubber.scrubEvent(event);
      },
      beforeBreadcrumb: (breadcrumb) => SentryEventScrubber.scrubBreadcrumb(breadcrumb),
    });
  }

  getErrorHandler(): ErrorHandler {
    return new SentryErrorHandler(this.tags);
  }

  track(message: string, extra: Record<string, unknown> = {}, level: ErrorLevel = ErrorLevel.ERROR): void {
    Sentry.captureMessage(message, {
      level: toSentryLevel(level),
      tags: this.tags(),
      extra: SentryEventScrubber.scrubRecord(extra),
    });
  }
}
