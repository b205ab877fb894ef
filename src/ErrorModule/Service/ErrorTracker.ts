import { dic } from '~/dic';
import { ErrorLevel } from '../Enum/ErrorLevel';

/** Explicit error reports from the app's code, through the container's tracking service. */
export class ErrorTracker {
  static track(message: string, extra: Record<string, unknown> = {}, level: ErrorLevel = ErrorLevel.ERROR): void {
    try {
      dic.errorTrackingService.track(message, extra, level);
    } catch (error) {
      // A broken tracker must never take the app down with it.
      console.error('Error tracking failed:', error instanceof Error ? error.message : error);
    }
  }

  static trackDebug(message: string, extra: Record<string, unknown> = {}): void { ErrorTracker.track(message, extra, ErrorLevel.DEBUG); }
  static trackInfo(message: string, extra: Record<string, unknown> = {}): void { ErrorTracker.track(message, extra, ErrorLevel.INFO); }
  static trackWarning(message: string, extra: Record<string, unknown> = {}): void { ErrorTracker.track(message, extra, ErrorLevel.WARNING); }
  static trackError(message: string, extra: Record<string, unknown> = {}): void { ErrorTracker.track(message, extra, ErrorLevel.ERROR); }
  static trackFatal(message: string, extra: Record<string, unknown> = {}): void { ErrorTracker.track(message, extra, ErrorLevel.FATAL); }
}
