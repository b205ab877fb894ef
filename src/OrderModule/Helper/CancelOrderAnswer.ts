import { APIHelper } from '~/src/MainModule/Helper/APIHelper';

/** Judges the answer of a cancellation, which the server words loosely. */
export class CancelOrderAnswer {
  /**
   * Whether the server cancelled the order: a true `Success` and no `Error` text. The HTTP status
   * (below 400) is the caller's to check before it reads the body.
   */
  static isAccepted(data: unknown): boolean {
    return APIHelper.hasTrueSuccess(data);
  }
}
