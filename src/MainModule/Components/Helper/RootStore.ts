import type { ComponentPublicInstance } from 'vue';
import type { Store } from 'vuex';

/** The state store bound to the root screen, as a component sees it. */
export function rootStore(component: ComponentPublicInstance): Store<unknown> {
  return (component as unknown as { $store: Store<unknown> }).$store;
}
