import { Methods } from './Methods';

/** The body of a server request: its fields in the order they are sent. */
export type RequestData = Record<string, unknown>;

/** One server call: method, path under the API base address (or a full address), body. */
export class Request {
  private readonly method: Methods;
  private readonly url: string;
  private readonly data: RequestData;

  constructor(method: Methods, url: string, data: RequestData = {}) {
    this.method = method;
    this.url = url;
    this.data = data;
  }

  getMethod(): Methods { return this.method; }
  getUrl(): string { return this.url; }
  getData(): RequestData { return this.data; }
}
