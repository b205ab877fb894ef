/*
 * Translates the app's error levels into Sentry's names for them.
 */
import type { SeverityLevel } from '@sentry/vue';
import { ErrorLevel } from '../Enum/ErrorLevel';

const LEVELS: Readonly<Record<ErrorLevel, SeverityLevel>> = {
  [ErrorLevel.FATAL]: 'fatal',
  [ErrorLevel.ERROR]: 'error',
  [ErrorLevel.WARNING]: 'warning',
  [ErrorLevel.INFO]: 'info',
  [ErrorLevel.DEBUG]: 'debug',
};

export function toSentryLevel(level: ErrorLevel): SeverityLevel {
  // A number outside the enum counts as an error.
  return LEVELS[level] ?? 'error';
}
