/*
 * Checks when a Renderable gets its hash and what form it has.
 */
import { describe, expect, it } from 'vitest';
import { Renderable } from './Renderable';

describe('Renderable', () => {
  it('draws a base-36 hash of at most 13 characters, and a new one on refresh', () => {
    const model = new Renderable();
    const first = model.getRenderHash();
    expect(first).toMatch(/^[0-9a-z]{1,13}$/);
    // The refresh returns the same object; the old hash was read out as a text before, so the two
    // can be compared.
    expect(model.refreshRenderHash().getRenderHash()).not.toBe(first);
  });

  it('has no hash when built without refresh', () => {
    expect(new Renderable(false).getRenderHash()).toBe('');
  });
});
