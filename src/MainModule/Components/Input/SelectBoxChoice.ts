/** The rules of a select box that do not need a screen. */
export class SelectBoxChoice {
  /** The text of an option: the field `keyTitle` of an object option, else the option itself. */
  static title(option: unknown, keyTitle: string | null): string {
    if (keyTitle !== null && option !== null && typeof option === 'object') {
      const value = (option as Record<string, unknown>)[keyTitle];
      return value === undefined || value === null ? '' : String(value);
    }
    return option === undefined || option === null ? '' : String(option);
  }

  /** The index the option list closed with when it is a new choice; null when nothing changes. */
  static accepted(result: unknown, current: number, count: number): number | null {
    if (typeof result !== 'number' || !Number.isInteger(result)) return null;
    if (result === current || result < 0 || result >= count) return null;
    return result;
  }
}
