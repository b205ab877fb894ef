import type { ApplicationConfigurationData, ConfigurationData } from '../src/BuildModule/Model/BuildTypes';

// The policy of the built app's page, made from the build's own addresses: the app loads its code,
// styles and fonts only from itself, talks only to the servers it is configured for, frames only
// the platform's pages and the payment provider's https frame, and shows pictures from itself,
// data: addresses, any https host and its own servers (which a demo build reaches over plain http).
// Styles need no 'unsafe-inline': the screens set element styles through the CSSOM only, never
// through style attributes in markup.

/** Where the social sign-in reads the provider's profile after sign-in. */
const SOCIAL_PROFILE_HOSTS = ['https://graph.facebook.com', 'https://www.googleapis.com'];

function originOf(address: string, setting: string): string {
  try {
    return new URL(address).origin;
  } catch {
    throw new Error(`${setting} is not an address: "${address}"`);
  }
}

export function contentSecurityPolicy(configuration: ConfigurationData, application: ApplicationConfigurationData): string {
  const api = originOf(configuration.api.baseUrl, 'api.baseUrl');
  const web = originOf(configuration.webView.baseUrl, 'webView.baseUrl');
  const icons = originOf(configuration.assets.iconUrlPrefix, 'assets.iconUrlPrefix');
  const maps = originOf(configuration.googleMapsApi.baseUrl, 'googleMapsApi.baseUrl');
  const dsn = application.services?.sentry?.dsn ?? '';
  const errorTracking = dsn ? [originOf(dsn, 'services.sentry.dsn')] : [];
  const social = application.features?.socialLogin === true ? SOCIAL_PROFILE_HOSTS : [];

  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'"]],
    ['font-src', ["'self'", 'data:']],
    ['img-src', ["'self'", 'data:', 'https:', api, web, icons]],
    ['connect-src', ["'self'", api, web, maps, ...social, ...errorTracking]],
    ['frame-src', [web, 'https:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`).join('; ');
}
