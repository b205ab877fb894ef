import type { Component } from 'vue';

type Loader = () => Promise<{ default: Component }>;

// Lazily, so that pages which lead back to the home shell (the order confirmation, the launch
// page) do not form import cycles with it, and so that a screen the app does not carry yet is
// simply missing.
const pages = import.meta.glob<{ default: Component }>('../../Page/**/*.vue');
const components = import.meta.glob<{ default: Component }>('../**/*.vue');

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

  static has(name: string): boolean {
    return byName(pages, name) !== null || byName(components, name) !== null;
  }

  private static async load(loader: Loader | null): Promise<Component | null> {
    if (loader === null) return null;
    return (await loader()).default;
  }
}
