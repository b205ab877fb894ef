import type { PlatformId } from '~/src/UtilityModule/Model/PlatformId';

/** A JSON object of a server answer, its fields not read yet. */
export type ApiRecord = Record<string, unknown>;

/** Conversions of server values; every factory reads answer fields through these. */
export class StaticTypeHelper {
  /** Whether a value of an answer is a JSON object: not none, not a list. */
  static isRecord(value: unknown): value is ApiRecord {
    return value !== null && typeof value === 'object' && !Array.isArray(value);
  }

  /** An id as sent: a number or a text stays as it is; anything else (a missing id) is none, the empty text. */
  static toPlatformId(value: unknown): PlatformId {
    return typeof value === 'number' || typeof value === 'string' ? value : '';
  }

  /** The integer at the start of the value's text (base 10); NaN when it does not start with one. */
  static parseInt(value: unknown): number {
    return Number.parseInt(StaticTypeHelper.text(value), 10);
  }

  /** The decimal number at the start of the value's text; NaN when it does not start with one. */
  static parseFloat(value: unknown): number {
    return Number.parseFloat(StaticTypeHelper.text(value));
  }

  /**
   * An amount of money or a rate: the decimal number, or 0 where the server left it out or sent
   * no number, so that one such value does not turn every total, fee and minimum check into NaN.
   */
  static parseAmount(value: unknown): number {
    const number = StaticTypeHelper.parseFloat(value);
    return Number.isFinite(number) ? number : 0;
  }

  /** A text field: a text as sent, a number or flag as its text; anything else the empty text. */
  static toText(value: unknown): string {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
    return '';
  }

  /** A text that may be absent: none for a missing key, null and the empty text. */
  static toOptionalText(value: unknown): string | null {
    const text = StaticTypeHelper.toText(value);
    return text === '' ? null : text;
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

  private static text(value: unknown): string {
    if (value === null || value === undefined) return '';
    return typeof value === 'string' ? value : String(value);
  }
}
