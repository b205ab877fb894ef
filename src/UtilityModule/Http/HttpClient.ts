import { ConnectionError } from './ConnectionError';
import { Methods } from './Methods';
import { NetworkChecker } from './NetworkChecker';
import type { Request } from './Request';

/** The transport: `fetch` or anything that answers like it. */
export type HttpAdapter = (url: string, init: RequestInit) => Promise<Response>;

export interface HttpClientOptions {
  /** None: the platform's `fetch` (on a device Capacitor's native HTTP stands behind it). */
  adapter: HttpAdapter | null;
  /** None: every address must be a full one. */
  baseUrl: string | null;
  /** Seconds. */
  timeout: number;
}

export interface HttpRequestSettings {
  headers?: Record<string, string>;
  /** Seconds; the client's time-out when not given. */
  timeout?: number;
}

/**
 * An answer as callers read it. `data` is the parsed JSON body: a record for the API's answers, a
 * list for the few list answers, and an empty record when the body is no JSON at all, which the
 * reply rule then judges an error.
 */
export interface HttpResponse<T = unknown> {
  status: number;
  data: T;
}

const FULL_ADDRESS = /^[a-z][a-z\d+.-]*:\/\//i;

export class HttpClient {
  private readonly adapter: HttpAdapter | null;
  private readonly baseUrl: string | null;
  private readonly timeout: number;
  private readonly networkChecker = new NetworkChecker();

  constructor(options: HttpClientOptions) {
    this.adapter = options.adapter;
    this.baseUrl = options.baseUrl;
    this.timeout = options.timeout * 1000;
  }

  request(request: Request, settings: HttpRequestSettings = {}): Promise<HttpResponse> {
    const method = request.getMethod();
    const data = request.getData();
    if (method === Methods.GET) {
      return this.send(method, this.withQuery(this.resolveUrl(request.getUrl()), data), undefined, settings);
    }
    return this.send(method, this.resolveUrl(request.getUrl()), data, settings);
  }

  get(address: string, settings: HttpRequestSettings = {}): Promise<HttpResponse> {
    return this.send(Methods.GET, this.resolveUrl(address), undefined, settings);
  }

  post(address: string, body: unknown, settings: HttpRequestSettings = {}): Promise<HttpResponse> {
    return this.send(Methods.POST, this.resolveUrl(address), body, settings);
  }

  /**
   * A path is joined to the base address with exactly one "/"; dot segments climb out of the API
   * folder as in any URL ("/../include/x.php" under ".../api" names "/include/x.php"). A full
   * address ignores the base address.
   */
  resolveUrl(address: string): string {
    if (FULL_ADDRESS.test(address) || this.baseUrl === null || this.baseUrl === '') return address;
    const base = this.baseUrl.endsWith('/') ? this.baseUrl : `${this.baseUrl}/`;
    // Leading slashes go, so that "//host" can never name another host.
    const relative = address.replace(/^\/+/, '');
    const absoluteBase = FULL_ADDRESS.test(base) ? base : new URL(base, globalThis.location?.href).toString();
    return new URL(relative, absoluteBase).toString();
  }

  private withQuery(url: string, data: Record<string, unknown>): string {
    const entries = Object.entries(data).filter(([, value]) => value !== undefined && value !== null);
    if (entries.length === 0) return url;
    const query = new URLSearchParams(entries.map(([key, value]) => [key, String(value)])).toString();
    return `${url}${url.includes('?') ? '&' : '?'}${query}`;
  }

  // Nothing here logs or quotes the body: it carries tokens and passwords.
  private async send(method: Methods, url: string, body: unknown, settings: HttpRequestSettings): Promise<HttpResponse> {
    if (!this.networkChecker.hasConnection()) throw new ConnectionError();

    const headers: Record<string, string> = { Accept: 'application/json', ...settings.headers };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const timeout = settings.timeout !== undefined ? settings.timeout * 1000 : this.timeout;
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The race makes the time-out hold even for a transport that ignores the abort signal.
    const timedOut = new Promise<never>((_resolve, reject) => {
      if (!(timeout > 0)) return;
      timer = setTimeout(() => {
        const error = new DOMException(`The request timed out after ${timeout} ms`, 'TimeoutError');
        controller.abort(error);
        reject(error);
      }, timeout);
    });

    try {
      const transport = this.adapter ?? ((input: string, init: RequestInit) => globalThis.fetch(input, init));
      const exchange = (async () => {
        const response = await transport(url, {
          method,
          headers,
          body: body === undefined ? undefined : JSON.stringify(body),
          signal: controller.signal,
        });
        return { status: response.status, data: HttpClient.parseBody(await response.text()) };
      })();
      exchange.catch(() => undefined); // a late failure after the time-out is not unhandled
      return await Promise.race([exchange, timedOut]);
    } finally {
      clearTimeout(timer);
    }
  }

  private static parseBody(text: string): unknown {
    try {
      const data: unknown = JSON.parse(text);
      if (Array.isArray(data) || (data !== null && typeof data === 'object')) return data;
    } catch {
      // not JSON: judged as an error answer below
    }
    return {};
  }
}
