/*
 * Pins how an HTTP answer or a transport failure becomes a record, a `ServerException`, a
 * `ServerAnswerError` or the untouched original error, and what the helpers conclude from the
 * error's class. A spy replaces the shared HTTP client, so `callServer` and `fetchServerData` run
 * their real judging code on canned answers. The last two suites hand errors straight to functions
 * that send nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dic } from '~/dic';
import { ServerAnswerError } from '~/src/MainModule/Exception/ServerAnswerError';
import { ServerException } from '~/src/MainModule/Exception/ServerException';
import { ConnectionError } from '~/src/UtilityModule/Http/ConnectionError';
import type { HttpResponse } from '~/src/UtilityModule/Http/HttpClient';
import { Methods } from '~/src/UtilityModule/Http/Methods';
import { Request } from '~/src/UtilityModule/Http/Request';
import { callServer, failureMessage, fetchServerData, mayHaveBeenCarriedOut } from './ServerCall';

const request = new Request(Methods.POST, '/getCustomer', { jwt: 't' });

/**
 * Gives the client one outcome for every call; calling this again in the same test replaces it. An
 * Error is thrown inside an async function, so it arrives as a rejection.
 */
function answering(response: HttpResponse | Error): void {
  vi.spyOn(dic.httpClient, 'request').mockImplementation(async () => {
    if (response instanceof Error) throw response;
    return response;
  });
}

describe('callServer', () => {
  afterEach(() => vi.restoreAllMocks());

  it('resolves with the record of an accepted answer', async () => {
    answering({ status: 200, data: { Success: 'True', Error: '', cid: 7 } });
    await expect(callServer(request)).resolves.toEqual({ Success: 'True', Error: '', cid: 7 });
  });

  it('rejects a refusal with the server text as a ServerException', async () => {
    answering({ status: 200, data: { Success: 'False', Error: 'Invalid API token' } });
    // Turning the rejection into a value lets several checks look at one failure; had the call
    // resolved, the record would land here and fail the class check.
    const failure = await callServer(request).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServerException);
    expect((failure as Error).message).toBe('Invalid API token');
  });

  // From status 400 on, a text in the body is ignored, so the first two rows are no refusals
  // although they carry one. The three rows with status 200 have no text to pass on.
  it.each([
    ['an HTTP 500', { status: 500, data: { Success: 'False', Error: 'Internal Server Error' } }, 500],
    ['an HTTP 404 with a text', { status: 404, data: { Error: 'Unknown request' } }, 404],
    ['a body that is not JSON', { status: 200, data: {} }, 200],
    ['an error answer without text', { status: 200, data: { Success: 'False', Error: '' } }, 200],
    ['a list where a record belongs', { status: 200, data: [] }, 200],
  ])('rejects %s as a ServerAnswerError with its status', async (_name, response, status) => {
    answering(response);
    const failure = await callServer(request).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServerAnswerError);
    // Were this a `ServerException` too, `isRefusal` would take a server fault for a refusal, and
    // a relogin would end the stored login over it.
    expect(failure).not.toBeInstanceOf(ServerException);
    expect((failure as ServerAnswerError).status).toBe(status);
  });

  it('passes transport failures on unchanged', async () => {
    const offline = new ConnectionError();
    answering(offline);
    // Checks identity, not equality: `mayHaveBeenCarriedOut` tells a request that was never sent
    // by the class of the error, which a wrapper would hide.
    await expect(callServer(request)).rejects.toBe(offline);
    const timeout = new DOMException('late', 'TimeoutError');
    answering(timeout);
    await expect(callServer(request)).rejects.toBe(timeout);
  });
});

describe('fetchServerData', () => {
  afterEach(() => vi.restoreAllMocks());

  it('gives a list answer as it is and refuses unreadable ones', async () => {
    answering({ status: 200, data: [{ id: 1 }] });
    await expect(fetchServerData(request)).resolves.toEqual([{ id: 1 }]);
    answering({ status: 200, data: {} });
    await expect(fetchServerData(request)).rejects.toBeInstanceOf(ServerAnswerError);
    answering({ status: 503, data: [] });
    await expect(fetchServerData(request)).rejects.toBeInstanceOf(ServerAnswerError);
  });
});

describe('failureMessage', () => {
  beforeEach(() => undefined);

  it('shows the server text of a refusal and the general message for everything else', () => {
    // Only a refusal's own message reaches the screen; the text of any other error, such as 'x'
    // below, gives way to the general one.
    expect(failureMessage(new ServerException('Not enough credit'), 'general')).toBe('Not enough credit');
    expect(failureMessage(new ServerAnswerError(500), 'general')).toBe('general');
    expect(failureMessage(new Error('x'), 'general')).toBe('general');
  });
});

describe('mayHaveBeenCarriedOut', () => {
  // Whatever is not known to have changed nothing counts as possibly done. Among answer errors
  // only 400 to 499 give false, so 404 is false while 500 and an unreadable 200 are true.
  it.each([
    ['a time-out', new DOMException('late', 'TimeoutError'), true],
    ['a dropped connection', new TypeError('Failed to fetch'), true],
    ['an HTTP 500', new ServerAnswerError(500), true],
    ['an unreadable answer', new ServerAnswerError(200), true],
    ['a refusal', new ServerException('A customer with this email already exists'), false],
    ['an HTTP 404', new ServerAnswerError(404), false],
    ['no network: nothing was sent', new ConnectionError(), false],
  ])('%s: %s', (_name, error, expected) => {
    expect(mayHaveBeenCarriedOut(error)).toBe(expected);
  });
});
