import { describe, expect, it } from 'vitest';
import { ResponseStatus } from '../Enum/ResponseStatus';
import { APIHelper } from './APIHelper';

describe('APIHelper, the reply rule', () => {
  it.each([
    ['200, Success "True", Error ""', 200, { Success: 'True', Error: '' }, ResponseStatus.OK, 'unknown error'],
    ['200, Success "True", no Error', 200, { Success: 'True' }, ResponseStatus.OK, 'unknown error'],
    ['200, Success "True", Error null', 200, { Success: 'True', Error: null }, ResponseStatus.OK, 'unknown error'],
    ['Error text wins over Success', 200, { Success: 'True', Error: 'Customer does not exist' }, ResponseStatus.ERROR, 'Customer does not exist'],
    ['Success other than "True", no Error', 200, { Success: 'False' }, ResponseStatus.ERROR, 'unknown error'],
    ['Success other than "True", empty Error', 200, { Success: 'False', Error: '' }, ResponseStatus.ERROR, 'unknown error'],
    ['boolean true is not "True"', 200, { Success: true }, ResponseStatus.ERROR, 'unknown error'],
    ['"true" is not "True"', 200, { Success: 'true' }, ResponseStatus.ERROR, 'unknown error'],
    ['"1" is not "True"', 200, { Success: '1' }, ResponseStatus.ERROR, 'unknown error'],
    ['no Success at all', 200, { Orders: [] }, ResponseStatus.ERROR, 'unknown error'],
    ['a body that is no record', 200, {}, ResponseStatus.ERROR, 'unknown error'],
    ['a list body', 200, [{ Success: 'True' }], ResponseStatus.ERROR, 'unknown error'],
    ['a null body', 200, null, ResponseStatus.ERROR, 'unknown error'],
    ['5xx whatever the body', 503, { Success: 'True' }, ResponseStatus.SERVER_ERROR, 'unknown error'],
    ['5xx keeps "unknown error" even with an Error text', 500, { Error: 'Database down' }, ResponseStatus.SERVER_ERROR, 'unknown error'],
    ['4xx whatever the body', 404, { Success: 'True', Error: '' }, ResponseStatus.CLIENT_ERROR, 'unknown error'],
    ['399 is judged by the body', 399, { Success: 'True' }, ResponseStatus.OK, 'unknown error'],
  ])('%s', (_name, status, data, expected, errorText) => {
    const answer = { status, data };
    expect(APIHelper.getResponseStatus(answer)).toBe(expected);
    expect(APIHelper.isError(answer)).toBe(expected !== ResponseStatus.OK);
    expect(APIHelper.getResponseError(answer)).toBe(errorText);
  });
});
