import { flushPromises } from '@vue/test-utils';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { dic } from '~/dic';
import { DeferredModules } from '~/platform/DeferredModules';
import { FakeNetwork } from '~/platform/network/FakeNetwork';
import { platform } from '~/platform/Platform';
import { navigateTo } from '~/platform/ui/Navigation';
import { ConnectionError } from '~/src/UtilityModule/Http/ConnectionError';
import { provideLaunchPage } from './LaunchPageHolder';
import { isOpeningPage, isPageBuilt, loadPage, openPage, openPageInTurn, pageNames, PageNotBuiltError, type PageName } from './PageRegistry';

vi.mock('~/platform/ui/Navigation', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(async () => undefined) }));

describe('PageRegistry', () => {
  // The root frame hands in the launch page at start; compiling it takes seconds on a busy machine.
  beforeAll(async () => provideLaunchPage((await import('~/src/MainModule/Page/Launch.vue')).default), 60_000);

  // First: a page loaded once is handed out at once from then on.
  it('hands out a page only once the modules deferred after the launch page are there', async () => {
    let arrive!: () => void;
    DeferredModules.add(() => new Promise<void>((resolve) => { arrive = resolve; }));
    let page: unknown = null;
    const loading = loadPage('Launch').then((component) => { page = component; });
    await flushPromises();
    expect(page).toBeNull();
    arrive();
    await loading;
    expect(page).not.toBeNull();
    // The first page compiled in this file: slow on a busy machine.
  }, 60_000);

  it('drops a tap while a page opens, and opens a page that follows an answer after it', async () => {
    const shown: string[] = [];
    let arrive!: () => void;
    vi.mocked(navigateTo).mockImplementation(async (page, options) => {
      shown.push(`${(page as { name?: string }).name}${options?.inTurn ? ' in turn' : ''}`);
      if (shown.length === 1) await new Promise<void>((resolve) => { arrive = resolve; });
    });
    const tapped = openPage('Login');
    // The page's code is compiled on its first load, slowly on a busy machine.
    await vi.waitUntil(() => shown.length === 1, { timeout: 20_000 });
    const signedIn = openPageInTurn('HomeWithMenu', { clearHistory: true });
    await expect(openPage('MethodSelection')).resolves.toBe(false);
    await flushPromises();
    expect(shown).toEqual(['Login']);

    arrive();
    await expect(tapped).resolves.toBe(true);
    await expect(signedIn).resolves.toBe(true);
    expect(shown).toEqual(['Login', 'HomeWithMenu in turn']);
    expect(vi.mocked(navigateTo).mock.lastCall?.[1]).toMatchObject({ clearHistory: true });
    expect(isOpeningPage()).toBe(false);
  }, 60_000);

  it('tells of the connection when a page\'s code cannot be fetched, and the same tap opens it once online', async () => {
    const network = new FakeNetwork().setOnline(false);
    platform.install({ network });
    const told = vi.spyOn(dic.errorResolver, 'handleError').mockImplementation(() => undefined);
    let fetches = 0;
    // The chunk of code every page waits for, as a browser gives it while offline, and then online.
    DeferredModules.add(async () => {
      fetches += 1;
      if (fetches === 1) throw new TypeError('Failed to fetch dynamically imported module: https://app.example/assets/x.js');
    });

    await expect(openPage('PasswordRecovery')).resolves.toBe(false);
    expect(told).toHaveBeenCalledTimes(1);
    expect(told.mock.calls[0][1]).toBeInstanceOf(ConnectionError);
    expect(isOpeningPage()).toBe(false);

    network.setOnline(true);
    await expect(openPage('PasswordRecovery')).resolves.toBe(true);
    expect(fetches).toBe(2);
    expect(told).toHaveBeenCalledTimes(1);
  }, 60_000);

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
