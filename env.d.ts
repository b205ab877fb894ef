/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}

/**
 * The types are inline `import(...)` expressions because a top-level import would turn this
 * declaration file into a module, and the blocks would then augment existing modules instead of
 * declaring new ones.
 */
declare module 'virtual:build-configuration' {
  export const buildName: string;
  export const configuration: import('./src/BuildModule/Model/BuildTypes').ConfigurationData;
  export const applicationConfiguration: import('./src/BuildModule/Model/BuildTypes').ApplicationConfigurationData;
  export const themeConfiguration: import('./src/BuildModule/Model/BuildTypes').ThemeConfigurationData;
}

declare module 'virtual:build-configuration/later' {
  // Partial, so a reader has to handle every key being absent.
  export const themeConfiguration: Partial<import('./src/BuildModule/Model/BuildTypes').ThemeConfigurationData>;
}
