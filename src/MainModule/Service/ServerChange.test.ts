/*
 * Drives `ServerChange` with scripted sends and read-backs and checks the calls made as well as
 * the outcome, because sparing a second send matters as much as the status. The cases follow the
 * branches of `run`: an answer, a failure that changed nothing, a failure that may have taken
 * effect, and a rerun after an unconfirmed one. The real error classes are used, since the outcome
 * is decided by them.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServerAnswerError } from '~/src/MainModule/Exception/ServerAnswerError';
import { ServerException } from '~/src/MainModule/Exception/ServerException';
import { ConnectionError } from '~/src/UtilityModule/Http/ConnectionError';
import { ServerChange } from './ServerChange';

const timeOut = new DOMException('The request timed out after 10000 ms', 'TimeoutError');
const dropped = new TypeError('Failed to fetch');

/** A change whose sends answer or fail in turn, and whose read-backs tell in turn (an Error: cannot tell). */
function change(sends: (string | Error)[], readBacks: (boolean | Error)[] = []) {
  // Each call takes the next entry off the list. A used-up list gives 'ok' here and false for the
  // read-back instead of failing, so one send too many shows only in the call count.
  const send = vi.fn(async () => {
    const next = sends.shift();
    if (next instanceof Error) throw next;
    return next ?? 'ok';
  });
  const isCarriedOut = vi.fn(async () => {
    const next = readBacks.shift();
    if (next instanceof Error) throw next;
    return next ?? false;
  });
  return { serverChange: new ServerChange(send, isCarriedOut), send, isCarriedOut };
}

describe('ServerChange', () => {
  it('takes an answered change as done and reads nothing back', async () => {
    const { serverChange, isCarriedOut } = change(['answer']);
    expect(await serverChange.run()).toEqual({ status: 'done', answer: 'answer' });
    expect(isCarriedOut).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', new ServerException('Store is closed')],
    ['an HTTP 4xx', new ServerAnswerError(403)],
    ['no network', new ConnectionError()],
  ])('takes %s as a plain failure without a read-back', async (_name, error) => {
    const { serverChange, isCarriedOut } = change([error]);
    expect(await serverChange.run()).toEqual({ status: 'failed', error });
    expect(isCarriedOut).not.toHaveBeenCalled();
    expect(serverChange.isUnconfirmed()).toBe(false);
  });

  it.each([
    ['a time-out', timeOut],
    ['a dropped connection', dropped],
    ['an HTTP 500', new ServerAnswerError(500)],
    ['an unreadable answer', new ServerAnswerError(200)],
  ])('after %s, an effect found on the server is done', async (_name, error) => {
    const { serverChange } = change([error], [true]);
    expect(await serverChange.run()).toEqual({ status: 'done', answer: null });
  });

  // With the effect absent, the error's class decides: a `ServerAnswerError` proves that the
  // server has answered, so the change failed, while a time-out or dropped connection stays open.
  // A read-back that rejects outweighs the class, hence the unconfirmed HTTP 500 in the last row.
  it.each([
    ['an HTTP 500 with no effect fails', new ServerAnswerError(500), [false], 'failed'],
    ['an unreadable answer with no effect fails', new ServerAnswerError(200), [false], 'failed'],
    ['a time-out with no effect is unconfirmed', timeOut, [false], 'unconfirmed'],
    ['a dropped connection with no effect is unconfirmed', dropped, [false], 'unconfirmed'],
    ['an HTTP 500 whose read-back fails is unconfirmed', new ServerAnswerError(500), [new Error('offline')], 'unconfirmed'],
  ])('%s', async (_name, error, readBacks, status) => {
    // Copied because the fake empties the list it is given, and the table row should stay as
    // written.
    const { serverChange } = change([error], [...readBacks]);
    expect((await serverChange.run()).status).toBe(status);
    expect(serverChange.isUnconfirmed()).toBe(status === 'unconfirmed');
  });

  it('after an unconfirmed run, the next one reads back first and sends only while the effect is absent', async () => {
    // The first run times out and reads false; the second reads true and returns before sending,
    // which leaves one send in all.
    const found = change([timeOut], [false, true]);
    await found.serverChange.run();
    expect(await found.serverChange.run()).toEqual({ status: 'done', answer: null });
    expect(found.send).toHaveBeenCalledTimes(1);

    // Here the second run reads false, clears the unsettled mark and sends again, so the outcome
    // carries the answer of that second send.
    const absent = change([timeOut, 'second'], [false, false]);
    await absent.serverChange.run();
    expect(await absent.serverChange.run()).toEqual({ status: 'done', answer: 'second' });
    expect(absent.send).toHaveBeenCalledTimes(2);
    expect(absent.serverChange.isUnconfirmed()).toBe(false);

    // When the second read-back cannot tell, nothing is sent: the first change may still take
    // effect, and another send could double it.
    const unknown = change([timeOut], [false, new Error('offline')]);
    await unknown.serverChange.run();
    expect((await unknown.serverChange.run()).status).toBe('unconfirmed');
    expect(unknown.send).toHaveBeenCalledTimes(1);
  });
});
