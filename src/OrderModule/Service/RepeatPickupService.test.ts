/*
 * Checks how answers to the schedule requests are judged and turned into results or errors. The
 * success rule is tested on bare answers, while listing and deleting run against a stubbed HTTP
 * client, so both pass through the service's shared send step.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dic } from '~/dic';
import { ServerAnswerError } from '~/src/MainModule/Exception/ServerAnswerError';
import { ServerException } from '~/src/MainModule/Exception/ServerException';
import { LoginData } from '~/src/UserModule/Model/LoginData';
import { User } from '~/src/UserModule/Model/User';
import { RepeatPickup } from '../Model/RepeatPickup';
import { RepeatPickupService } from './RepeatPickupService';

const login = new LoginData(new User().setId(1), new Date(), 'token');

function answer(status: number, data: unknown) {
  return vi.spyOn(dic.httpClient, 'request').mockResolvedValue({ status, data } as never);
}

// Puts the real request method back, so one test's canned answer does not reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('RepeatPickupService', () => {
  // A success needs three things together: an accepted form of yes, no error text and a status
  // below 400. The failing rows each break one of these, or wrap the yes in an array instead of a
  // record.
  it.each([
    ['"True"', 200, { Success: 'True', Error: '' }, true],
    ['boolean true', 200, { Success: true }, true],
    ['1', 200, { Success: 1, Error: null }, true],
    ['"1"', 200, { Success: '1' }, true],
    ['"true"', 200, { Success: 'true' }, true],
    ['"False" is no yes, though a non-empty text', 200, { Success: 'False', Error: '' }, false],
    ['a missing Success', 200, { Pickups: [] }, false],
    ['"yes"', 200, { Success: 'yes' }, false],
    ['a yes with an error text', 200, { Success: 'True', Error: 'Repeat pickup does not exist' }, false],
    ['a yes with HTTP 500', 500, { Success: 'True' }, false],
    ['a yes with HTTP 404', 404, { Success: 'True' }, false],
    ['a body that is no record', 200, [{ Success: 'True' }], false],
  ])('judges %s', (_name, status, data, expected) => {
    expect(RepeatPickupService.isSuccess({ status, data })).toBe(expected);
  });

  it('lists the schedules of a success in answer order', async () => {
    // The later day and higher id come first, so sorting by either would fail the test. first_time
    // is text in seconds: '86400' becomes 86,400,000 ms.
    answer(200, { Success: 'True', Error: '', Pickups: [
      { id: '702', first_time: '86400', pickupStart: '1pm', pickupEnd: '3pm', duration: '3', frequency: '2' },
      { id: '701', first_time: '0', pickupStart: '8am', pickupEnd: '10am', duration: '0', frequency: '1' },
    ] });
    const list = await RepeatPickupService.list(login);
    expect(list.map((pickup) => [pickup.getId(), pickup.getTimeFrom(), pickup.getDate().getTime()])).toEqual([['702', '1pm', 86_400_000], ['701', '8am', 0]]);
  });

  // The error text counts just below HTTP 400, so the 500 row expects the status-based error
  // despite its text.
  it.each([
    ['a refusal with a text rejects with that text', 200, { Success: 'False', Error: 'Invalid API token' }, new ServerException('Invalid API token')],
    ['"False" without a text rejects as an unusable answer', 200, { Success: 'False', Error: '' }, new ServerAnswerError(200)],
    ['a server fault rejects as an unusable answer, its body text unused', 500, { Success: 'False', Error: 'Internal Server Error' }, new ServerAnswerError(500)],
  ])('%s', async (_name, status, data, expected) => {
    answer(status, data);
    // The catch turns the rejection into a value; if the delete resolved, `failure` would be
    // undefined and the class check would fail.
    const failure = await RepeatPickupService.delete(login, new RepeatPickup().setId('702')).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(expected.constructor);
    expect((failure as Error).message).toBe(expected.message);
  });
});
