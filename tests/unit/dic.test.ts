import { describe, expect, it, vi } from 'vitest';
import { platform } from '~/platform/Platform';
import { installPlatformFakes } from './setup';

describe('dic', () => {
  it('building the container reads neither the device nor the session', async () => {
    vi.resetModules();
    platform.reset();
    try {
      const { dic } = await import('~/dic');
      const { ErrorResolver } = await import('~/src/ErrorModule/Service/ErrorResolver');
      expect(dic.errorResolver).toBeInstanceOf(ErrorResolver);
    } finally {
      installPlatformFakes();
    }
    // Loads every service of the container afresh: slow on a busy machine.
  }, 30_000);
});
