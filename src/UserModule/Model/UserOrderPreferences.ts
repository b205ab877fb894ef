/** The customer's chosen answer per store preference, keyed exactly as the server sends ids. */
export class UserOrderPreferences {
  private preferences = new Map<unknown, unknown>();

  set(id: unknown, option: unknown): this {
    this.preferences.set(id, option);
    return this;
  }

  /** The chosen option, or null when the preference has none (an answer recorded as null too). */
  get(id: unknown): unknown {
    return this.preferences.get(id) ?? null;
  }

  all(): Map<unknown, unknown> {
    return this.preferences;
  }
}
