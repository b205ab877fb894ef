/** Conversions of server values; every factory reads answer fields through these. */
export class StaticTypeHelper {
  /** The integer at the start of the value's text (base 10); NaN when it does not start with one. */
  static parseInt(value: unknown): number {
    return Number.parseInt(StaticTypeHelper.text(value), 10);
  }

  /** The decimal number at the start of the value's text; NaN when it does not start with one. */
  static parseFloat(value: unknown): number {
    return Number.parseFloat(StaticTypeHelper.text(value));
  }

  /** The server writes flags in several ways; only these four mean true ("True" does not). */
  static parseBoolean(value: unknown): boolean {
    return value === '1' || value === 1 || value === 'true' || value === true;
  }

  /** Unix seconds to a date; none for none and for anything whose integer value is 0. */
  static convertToDate(value: unknown): Date | null {
    if (value === null || value === undefined) return null;
    const seconds = StaticTypeHelper.parseInt(value);
    if (seconds === 0) return null;
    return new Date(seconds * 1000);
  }

  /** The value's text; none for none and for the empty text. */
  static optionalText(value: unknown): string | null {
    const text = StaticTypeHelper.text(value);
    return text === '' ? null : text;
  }

  private static text(value: unknown): string {
    if (value === null || value === undefined) return '';
    return typeof value === 'string' ? value : String(value);
  }
}
