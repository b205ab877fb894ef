/**
 * The server answered, but not with anything the app can read as a verdict: an HTTP 4xx or 5xx,
 * a body that is not JSON, or an error answer without a text. Screens show "general.general_error";
 * it is a passing fault, not a refusal, so nothing the customer holds (a login) is given up for it.
 */
export class ServerAnswerError extends Error {
  constructor(readonly status: number, message = `The server gave no usable answer (HTTP ${status})`) {
    super(message);
    this.name = 'ServerAnswerError';
  }
}
