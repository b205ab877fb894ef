/** A subscription plan the store sells. */
export class Subscription {
  /**
   * Two subscriptions whose number was never set both hold 0 and so count as equal.
   */
  private id = 0;
  private name = '';
  /**
   * Kept as unknown, like the price, so a reader must check its type first.
   */
  private planId: unknown = undefined;
  private price: unknown = undefined;

  getId(): number { return this.id; }
  setId(id: number): this { this.id = id; return this; }

  getName(): string { return this.name; }
  setName(name: string): this { this.name = name; return this; }

  /** Sent when the customer subscribes. */
  getPlanId(): unknown { return this.planId; }
  setPlanId(planId: unknown): this { this.planId = planId; return this; }

  getPrice(): unknown { return this.price; }
  setPrice(price: unknown): this { this.price = price; return this; }

  /**
   * Name, plan and price play no part.
   */
  equals(other: Subscription | null | undefined): boolean {
    return other !== null && other !== undefined && other.getId() === this.id;
  }
}
