/** Schemes the app may hand to the system; anything else (javascript:, file:, data:) is refused. */
const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'market:', 'itms-apps:', 'itms-appss:'];

export function checkedUrl(url: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error('Not an address that can be opened');
  }
  if (!ALLOWED_SCHEMES.includes(parsed.protocol)) throw new Error(`Addresses of the kind "${parsed.protocol}" are not opened`);
  return parsed;
}

export function isWebUrl(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}
