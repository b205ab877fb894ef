/**
 * Severity of an error report; a lower number is graver.
 */
export enum ErrorLevel {
  FATAL = 0,
  ERROR = 1,
  WARNING = 2,
  INFO = 3,
  DEBUG = 4,
}
