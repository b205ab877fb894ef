// Which parts of a build's data sets the running app reads. Only those go into the bundle: a value
// that only the build or the platform's server needs (the Facebook app secret: the app signs in
// with the token flow, which needs none) stays out of every shipped app.
//
// `true` keeps a value whole, `false` names a value the bundle leaves out, a record goes on key by
// key. A key the table does not know fails the build, so a new setting is placed on purpose.

export type ReadShape = boolean | { readonly [key: string]: ReadShape };

export const CONFIGURATION_READ: ReadShape = {
  api: { baseUrl: true, encryptionKey: true, timeout: true },
  webView: { baseUrl: true },
  connection: { errorMessage: true },
  googleMapsApi: { baseUrl: true, key: true },
  assets: { iconUrlPrefix: true },
};

export const APPLICATION_CONFIGURATION_READ: ReadShape = {
  app: { id: true },
  store: { id: true },
  features: true,
  authentication: {
    google: { clientId: true, redirectUri: true, urlScheme: true },
    facebook: { clientId: true, clientSecret: false },
  },
  services: { sentry: { dsn: true } },
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The part of `value` that `shape` keeps; `where` names the data set in the error for an unknown key. */
export function selectRead(value: unknown, shape: ReadShape, where: string): unknown {
  if (shape === false) return undefined;
  if (shape === true || !isRecord(value)) return value;
  const kept: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    const path = `${where}.${key}`;
    if (!(key in shape)) {
      throw new Error(`${path} is not known to the build: list it in tools/runtimeConfiguration.ts (true when the app reads it, false when only the build does)`);
    }
    const selected = selectRead(entry, shape[key], path);
    if (selected !== undefined) kept[key] = selected;
  }
  return kept;
}

/**
 * The application configuration as the app reads it. The error-tracking address is read only when
 * error tracking is on; otherwise it ships empty and its setting need not exist.
 */
export function selectApplicationConfiguration(value: unknown): unknown {
  const selected = selectRead(value, APPLICATION_CONFIGURATION_READ, 'applicationConfiguration');
  if (!isRecord(selected)) return selected;
  const features = isRecord(selected.features) ? selected.features : {};
  if (features.errorTracking === true) return selected;
  return { ...selected, services: { sentry: { dsn: '' } } };
}
