import { dic } from '~/dic';
import { ServerAnswerError } from '~/src/MainModule/Exception/ServerAnswerError';
import { ServerException } from '~/src/MainModule/Exception/ServerException';
import { APIHelper } from '~/src/MainModule/Helper/APIHelper';
import { ConnectionError } from '~/src/UtilityModule/Http/ConnectionError';
import type { HttpRequestSettings } from '~/src/UtilityModule/Http/HttpClient';
import type { Request } from '~/src/UtilityModule/Http/Request';
import { type ApiRecord, StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';

/**
 * Sends one request of `HttpRequestFactory` and judges the answer by the reply rule. Resolves with
 * the answer's record. Rejects with a `ServerException` carrying the server's `Error` text when the
 * server refused with a text, and with a `ServerAnswerError` for an HTTP 4xx/5xx, a body that is
 * not JSON or an error answer without a text; a `ConnectionError` or a time-out passes on as it is.
 */
export async function callServer(request: Request, settings: HttpRequestSettings = {}): Promise<ApiRecord> {
  const answer = await dic.httpClient.request(request, settings);
  if (!APIHelper.isError(answer) && StaticTypeHelper.isRecord(answer.data)) return answer.data;
  const text = refusalText(answer.status, answer.data);
  if (text !== null) throw new ServerException(text);
  throw new ServerAnswerError(answer.status);
}

/**
 * For the few answers that do not follow the reply rule (lists, the products answer): resolves with
 * the parsed body of any answer below HTTP 400 that is JSON; rejects with a `ServerAnswerError`
 * otherwise.
 */
export async function fetchServerData(request: Request, settings: HttpRequestSettings = {}): Promise<unknown> {
  const answer = await dic.httpClient.request(request, settings);
  // The client gives an empty record for a body that is no JSON.
  const unreadable = StaticTypeHelper.isRecord(answer.data) && Object.keys(answer.data).length === 0;
  if (answer.status >= 400 || unreadable) throw new ServerAnswerError(answer.status);
  return answer.data;
}

/** The server's own text of an error answer below HTTP 400 that carries one, else null. */
function refusalText(status: number, data: unknown): string | null {
  if (status >= 400 || !StaticTypeHelper.isRecord(data)) return null;
  const error = data.Error;
  if (error === undefined || error === null || error === '') return null;
  return String(error);
}

/**
 * The text a screen shows for a failed call: the server's own text for a refusal, else the
 * screen's translated general message (the error resolver replaces it by the connection message
 * for a `ConnectionError`).
 */
export function failureMessage(error: unknown, generalMessage: string): string {
  return error instanceof ServerException ? error.message : generalMessage;
}

/** Whether the server answered and refused (an error answer with a text), as opposed to a passing fault. */
export function isRefusal(error: unknown): error is ServerException {
  return error instanceof ServerException;
}

/**
 * Whether a failed call may have been carried out all the same: it left the device and no verdict
 * came back (a time-out, a dropped connection, a server fault, an unreadable answer, or a failure
 * after the answer). A refusal, an HTTP 4xx and a request never sent (no network) changed nothing.
 */
export function mayHaveBeenCarriedOut(error: unknown): boolean {
  if (isRefusal(error) || error instanceof ConnectionError) return false;
  return !(error instanceof ServerAnswerError && error.status >= 400 && error.status < 500);
}
