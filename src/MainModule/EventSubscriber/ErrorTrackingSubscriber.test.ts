/*
 * Calls the subscriber's start-up step with a hand-made tracking service and checks both links it
 * sets up. The service's error handler must become the application's, and the tag source handed to
 * the service must follow the login.
 */
import { describe, expect, it, vi } from 'vitest';
import { Application } from '~/src/Application';
import type { ErrorTagSource, ErrorTrackingService } from '~/src/ErrorModule/Service/ErrorTrackingService';
import { RethrowErrorHandler } from '~/src/ErrorModule/Handler/RethrowErrorHandler';
import { AuthenticationData } from '~/src/UserModule/Model/AuthenticationData';
import { User } from '~/src/UserModule/Model/User';
import { AuthenticationManager } from '~/src/UserModule/Security/AuthenticationManager';
import { initializeTestApplication } from '~/tests/unit/testApplication';
import { ErrorTrackingSubscriber } from './ErrorTrackingSubscriber';

describe('ErrorTrackingSubscriber', () => {
  it('starts the tracking service with the report tags of whoever is signed in, and takes the screen errors', () => {
    initializeTestApplication({ environment: 'production' });
    // Replaced when initialize receives the real source; if that never happened, the environment
    // check below would fail on the empty object.
    let tags: ErrorTagSource = () => ({});
    const handler = new RethrowErrorHandler();
    const service: ErrorTrackingService = {
      initialize: (source) => { tags = source; },
      getErrorHandler: () => handler,
      track: vi.fn(),
    };
    vi.spyOn(console, 'info').mockImplementation(() => {});
    new ErrorTrackingSubscriber(service).initializeTrackingService();
    expect(Application.getErrorHandler()).toBe(handler);

    expect(tags()).toMatchObject({ environment: 'production' });
    // The same source is asked before and after the login, so userId can appear only if the tags
    // are read anew at each call.
    expect(tags()).not.toHaveProperty('userId');
    AuthenticationManager.login(new AuthenticationData().setUser(new User().setId(7)).setToken('jwt'));
    expect(tags()).toMatchObject({ userId: 7 });
  });
});
