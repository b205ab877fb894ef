import { ResponseStatus } from '../Enum/ResponseStatus';

/** An answer as the HTTP client gives it. */
export interface ApiAnswer {
  status: number;
  data: unknown;
}

const UNKNOWN_ERROR = 'unknown error';

// The ways the server writes a true `Success` in the answers it words loosely.
const TRUE_SUCCESS: readonly unknown[] = [true, 1, '1', 'true', 'True'];

/** The reply rule: how the app judges every answer of the server's API. */
export class APIHelper {
  static getResponseStatus(answer: ApiAnswer): ResponseStatus {
    if (answer.status >= 500) return ResponseStatus.SERVER_ERROR;
    if (answer.status >= 400) return ResponseStatus.CLIENT_ERROR;
    const body = APIHelper.record(answer.data);
    if (body === null) return ResponseStatus.ERROR;
    if (APIHelper.errorText(body) !== null) return ResponseStatus.ERROR;
    // The server answers "True" as text; a boolean true is an error here, on purpose.
    if (body.Success !== 'True') return ResponseStatus.ERROR;
    return ResponseStatus.OK;
  }

  static isError(answer: ApiAnswer): boolean {
    return APIHelper.getResponseStatus(answer) !== ResponseStatus.OK;
  }

  /** The server's `Error` text for an error answer that has one; "unknown error" otherwise. */
  static getResponseError(answer: ApiAnswer): string {
    if (APIHelper.getResponseStatus(answer) !== ResponseStatus.ERROR) return UNKNOWN_ERROR;
    const body = APIHelper.record(answer.data);
    return (body && APIHelper.errorText(body)) ?? UNKNOWN_ERROR;
  }

  /**
   * The rule for the answers the server words loosely (cancelling an order, the repeat pickups):
   * a true `Success` in any of its spellings and no `Error` text. "False", 0 and a missing
   * `Success` fail. The HTTP status is the caller's to check.
   */
  static hasTrueSuccess(data: unknown): boolean {
    const body = APIHelper.record(data);
    return body !== null && TRUE_SUCCESS.includes(body.Success) && APIHelper.errorText(body) === null;
  }

  private static record(data: unknown): Record<string, unknown> | null {
    return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : null;
  }

  // The server leaves `Error` empty, null or out on success.
  private static errorText(body: Record<string, unknown>): string | null {
    const error = body.Error;
    if (error === undefined || error === null || error === '') return null;
    return String(error);
  }
}
