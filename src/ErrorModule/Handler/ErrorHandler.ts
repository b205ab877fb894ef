/** Receives every uncaught error of a screen. */
export interface ErrorHandler {
  handle(error: unknown): void;
}
