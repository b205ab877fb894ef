import { markRaw, type Component } from 'vue';

type Loader = () => Promise<{ default: Component }>;

// Lazily, so that pages which lead back to where they came from (the launch page and the store
// search, the order confirmation and the home shell) do not form import cycles, and so that a
// screen the app does not carry yet is simply missing: its button opens nothing until it lands.
const pages = import.meta.glob<{ default: Component }>('../Page/**/*.vue');
const components = import.meta.glob<{ default: Component }>('../Components/**/*.vue');

function byName(modules: Record<string, Loader>, name: string): Loader | null {
  const suffix = `/${name}.vue`;
  const path = Object.keys(modules).find((candidate) => candidate.endsWith(suffix));
  return path === undefined ? null : modules[path];
}

/** Finds the pages and components of other screen areas by name, at the time they are needed. */
export class PageLocator {
  /** The page of that name, or null when the app has none. */
  static async findPage(name: string): Promise<Component | null> {
    return PageLocator.load(byName(pages, name));
  }

  /** A shared component (a drawer, a popup) of that name, or null when the app has none. */
  static async findComponent(name: string): Promise<Component | null> {
    return PageLocator.load(byName(components, name));
  }

  /** Whether the app carries a page of that name; answered without loading it. */
  static hasPage(name: string): boolean {
    return byName(pages, name) !== null;
  }

  private static async load(loader: Loader | null): Promise<Component | null> {
    if (loader === null) return null;
    // Raw: a page is handed to navigation and props, where a reactive proxy of it would only cost.
    return markRaw((await loader()).default);
  }
}
