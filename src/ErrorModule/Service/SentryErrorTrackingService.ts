import { Application } from '~/src/Application';
import { ErrorLevel } from '../Enum/ErrorLevel';
import type { ErrorHandler } from '../Handler/ErrorHandler';
import { reportedErrors, SentryErrorHandler } from '../Handler/SentryErrorHandler';
import { SentryEventScrubber } from '../Helper/SentryEventScrubber';
import { toSentryLevel } from '../Helper/SentryLevel';
import type { ErrorTagSource, ErrorTrackingService } from './ErrorTrackingService';
import { SentryClient } from './SentryClient';

export class SentryErrorTrackingService implements ErrorTrackingService {
  private tags: ErrorTagSource = () => ({});

  constructor(private readonly dsn: string) {}

  initialize(tags: ErrorTagSource): void {
    this.tags = tags;
    const environment = Application.getEnvironment();
    SentryClient.use((sentry) =>
      sentry.init({
        dsn: this.dsn,
        environment,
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
      }),
    );
  }

  getErrorHandler(): ErrorHandler {
    return new SentryErrorHandler(this.tags);
  }

  track(message: string, extra: Record<string, unknown> = {}, level: ErrorLevel = ErrorLevel.ERROR): void {
    // Tags and extra are taken now: they describe the moment of the report, not of its sending.
    const context = { level: toSentryLevel(level), tags: this.tags(), extra: SentryEventScrubber.scrubRecord(extra) };
    SentryClient.use((sentry) => sentry.captureMessage(message, context));
  }
}
