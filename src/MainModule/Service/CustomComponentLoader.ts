import { markRaw, type Component } from 'vue';
import DefaultIntroduction from '~/src/MainModule/Page/SignUp/DefaultIntroduction.vue';

type ComponentModule = { default?: unknown };

// A build may bring its own component for some pages, in its folder's "components". The search
// runs when the app is bundled: a build without the file has nothing here, and only the chosen
// build's own file is bundled.
const buildIntroduction = import.meta.glob<ComponentModule>('@build/components/Introduction.vue', { eager: true });

/** The component a module holds, or null when it holds none (the build's file did not load). */
function componentOf(modules: Record<string, ComponentModule>): Component | null {
  const component = Object.values(modules)[0]?.default;
  return component !== null && (typeof component === 'object' || typeof component === 'function') ? (component as Component) : null;
}

const overridable: Record<string, () => Component> = {
  Introduction: () => componentOf(buildIntroduction) ?? DefaultIntroduction,
};

/** Chooses, by name, between the build's own component and the app's default. */
export class CustomComponentLoader {
  static load(name: string): Component {
    const entry = Object.hasOwn(overridable, name) ? overridable[name] : undefined;
    if (entry === undefined) throw new Error(`Component ${name} is not listed in custom components.`);
    return markRaw(entry());
  }
}
