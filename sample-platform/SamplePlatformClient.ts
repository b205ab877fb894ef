import { CONTROL_PREFIX, CONTROL_TOKEN_HEADER, TENANT_HEADER, type Fault, type PatchOperation, type RecordedRequest } from './ControlTypes';
import type { PlatformState } from './PlatformState';

/** The control interface of a running sample platform, for one tenant, with the token of its start. */
export class SamplePlatformClient {
  constructor(
    readonly baseUrl: string,
    readonly tenant: string,
    private readonly controlToken: string,
  ) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.baseUrl}${CONTROL_PREFIX}${path}`, {
      method,
      headers: { [TENANT_HEADER]: this.tenant, [CONTROL_TOKEN_HEADER]: this.controlToken, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await response.json()) as T & { error?: string };
    if (!response.ok) throw new Error(`Sample platform ${method} ${path}: ${answer.error ?? response.status}`);
    return answer;
  }

  /** Back to a fresh copy of the fixture, with no requests recorded and no faults. */
  async reset(): Promise<void> {
    await this.call('POST', '/reset');
  }

  /** The requests received, in order; with a path ("/addOrder", "getRoute", "/../include/…") only those. */
  async requests(path?: string): Promise<RecordedRequest[]> {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
    return (await this.call<{ requests: RecordedRequest[] }>('GET', `/requests${query}`)).requests;
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', '/requests');
  }

  /** Every request to the path gets the fault, or only the next `times` ones. */
  async fault(path: string, fault: Fault, times?: number): Promise<void> {
    await this.call('POST', '/faults', { path, fault, times });
  }

  async clearFaults(path?: string): Promise<void> {
    await this.call('DELETE', `/faults${path === undefined ? '' : `?path=${encodeURIComponent(path)}`}`);
  }

  async patch(...operations: PatchOperation[]): Promise<void> {
    await this.call('POST', '/patch', { operations });
  }

  async state(): Promise<PlatformState> {
    return this.call<PlatformState>('GET', '/state');
  }

  /** Lets the page of an app served at this origin call the server (for every tenant). */
  async allowAppOrigin(origin: string): Promise<void> {
    await this.call('POST', '/origins', { origin });
  }

  /** Frees the tenant's state on the server. */
  async dispose(): Promise<void> {
    await this.call('DELETE', '/tenant');
  }
}
