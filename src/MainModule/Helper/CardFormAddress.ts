/**
 * What the card page trusts: which address it frames and which message means a saved card. The
 * card form's page can move the customer's card into an account, so the page frames only pages of
 * the platform or of a provider over https, and the bridge answers only the framed page itself
 * (the web view checks the sender and its origin).
 */
export class CardFormAddress {
  /** The origin of the platform's web pages, from which its card forms post. */
  static webOrigin(webBaseUrl: string): string {
    return new URL(webBaseUrl).origin;
  }

  /**
   * The EVO card page's address from the server's answer, when the app may frame it: an https
   * address, or one on the platform's own web origin (a sample server over plain http). Anything
   * else (javascript:, data:, plain http elsewhere, no address) is none.
   */
  static evoAddress(value: unknown, webBaseUrl: string): URL | null {
    if (typeof value !== 'string' || value.trim() === '') return null;
    let address: URL;
    try {
      address = new URL(value.trim());
    } catch {
      return null;
    }
    if (address.username !== '' || address.password !== '') return null;
    if (address.protocol === 'https:' && address.hostname !== '') return address;
    return address.origin === CardFormAddress.webOrigin(webBaseUrl) ? address : null;
  }

  /** Only `{ type: "cardUpdate", value }` with a value that is not empty, zero, false or missing. */
  static isCardSaved(data: unknown): boolean {
    if (data === null || typeof data !== 'object' || Array.isArray(data)) return false;
    const message = data as Record<string, unknown>;
    if (message.type !== 'cardUpdate') return false;
    const value = message.value;
    return value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && value !== '0';
  }
}
