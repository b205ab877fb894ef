// Runs before every unit test file: each file starts with fresh fakes, so with an empty session.
// Kept free of application imports, so a broken app module fails only the tests that load it.
import { beforeAll } from 'vitest';
import { DeferredModules } from '~/platform/DeferredModules';
import { FakeDevice } from '~/platform/device/FakeDevice';
import { FakeNetwork } from '~/platform/network/FakeNetwork';
import { platform } from '~/platform/Platform';
import { MemoryKeyValueStore } from '~/platform/storage/MemoryKeyValueStore';

export interface PlatformFakes {
  storage: MemoryKeyValueStore;
  secureStorage: MemoryKeyValueStore;
  device: FakeDevice;
  network: FakeNetwork;
}

/** Installs new in-memory fakes of storage, secure storage, device and network; gives them back. */
export function installPlatformFakes(): PlatformFakes {
  const fakes: PlatformFakes = {
    storage: new MemoryKeyValueStore(),
    secureStorage: new MemoryKeyValueStore(),
    device: new FakeDevice(),
    network: new FakeNetwork(),
  };
  platform.install(fakes);
  return fakes;
}

installPlatformFakes();

// What start-up loads after the launch page (toolkit elements, shared components, the date
// formatter, the cipher, the other screens' texts, the rest of the theme), as far as the test file
// imported it: tests draw and format at once. Compiling them takes seconds on a busy machine.
beforeAll(() => DeferredModules.load(), 60_000);
