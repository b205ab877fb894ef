/*
 * Plays sequences of sign-up tries against one SignUpAttempts object, with the register, login and
 * completeRegistration calls of AuthenticationHelper replaced by spies. What a try leaves behind
 * (an address with an unknown outcome, or an accepted registration) lives in that object, so each
 * test makes its own and sends all its tries through it, one after the other. Failures compared
 * with toBe must be the very same error object, which shows whose refusal the customer is told.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerAnswerError } from '~/src/MainModule/Exception/ServerAnswerError';
import { ServerException } from '~/src/MainModule/Exception/ServerException';
import { Store } from '~/src/StoreModule/Model/Store';
import { AuthenticationHelper } from '~/src/UserModule/Helper/AuthenticationHelper';
import { AuthenticationData } from '~/src/UserModule/Model/AuthenticationData';
import { RegistrationData } from '~/src/UserModule/Model/RegistrationData';
import { ConnectionError } from '~/src/UtilityModule/Http/ConnectionError';
import { ACCOUNT_EXISTS, SignUpAttempts } from './SignUpAttempts';

const store = new Store().setId(101);
const form = (email: string) => new RegistrationData().setEmail(email).setName('Nora Quinn').setPassword('Secret1!');
/**
 * The message must be exactly ACCOUNT_EXISTS: signUp compares the text, and another refusal would
 * not lead to a login.
 */
const exists = new ServerException(ACCOUNT_EXISTS);
const timeout = new DOMException('late', 'TimeoutError');

describe('SignUpAttempts', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a time-out', 'nora@example.com', true, timeout],
    ['a server fault', 'nora@example.com', true, new ServerAnswerError(500)],
    ['no network (nothing was sent)', 'nora@example.com', false, new ConnectionError()],
    ['a refusal', 'nora@example.com', false, new ServerException('Please enter your name')],
    ['a time-out for another address', 'other@example.com', false, timeout],
    ['a time-out of a social sign-up (no password)', 'nora@example.com', false, timeout, null],
  ])('after %s on a try for %s, "already exists" logs in: %s', async (_name, firstEmail, logsIn, firstFailure, password: string | null = 'Secret1!') => {
    const signedIn = new AuthenticationData().setToken('t');
    // The first try meets the row's failure, the second the "already exists" refusal.
    vi.spyOn(AuthenticationHelper, 'register').mockRejectedValueOnce(firstFailure).mockRejectedValueOnce(exists);
    // Login would succeed in every row, so a login made wrongly shows up as a resolved retry.
    const login = vi.spyOn(AuthenticationHelper, 'login').mockResolvedValue(signedIn);
    const attempts = new SignUpAttempts();

    // This try must have settled before the retry starts: the address is noted only once its
    // failure is caught.
    await expect(attempts.signUp(form(firstEmail).setPassword(password), store)).rejects.toBe(firstFailure);
    const retry = attempts.signUp(form('nora@example.com').setPassword(password), store);

    if (logsIn) {
      await expect(retry).resolves.toBe(signedIn);
      expect(login).toHaveBeenCalledWith('nora@example.com', 'Secret1!', store);
    } else {
      await expect(retry).rejects.toBe(exists);
      expect(login).not.toHaveBeenCalled();
    }
  });

  it('a refused login after a lost answer reports the sign-up refusal; a fault of that login passes on', async () => {
    // Only the first answer is lost; each later try is refused because the account exists.
    vi.spyOn(AuthenticationHelper, 'register').mockRejectedValueOnce(timeout).mockRejectedValue(exists);
    vi.spyOn(AuthenticationHelper, 'login')
      .mockRejectedValueOnce(new ServerException('Invalid email or password'))
      .mockRejectedValueOnce(timeout);
    const attempts = new SignUpAttempts();
    await expect(attempts.signUp(form('nora@example.com'), store)).rejects.toBe(timeout);

    // A refused login leaves the address noted as unsettled, so the third try logs in once more
    // and meets that login's time-out.
    await expect(attempts.signUp(form('nora@example.com'), store)).rejects.toBe(exists);
    await expect(attempts.signUp(form('nora@example.com'), store)).rejects.toBe(timeout);
  });

  it('an accepted registration whose customer fetch failed is not sent again: the next try fetches the customer', async () => {
    const answer = { Success: 'True', Error: '', jwt: 'api-7', CustomerID: '7', firstOrderDiscountPercentage: '10' };
    const register = vi.spyOn(AuthenticationHelper, 'register').mockResolvedValue(answer);
    const signedUp = new AuthenticationData().setToken('api-7').setResponseData(answer);
    const complete = vi.spyOn(AuthenticationHelper, 'completeRegistration')
      .mockRejectedValueOnce(new ServerAnswerError(500))
      .mockResolvedValue(signedUp);
    const attempts = new SignUpAttempts();

    await expect(attempts.signUp(form('nora@example.com'), store)).rejects.toBeInstanceOf(ServerAnswerError);
    // The first try kept the answer under this address, so this one goes straight to the customer
    // fetch and register stays at one call.
    await expect(attempts.signUp(form('nora@example.com'), store)).resolves.toBe(signedUp);
    expect(register).toHaveBeenCalledOnce();
    expect(complete).toHaveBeenNthCalledWith(2, answer);

    // Done: a later try for another address registers anew.
    await attempts.signUp(form('other@example.com'), store);
    expect(register).toHaveBeenCalledTimes(2);
  });
});
