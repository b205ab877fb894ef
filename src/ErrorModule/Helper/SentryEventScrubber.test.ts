/*
 * Feeds one event with secrets planted in the request, the extra data and a breadcrumb through the
 * scrubber. It checks both that the secrets are gone and that the harmless values beside them
 * survive.
 */
import type { ErrorEvent } from '@sentry/vue';
import { describe, expect, it } from 'vitest';
import { SentryEventScrubber } from './SentryEventScrubber';

describe('SentryEventScrubber', () => {
  it('drops request bodies, headers, cookies and query strings from a report', () => {
    const event = SentryEventScrubber.scrubEvent({
      type: undefined,
      request: {
        url: 'https://shop.example/api/loginCustomer?token=abc',
        data: '{"email":"a@b.c","password":"hunter2"}',
        headers: { Authorization: 'Bearer abc' },
        cookies: { session: 'x' },
        query_string: 'token=abc',
      },
      extra: { orderId: 7, apiToken: 'jwt', nested: { password: 'hunter2', step: 'login' } },
      breadcrumbs: [{ category: 'fetch', data: { url: 'https://maps.example/geocode/json?key=SECRET', method: 'GET', request_body: '{"password":"x"}', request_body_size: 20 } }],
    } as ErrorEvent);
    // Searching the whole serialised event finds a secret wherever it might have ended up, not
    // just in the fields checked below.
    const text = JSON.stringify(event);
    for (const secret of ['hunter2', 'Bearer', 'token=abc', 'SECRET', '"jwt"']) expect(text).not.toContain(secret);
    expect(event.request?.url).toBe('https://shop.example/api/loginCustomer');
    expect(event.extra).toEqual({ orderId: 7, apiToken: '[removed]', nested: { password: '[removed]', step: 'login' } });
    // `request_body` goes altogether, while `request_body_size` stays because its name contains
    // `size`.
    expect(event.breadcrumbs?.[0].data).toEqual({ url: 'https://maps.example/geocode/json', method: 'GET', request_body_size: 20 });
  });
});
