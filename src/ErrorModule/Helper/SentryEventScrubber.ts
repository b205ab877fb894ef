/*
 * Cleans error events and breadcrumbs by the names of their fields and by cutting URLs.
 * `scrubEvent` changes the event it is given, and passes its extra data to `scrubRecord` and its
 * breadcrumbs to `scrubBreadcrumb`, which both leave their input unchanged. A secret-looking name
 * in those two keeps its place with a marker as its value, so a reader of the report still sees
 * that the field was there.
 */
import type { Breadcrumb, ErrorEvent } from '@sentry/vue';

/**
 * Matches anywhere in a name and in either case: `apiToken` is caught by `token`, and `discarded`
 * by `card`.
 */
const SECRET_NAME = /token|jwt|password|passwd|secret|card|cvc|cvv|authorization|cookie|encrypt/i;
const REMOVED = '[removed]';

/**
 * Keeps request bodies, query strings (enciphered card-form data, the maps key), headers and any
 * value under a secret-looking name out of error reports and their breadcrumbs.
 */
export class SentryEventScrubber {
  static scrubEvent<T extends ErrorEvent>(event: T): T {
    if (event.request) {
      delete event.request.data;
      delete event.request.cookies;
      delete event.request.headers;
      delete event.request.query_string;
      if (event.request.url) event.request.url = SentryEventScrubber.withoutQuery(event.request.url);
    }
    if (event.extra) event.extra = SentryEventScrubber.scrubRecord(event.extra) as T['extra'];
    if (event.breadcrumbs) {
      event.breadcrumbs = event.breadcrumbs
        .map((breadcrumb) => SentryEventScrubber.scrubBreadcrumb(breadcrumb))
        .filter((breadcrumb): breadcrumb is Breadcrumb => breadcrumb !== null);
    }
    return event;
  }

  static scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
    if (!breadcrumb.data) return breadcrumb;
    const data: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(breadcrumb.data)) {
      // Tested before the secret names, so a body is dropped altogether rather than marked as
      // removed.
      if (/body|payload/i.test(key) && !/size/i.test(key)) continue;
      if (SECRET_NAME.test(key)) data[key] = REMOVED;
      else if ((key === 'url' || key === 'from' || key === 'to') && typeof value === 'string') data[key] = SentryEventScrubber.withoutQuery(value);
      else data[key] = value;
    }
    return { ...breadcrumb, data };
  }

  static scrubRecord(record: Record<string, unknown>, depth = 0): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(record)) {
      if (SECRET_NAME.test(key)) result[key] = REMOVED;
      else if (depth < 4 && value !== null && typeof value === 'object' && !Array.isArray(value)) {
        result[key] = SentryEventScrubber.scrubRecord(value as Record<string, unknown>, depth + 1);
      } else result[key] = value;
    }
    return result;
  }

  /**
   * The `s` flag lets the dot cross line breaks, so everything from the first `?` or `#` goes:
   * `/json?key=1#top` becomes `/json`.
   */
  static withoutQuery(url: string): string {
    return url.replace(/[?#].*$/s, '');
  }
}
