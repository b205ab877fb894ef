/*
 * Checks the two limits that keep the server's memory bounded: how many named tenants a registry
 * holds and how many requests a tenant remembers.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_TENANT, MAX_RECORDED_REQUESTS, Tenant, TenantRegistry } from './TenantRegistry';

describe('the tenants of a long-running server', () => {
  it('drops the named tenant unused longest beyond the cap, never the default one', () => {
    const registry = new TenantRegistry(Date.now, 2);
    const defaultTenant = registry.get(undefined)!;
    registry.get('first');
    registry.get('second');
    // Using 'first' again leaves 'second' as the one unused longest, so 'third' pushes that out.
    registry.get('first');
    registry.get('third');
    expect(['first', 'second', 'third'].map((id) => registry.has(id))).toEqual([true, false, true]);
    registry.get('fourth');
    expect(registry.has('first')).toBe(false);
    expect(registry.get(DEFAULT_TENANT)).toBe(defaultTenant);
  });

  it('remembers only the latest requests', () => {
    const tenant = new Tenant(Date.now);
    for (let index = 0; index < MAX_RECORDED_REQUESTS + 5; index += 1) tenant.record({ method: 'POST', path: `/api/${index}`, query: {}, body: {} });
    expect(tenant.requests).toHaveLength(MAX_RECORDED_REQUESTS);
    // Of 1005 requests, numbers 0 to 4 were dropped.
    expect(tenant.requests[0].path).toBe('/api/5');
  });
});
