import type { OrderPreferenceOption } from './OrderPreferenceOption';

/** One standing question of the store, with its answers keyed by their exact server value. */
export class OrderPreference {
  private id: unknown;
  private label: string;
  // A Map keeps insertion order and tells the number 2 from the text "2", as the server does.
  private options = new Map<unknown, OrderPreferenceOption>();

  constructor(id: unknown, label: string) {
    this.id = id;
    this.label = label;
  }

  getId(): unknown { return this.id; }
  getLabel(): string { return this.label; }

  addOption(option: OrderPreferenceOption): this {
    this.options.set(option.getId(), option);
    return this;
  }

  getOption(id: unknown): OrderPreferenceOption | null {
    return this.options.get(id) ?? null;
  }

  getOptions(): OrderPreferenceOption[] {
    return [...this.options.values()];
  }

  /** Position of the option among `getOptions`; an unknown id falls back to the first. */
  getOptionIndex(id: unknown): number {
    const index = [...this.options.keys()].indexOf(id);
    return index < 0 ? 0 : index;
  }

  getOptionsCount(): number {
    return this.options.size;
  }

  getDefaultOption(): OrderPreferenceOption | null {
    const options = this.getOptions();
    return options.find((option) => option.isDefault()) ?? options[0] ?? null;
  }
}
