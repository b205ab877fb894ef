import { defineAsyncComponent, type Component } from 'vue';

type Loader = () => Promise<unknown>;

/** Vue's async component keeps what its own loader gave, and draws it at once from then on. */
interface AsyncWrapper {
  __asyncLoader(): Promise<Component>;
}

/**
 * Code that the launch page does not need but later pages may (toolkit elements and shared
 * components used without an import, the date formatter, the request cipher): each module that
 * keeps such code out of the launch chunk adds its loader here when it is itself loaded. Start-up
 * calls `load` once the launch page is on screen, and the page registry waits for it before it
 * hands out a page, so no page is drawn before what it may use is there.
 */
export class DeferredModules {
  private static readonly loaders: Loader[] = [];
  private static loading: Promise<void> | null = null;
  private static loaded = 0;

  /** A loader that may be called more than once, and that loads again after a failure. */
  static add(loader: Loader): void {
    DeferredModules.loaders.push(loader);
  }

  /**
   * Runs every loader not yet done, once: calls meanwhile share the run. A failed run (a chunk
   * the browser could not fetch) rejects, and the next call runs the loaders again.
   */
  static load(): Promise<void> {
    if (DeferredModules.loaded === DeferredModules.loaders.length) return Promise.resolve();
    DeferredModules.loading ??= DeferredModules.run().finally(() => {
      DeferredModules.loading = null;
    });
    return DeferredModules.loading;
  }

  /** `load` once: later calls share its promise, and a call after a failure loads again. */
  static once<T>(load: () => Promise<T>): () => Promise<T> {
    let loading: Promise<T> | null = null;
    return () => {
      loading ??= load().catch((error: unknown) => {
        loading = null;
        throw error;
      });
      return loading;
    };
  }

  /**
   * Async components for the named components of a module loaded later (the names as the keys of
   * `named`, which the callers check against the module's type), preloaded by `load`:
   * from then on each draws its component in the same render (refs, props, listeners and slots
   * reach the component itself), so a page never shows an empty place first. Each wrapper is typed
   * as the component it draws, so templates check their props and events against it; the callers
   * take the module's type with a type-only import, which keeps the module out of their chunk.
   */
  static components<C extends Record<string, Component>>(load: () => Promise<C>, named: Record<keyof C & string, true>): C {
    type Name = keyof C & string;
    const module = DeferredModules.once(load);
    const names = Object.keys(named) as Name[];
    const wrappers = Object.fromEntries(
      names.map((name) => [name, defineAsyncComponent(() => module().then((components) => components[name]))]),
    ) as unknown as C;
    DeferredModules.add(async () => {
      // The wrappers load only from a module already here, so none of them keeps a failed load.
      await module();
      await Promise.all(names.map((name) => (wrappers[name] as unknown as AsyncWrapper).__asyncLoader()));
    });
    return wrappers;
  }

  private static async run(): Promise<void> {
    // Loaders added while a run is under way get a run of their own after it.
    while (DeferredModules.loaded < DeferredModules.loaders.length) {
      const count = DeferredModules.loaders.length;
      await Promise.all(DeferredModules.loaders.slice(DeferredModules.loaded, count).map((loader) => loader()));
      DeferredModules.loaded = count;
    }
  }
}
