/** One answer of a store's order preference. */
export class OrderPreferenceOption {
  private id: unknown;
  private label: string;
  private def: boolean;

  constructor(id: unknown, label: string, def: boolean) {
    this.id = id;
    this.label = label;
    this.def = def;
  }

  getId(): unknown { return this.id; }
  getLabel(): string { return this.label; }
  isDefault(): boolean { return this.def; }
}
