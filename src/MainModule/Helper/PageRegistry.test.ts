import { describe, expect, it } from 'vitest';
import { isPageBuilt, loadPage, openPage, pageNames, PageNotBuiltError } from './PageRegistry';

describe('PageRegistry', () => {
  it('resolves every page it lists as built to a component', async () => {
    const built = pageNames.filter(isPageBuilt);
    expect(built).toContain('Launch');
    for (const name of built) {
      const page = await loadPage(name);
      expect(typeof page === 'object' || typeof page === 'function', name).toBe(true);
    }
    // The first load compiles every page: slow on a busy machine.
  }, 30_000);

  it('refuses to load a page that is not built and opens nothing for it', async () => {
    const missing = pageNames.find((name) => !isPageBuilt(name));
    expect(missing).toBeDefined();
    await expect(loadPage(missing!)).rejects.toBeInstanceOf(PageNotBuiltError);
    await expect(openPage(missing!)).resolves.toBe(false);
  });
});
