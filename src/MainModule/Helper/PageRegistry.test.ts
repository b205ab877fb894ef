import { flushPromises } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { DeferredModules } from '~/platform/DeferredModules';
import { isPageBuilt, loadPage, openPage, pageNames, PageNotBuiltError, type PageName } from './PageRegistry';

describe('PageRegistry', () => {
  // First: a page loaded once is handed out at once from then on.
  it('hands out a page only once the modules deferred after the launch page are there', async () => {
    let arrive!: () => void;
    DeferredModules.add(() => new Promise<void>((resolve) => { arrive = resolve; }));
    let page: unknown = null;
    const loading = loadPage('Launch').then((component) => { page = component; });
    await import('~/src/MainModule/Page/Launch.vue');
    await flushPromises();
    expect(page).toBeNull();
    arrive();
    await loading;
    expect(page).not.toBeNull();
    // The first test compiles the launch page and the deferred modules: slow on a busy machine.
  }, 30_000);

  it('resolves every page it lists as built to a component', async () => {
    const built = pageNames.filter(isPageBuilt);
    expect(built).toContain('Launch');
    for (const name of built) {
      const page = await loadPage(name);
      expect(typeof page === 'object' || typeof page === 'function', name).toBe(true);
    }
    // Compiling every page on first load takes a while on a busy machine.
  }, 60_000);

  it('refuses to load a page it does not carry and opens nothing for it', async () => {
    // Every listed page is built now; a name from outside the code (a stored or pushed value) is not.
    const missing = 'Nowhere' as PageName;
    expect(isPageBuilt(missing)).toBe(false);
    await expect(loadPage(missing)).rejects.toBeInstanceOf(PageNotBuiltError);
    await expect(openPage(missing)).resolves.toBe(false);
  });
});
