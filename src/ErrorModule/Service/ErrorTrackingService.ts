import type { ErrorLevel } from '../Enum/ErrorLevel';
import type { ErrorHandler } from '../Handler/ErrorHandler';

export interface ErrorTrackingService {
  initialize(): void;
  getErrorHandler(): ErrorHandler;
  track(message: string, extra?: Record<string, unknown>, level?: ErrorLevel): void;
}
