/** Text helpers shared by the factories and screens. */
export class StringHelper {
  static isEmpty(text: string | null | undefined): text is '' | null | undefined {
    return text === null || text === undefined || text === '';
  }

  /** The server writes a missing text as the word "null" in some answers. */
  static isNullString(text: string | null | undefined): boolean {
    return !StringHelper.isEmpty(text) && text.toLowerCase() === 'null';
  }

  /** Non-overlapping matches of the pattern in the text. */
  static substringCount(pattern: RegExp | string, text: string): number {
    const source = typeof pattern === 'string' ? pattern : pattern.source;
    const flags = typeof pattern === 'string' ? 'g' : pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
    return Array.from(text.matchAll(new RegExp(source, flags))).length;
  }

  /** Cut to the maximum length, then, when the text still holds the maximum number of line breaks, before its last one. */
  static getTruncatedText(text: string, maxLength = 150, maxLines = 5): string {
    let truncated = text.substring(0, maxLength);
    if (StringHelper.substringCount(/\n/, truncated) >= maxLines) {
      truncated = truncated.substring(0, truncated.lastIndexOf('\n'));
    }
    return truncated;
  }

  static hasWhiteSpaces(text: string): boolean {
    return text.trim().includes(' ');
  }

  static endsWith(suffix: string, text: string, caseSensitive = true): boolean {
    return caseSensitive ? text.endsWith(suffix) : text.toLowerCase().endsWith(suffix.toLowerCase());
  }

  /** Base64 of the text's UTF-8 bytes. */
  static base64encode(text: string): string {
    return StringHelper.bytesToBase64(new TextEncoder().encode(text));
  }

  /**
   * The text of Base64-encoded UTF-8 bytes. Also reads the URL-safe alphabet without padding,
   * the form of the parts of a JSON web token.
   */
  static base64decode(encoded: string): string {
    return new TextDecoder().decode(StringHelper.base64ToBytes(encoded));
  }

  static bytesToBase64(bytes: Uint8Array): string {
    let binary = '';
    for (let offset = 0; offset < bytes.length; offset += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(offset, offset + 0x8000));
    }
    return btoa(binary);
  }

  /** Throws on a text that is not Base64. */
  static base64ToBytes(encoded: string): Uint8Array {
    const standard = encoded.replace(/\s+/g, '').replace(/-/g, '+').replace(/_/g, '/');
    const binary = atob(standard);
    const bytes = new Uint8Array(binary.length);
    for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
    return bytes;
  }
}
