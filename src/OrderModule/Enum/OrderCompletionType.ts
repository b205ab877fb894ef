/**
 * Tells active orders from archived ones by a number.
 */
export enum OrderCompletionType {
  ACTIVE = 0,
  ARCHIVED = 1,
}
