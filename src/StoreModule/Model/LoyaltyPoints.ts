/**
 * Carries the available and used point counts, both 0 until set, without relating one to the
 * other.
 */
export class LoyaltyPoints {
  private available = 0;
  private used = 0;

  getAvailable(): number { return this.available; }
  setAvailable(available: number): this { this.available = available; return this; }

  getUsed(): number { return this.used; }
  setUsed(used: number): this { this.used = used; return this; }
}
