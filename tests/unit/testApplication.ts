import { applicationConfiguration } from 'virtual:build-configuration';
import type { Store } from 'vuex';
import { Application } from '~/src/Application';
import { ApplicationEvents } from '~/src/ApplicationEvents';
import type { ApplicationConfigurationData } from '~/src/BuildModule/Model/BuildTypes';
import { type BuildConfigurationOverride, BuildManager } from '~/src/BuildModule/Service/BuildManager';
import { createStateStore, type RootState } from '~/storage/store';

export interface TestApplicationOptions {
  /** Another build's data sets (features, store mode, theme); the default build otherwise. */
  build?: BuildConfigurationOverride;
  /** Features switched on or off in the default build's application configuration. */
  features?: Partial<ApplicationConfigurationData['features']>;
  environment?: string;
}

/**
 * Starts the application as start-up does, but without a root screen: a fresh state store, the
 * build's subscribers and "application.initialize". Gives back the state store.
 */
export function initializeTestApplication(options: TestApplicationOptions = {}): Store<RootState> {
  if (options.build) BuildManager.overrideConfiguration(options.build);
  else if (options.features) {
    BuildManager.overrideConfiguration({
      applicationConfiguration: { ...applicationConfiguration, features: { ...applicationConfiguration.features, ...options.features } },
    });
  } else BuildManager.restoreConfiguration();
  const store = createStateStore();
  Application.initialize(null, options.environment ?? 'test', ApplicationEvents.registerSubscribers, store);
  return store;
}
