import { markRaw, type Component } from 'vue';

// Pages that the onboarding screens lead to but that other parts of the app bring. They are
// looked up by their path, so a button can exist before its page does and opens the page as soon
// as the file is in the app; until then `get` gives null and the button opens nothing.
const modules = import.meta.glob<{ default: Component }>(
  ['./Introduction.vue', '../Store/CleanerSelection.vue', '../Store/Pricing.vue', '../Settings/ContactStore.vue', '../Settings/ApplicationPolicy.vue'],
  { eager: true },
);

const paths = {
  Introduction: './Introduction.vue',
  CleanerSelection: '../Store/CleanerSelection.vue',
  Pricing: '../Store/Pricing.vue',
  ContactStore: '../Settings/ContactStore.vue',
  ApplicationPolicy: '../Settings/ApplicationPolicy.vue',
} as const;

export type PendingPageName = keyof typeof paths;

export class PendingPages {
  static get(name: PendingPageName): Component | null {
    const page = modules[paths[name]]?.default;
    return page === undefined ? null : markRaw(page);
  }
}
