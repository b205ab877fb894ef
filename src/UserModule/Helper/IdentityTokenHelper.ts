import { StringHelper } from '~/src/UtilityModule/Helper/StringHelper';

export class IdentityTokenHelper {
  /**
   * The claims of a JSON web token. Its parts are Base64url without padding, so the alphabet is
   * mapped back and the padding restored before decoding; a plain Base64 decoder fails on
   * tokens whose payload holds "-" or "_" or whose length is not a multiple of four.
   */
  static decodePayload(token: string): Record<string, unknown> | null {
    const payload = token.split('.')[1];
    if (payload === undefined || payload === '') return null;
    const standard = payload.replace(/-/g, '+').replace(/_/g, '/');
    const padded = standard + '='.repeat((4 - (standard.length % 4)) % 4);
    try {
      const claims: unknown = JSON.parse(StringHelper.base64decode(padded));
      return claims !== null && typeof claims === 'object' ? (claims as Record<string, unknown>) : null;
    } catch {
      return null;
    }
  }
}
