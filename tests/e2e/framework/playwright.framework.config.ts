import { defineConfig } from '@playwright/test';
import base from '../../../playwright.config';

// The framework's browser tests alone, without bundling the three sample builds first: they serve
// their own harness page (see harness.ts). `npx playwright test -c tests/e2e/framework/playwright.framework.config.ts`
export default defineConfig({
  ...base,
  testDir: '.',
  globalSetup: undefined,
});
