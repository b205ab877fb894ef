import type { Store } from 'vuex';
import { Application } from '~/src/Application';
import { ApplicationEvents } from '~/src/ApplicationEvents';
import { type BuildConfigurationOverride, BuildManager } from '~/src/BuildModule/Service/BuildManager';
import { createStateStore, type RootState } from '~/storage/store';

export interface TestApplicationOptions {
  /** Another build's data sets (features, store mode, theme); the default build otherwise. */
  build?: BuildConfigurationOverride;
  environment?: string;
}

/**
 * Starts the application as start-up does, but without a root screen: a fresh state store, the
 * build's subscribers and "application.initialize". Gives back the state store.
 */
export function initializeTestApplication(options: TestApplicationOptions = {}): Store<RootState> {
  if (options.build) BuildManager.overrideConfiguration(options.build);
  else BuildManager.restoreConfiguration();
  const store = createStateStore();
  Application.initialize(null, options.environment ?? 'test', ApplicationEvents.registerSubscribers, store);
  return store;
}
