import type { FaultRule, RecordedRequest } from './ControlTypes';
import { serverPath } from './ControlTypes';
import type { PlatformState } from './PlatformState';
import { createFixture } from './fixtures/createFixture';

export const DEFAULT_TENANT = 'default';
const TENANT_ID = /^[A-Za-z0-9._:-]{1,128}$/;
/** Requests a tenant remembers; older ones are dropped, so a long-running server stays small. */
export const MAX_RECORDED_REQUESTS = 1000;
/** Named tenants kept at once; the one unused longest gives way to a new one. */
export const MAX_TENANTS = 200;

/** One isolated copy of the platform: its state, the requests it received and its faults. */
export class Tenant {
  state: PlatformState;
  readonly requests: RecordedRequest[] = [];
  private faults: Array<FaultRule & { resolved: string }> = [];

  constructor(private readonly clock: () => number) {
    this.state = createFixture(clock());
  }

  reset(): void {
    this.state = createFixture(this.clock());
    this.requests.length = 0;
    this.faults = [];
  }

  record(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > MAX_RECORDED_REQUESTS) this.requests.splice(0, this.requests.length - MAX_RECORDED_REQUESTS);
  }

  requestsFor(path?: string): RecordedRequest[] {
    if (!path) return [...this.requests];
    const resolved = serverPath(path);
    return this.requests.filter((request) => request.path === resolved);
  }

  setFault(rule: FaultRule): void {
    const resolved = serverPath(rule.path);
    this.faults = this.faults.filter((existing) => existing.resolved !== resolved);
    this.faults.push({ ...rule, resolved });
  }

  clearFaults(path?: string): void {
    this.faults = path ? this.faults.filter((rule) => rule.resolved !== serverPath(path)) : [];
  }

  /** The fault for a request to this server path, counted as used. */
  takeFault(path: string): FaultRule | null {
    const rule = this.faults.find((existing) => existing.resolved === path);
    if (!rule) return null;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.faults = this.faults.filter((existing) => existing !== rule);
    }
    return rule;
  }
}

export class TenantRegistry {
  private readonly tenants = new Map<string, Tenant>();

  constructor(
    private readonly clock: () => number = Date.now,
    private readonly maxTenants = MAX_TENANTS,
  ) {}

  /**
   * The tenant named by the header value, made from the fixture on first use; null for a malformed
   * id. Beyond the cap the named tenant unused longest is dropped; the default one always stays.
   */
  get(id: string | string[] | undefined): Tenant | null {
    const name = Array.isArray(id) ? id[0] : id;
    const key = name === undefined || name === '' ? DEFAULT_TENANT : name;
    if (!TENANT_ID.test(key)) return null;
    let tenant = this.tenants.get(key);
    if (tenant) {
      // Kept in the order of use: the first named entry is the one unused longest.
      this.tenants.delete(key);
    } else {
      tenant = new Tenant(this.clock);
      const named = [...this.tenants.keys()].filter((existing) => existing !== DEFAULT_TENANT);
      if (key !== DEFAULT_TENANT && named.length >= this.maxTenants) this.tenants.delete(named[0]);
    }
    this.tenants.set(key, tenant);
    return tenant;
  }

  has(id: string): boolean {
    return this.tenants.has(id);
  }

  drop(id: string): void {
    this.tenants.delete(id);
  }
}
