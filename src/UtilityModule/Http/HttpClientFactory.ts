import { HttpClient, type HttpClientOptions } from './HttpClient';

export class HttpClientFactory {
  static readonly DEFAULTS: Readonly<HttpClientOptions> = Object.freeze({ adapter: null, baseUrl: null, timeout: 60 });

  /** A client with the defaults, each replaced by the option of the same name when given. */
  static createBasicClient(options: Partial<HttpClientOptions> = {}): HttpClient {
    const given = Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
    return new HttpClient({ ...HttpClientFactory.DEFAULTS, ...given });
  }
}
