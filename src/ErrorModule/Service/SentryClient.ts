import type * as SentryLibrary from './SentryLibrary';

export type Sentry = typeof SentryLibrary;
type SentryAction = (sentry: Sentry) => void;

/**
 * The Sentry library, loaded when error tracking starts: a build that tracks no errors never
 * loads it, and one that does keeps it out of the launch page's code. What is asked of Sentry
 * before it has arrived is done once it has, in the order it was asked.
 */
export class SentryClient {
  private static sentry: Sentry | null = null;
  private static loading: Promise<void> | null = null;
  private static waiting: SentryAction[] = [];
  private static unavailable = false;

  static load(): Promise<void> {
    SentryClient.loading ??= import('./SentryLibrary').then(
      (sentry) => {
        const waiting = SentryClient.waiting;
        SentryClient.waiting = [];
        for (const action of waiting) SentryClient.run(action, sentry);
        SentryClient.sentry = sentry;
      },
      (error: unknown) => {
        // Nothing can be reported without the library; the app goes on without tracking.
        SentryClient.waiting = [];
        SentryClient.unavailable = true;
        console.warn('Error tracking is unavailable:', error instanceof Error ? error.message : error);
      },
    );
    return SentryClient.loading;
  }

  /** Runs the action at once when Sentry is loaded, else as soon as it is (never if it cannot be). */
  static use(action: SentryAction): void {
    if (SentryClient.sentry !== null) {
      action(SentryClient.sentry);
      return;
    }
    if (SentryClient.unavailable) return;
    SentryClient.waiting.push(action);
    void SentryClient.load();
  }

  static isLoaded(): boolean {
    return SentryClient.sentry !== null;
  }

  // A deferred report has no caller left to fail; its failure is logged and goes no further.
  private static run(action: SentryAction, sentry: Sentry): void {
    try {
      action(sentry);
    } catch (error) {
      console.error('Error tracking failed:', error instanceof Error ? error.message : error);
    }
  }
}
