import type { FaultRule, RecordedRequest } from './ControlTypes';
import { serverPath } from './ControlTypes';
import type { PlatformState } from './PlatformState';
import { createFixture } from './fixtures/createFixture';

export const DEFAULT_TENANT = 'default';
const TENANT_ID = /^[A-Za-z0-9._:-]{1,128}$/;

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

  constructor(private readonly clock: () => number = Date.now) {}

  /** The tenant named by the header value, made from the fixture on first use; null for a malformed id. */
  get(id: string | string[] | undefined): Tenant | null {
    const name = Array.isArray(id) ? id[0] : id;
    const key = name === undefined || name === '' ? DEFAULT_TENANT : name;
    if (!TENANT_ID.test(key)) return null;
    let tenant = this.tenants.get(key);
    if (!tenant) {
      tenant = new Tenant(this.clock);
      this.tenants.set(key, tenant);
    }
    return tenant;
  }

  drop(id: string): void {
    this.tenants.delete(id);
  }
}
