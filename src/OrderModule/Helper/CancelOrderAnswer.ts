// The ways the server writes a true `Success`; "False", 0, a missing field and anything else fail.
const TRUE_SUCCESS: readonly unknown[] = [true, 1, '1', 'true', 'True'];

/** Judges the answer of a cancellation, which the server words loosely. */
export class CancelOrderAnswer {
  /**
   * Whether the server cancelled the order: a true `Success` and no `Error` text. The HTTP status
   * (below 400) is the caller's to check before it reads the body.
   */
  static isAccepted(data: unknown): boolean {
    if (data === null || typeof data !== 'object' || Array.isArray(data)) return false;
    const { Success: success, Error: error } = data as Record<string, unknown>;
    return TRUE_SUCCESS.includes(success) && (error === undefined || error === null || error === '');
  }
}
