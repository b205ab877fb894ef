/*
 * Checks which text the user sees for a caught failure and when the connection text is translated.
 * The table of cases reads the resulting flashes from the store; the last test counts the
 * translator's calls instead.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FlashType } from '~/src/MainModule/Enum/FlashType';
import type { Flash } from '~/src/MainModule/Model/Flash';
import { Translator } from '~/src/MainModule/Service/Translator';
import { ConnectionError } from '~/src/UtilityModule/Http/ConnectionError';
import { installPlatformFakes } from '~/tests/unit/setup';
import { initializeTestApplication } from '~/tests/unit/testApplication';
import { ErrorResolver } from './ErrorResolver';

const CONNECTION_MESSAGE = 'No internet connection. Please check your connection and try again.';

describe('ErrorResolver', () => {
  beforeEach(() => {
    installPlatformFakes();
  });

  // The last case shows that the error's class decides, not its text: a plain `TypeError` about a
  // failed fetch keeps the caller's message.
  it.each([
    ['a ConnectionError shows the connection message', new ConnectionError(), CONNECTION_MESSAGE],
    ['no error shows the message', undefined, 'Something went wrong'],
    ['another error shows the message', new TypeError('Failed to fetch'), 'Something went wrong'],
  ])('%s', (_name, error, expected) => {
    const store = initializeTestApplication();
    new ErrorResolver().handleError('Something went wrong', error);
    const stack = store.getters.getFlashMessages as Flash[];
    // Comparing the whole list also proves that exactly one flash was added.
    expect(stack.map((flash) => [flash.getType(), flash.getMessage()])).toEqual([[FlashType.ERROR, expected]]);
  });

  it('translates the connection message on first use, not when built, and only once', () => {
    const translate = vi.spyOn(Translator, 'translate');
    // Built before this test sets the application up; a translation made in the constructor would
    // show up in the next check.
    const resolver = new ErrorResolver();
    expect(translate).not.toHaveBeenCalled();
    initializeTestApplication();
    resolver.handleError('x', new ConnectionError());
    resolver.handleError('x', new ConnectionError());
    expect(translate).toHaveBeenCalledTimes(1);
  });
});
