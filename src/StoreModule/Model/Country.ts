/** A country of the store platform, in which stores are searched by name. */
export class Country {
  private id = 0;
  private name = '';

  /** The platform's own country number (not an ISO code). */
  getId(): number { return this.id; }
  setId(id: number): this { this.id = id; return this; }

  getName(): string { return this.name; }
  setName(name: string): this { this.name = name; return this; }
}
