/*
 * Clicks the cancel button while every HTTP call fails, then checks what reaches the log, the
 * customer and the parent component. Since the cancellation and the read-back fail alike, the
 * change can be called neither done nor failed.
 */
import { flushPromises } from '@vue/test-utils';
import { beforeEach, expect, it, vi } from 'vitest';
import { dic } from '~/dic';
import { FakeDialogs } from '~/platform/dialogs/FakeDialogs';
import { platform } from '~/platform/Platform';
import { Application } from '~/src/Application';
import { UNCONFIRMED_MESSAGE_KEY } from '~/src/MainModule/Service/ServerChange';
import { Order } from '~/src/OrderModule/Model/Order';
import { AuthenticationData } from '~/src/UserModule/Model/AuthenticationData';
import { User } from '~/src/UserModule/Model/User';
import { AuthenticationManager } from '~/src/UserModule/Security/AuthenticationManager';
import { initializeTestApplication } from '~/tests/unit/testApplication';
import CancelOrderButton from './CancelOrderButton.vue';
import { mountInApp } from '~/tests/unit/mountInApp';

beforeEach(() => {
  vi.restoreAllMocks();
  initializeTestApplication();
  // Silenced ahead of the login below, so that events dispatched through `Application` reach no
  // subscriber.
  vi.spyOn(Application, 'dispatchEvent').mockImplementation(() => undefined);
  AuthenticationManager.resetMemory();
  AuthenticationManager.login(new AuthenticationData().setUser(new User().setId(1)).setToken('sample-token-alice'));
  platform.install({ dialogs: new FakeDialogs().queueAnswer(true) });
});

it('logs a failed cancellation by its message alone, never the request that carries the API token; unread, it is not confirmed', async () => {
  vi.spyOn(dic.httpClient, 'request').mockImplementation(async (request) => {
    // The request and its data hang on the error, so logging the whole object would write out the
    // token as well. Being neither a refusal nor an answer error, it counts as possibly carried
    // out.
    throw Object.assign(new Error('The request timed out'), { request, body: request.getData() });
  });
  const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const reported = vi.spyOn(dic.errorResolver, 'handleError').mockImplementation(() => undefined);
  const button = mountInApp(CancelOrderButton, { props: { order: new Order().setId(5001) } });

  await button.trigger('click');
  // The click only starts the work; the rejected promises have to settle before the checks.
  await flushPromises();
  expect(warned.mock.calls).toEqual([['The order could not be cancelled:', 'The request timed out']]);
  // The order list could not be read back either: the server may still be cancelling it.
  expect(reported.mock.calls.map(([message]) => message)).toEqual([Application.translate(UNCONFIRMED_MESSAGE_KEY)]);
  // The parent must not take the order for cancelled while that is unknown; the tap is reported
  // all the same.
  expect(button.emitted('cancel')).toBeUndefined();
  expect(button.emitted('tap')).toHaveLength(1);
});
