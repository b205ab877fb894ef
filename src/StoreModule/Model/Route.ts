/** One of the store's own delivery routes. */
export class Route {
  private id = 0;
  private name = '';

  getId(): number { return this.id; }
  setId(id: number): this { this.id = id; return this; }

  getName(): string { return this.name; }
  setName(name: string): this { this.name = name; return this; }
}
