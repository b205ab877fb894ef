import type { PlatformId } from '~/src/UtilityModule/Model/PlatformId';
import type { OrderPreferenceOption } from './OrderPreferenceOption';

/**
 * One standing question of the store, with its answers keyed by their exact server value: unlike
 * the ids of orders, an answer 2 and an answer "2" are two answers.
 */
export class OrderPreference {
  private id: PlatformId;
  private label: string;
  // A Map keeps insertion order and tells the number 2 from the text "2", as the server does.
  private options = new Map<PlatformId, OrderPreferenceOption>();

  constructor(id: PlatformId, label: string) {
    this.id = id;
    this.label = label;
  }

  getId(): PlatformId { return this.id; }
  getLabel(): string { return this.label; }

  addOption(option: OrderPreferenceOption): this {
    this.options.set(option.getId(), option);
    return this;
  }

  /** The option of a customer's answer, which is read as sent (none when unanswered). */
  getOption(id: unknown): OrderPreferenceOption | null {
    return this.options.get(id as PlatformId) ?? null;
  }

  getOptions(): OrderPreferenceOption[] {
    return [...this.options.values()];
  }

  /** Position of the option among `getOptions`; an unknown id falls back to the first. */
  getOptionIndex(id: unknown): number {
    const index = [...this.options.keys()].indexOf(id as PlatformId);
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
