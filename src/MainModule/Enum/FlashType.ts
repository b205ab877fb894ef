/**
 * The kinds of flash message, each with its text value.
 */
export enum FlashType {
  SUCCESS = 'success',
  ERROR = 'error',
  WARNING = 'warning',
  INFO = 'info',
}
