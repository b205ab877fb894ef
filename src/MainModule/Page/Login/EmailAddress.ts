/** The syntax check of an e-mail address typed by the customer: one "@", a dotted domain, no blanks. */
export class EmailAddress {
  private static readonly PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

  static isValid(text: string): boolean {
    return EmailAddress.PATTERN.test(text.trim());
  }
}
