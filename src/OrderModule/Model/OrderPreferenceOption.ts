/*
 * Carries the id, label and default flag of one answer, fixed at construction; `OrderPreference`
 * uses the id as its key and the flag to pick its default.
 */
import type { PlatformId } from '~/src/UtilityModule/Model/PlatformId';

/** One answer of a store's order preference. */
export class OrderPreferenceOption {
  private id: PlatformId;
  private label: string;
  /**
   * When several options carry the flag, the preference takes the first of them.
   */
  private def: boolean;

  constructor(id: PlatformId, label: string, def: boolean) {
    this.id = id;
    this.label = label;
    this.def = def;
  }

  getId(): PlatformId { return this.id; }
  getLabel(): string { return this.label; }
  isDefault(): boolean { return this.def; }
}
