import type { ErrorHandler } from './ErrorHandler';

/** Leaves uncaught errors to the platform's own handling. */
export class RethrowErrorHandler implements ErrorHandler {
  handle(error: unknown): void {
    throw error;
  }
}
