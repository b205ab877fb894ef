/*
 * Exercises the steps that turn a build's JSON and theme stylesheet into what the bundle and the
 * page carry, calling each function on small literal inputs instead of loading a build folder. In
 * a real load the data sets are first cut down to known keys, then settings are filled in, and the
 * recorded uses let a production build be refused. The theme's split between launch and later
 * chunks and the page's security policy are checked from the same kind of hand-made data. The
 * tests share no changing state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { ApplicationConfigurationData, ConfigurationData } from '../src/BuildModule/Model/BuildTypes';
import { type BuildSetting, type SettingUse, fillSettings, generateThemeColours, isLaunchPicture, productionProblems, splitTheme } from './buildConfigPlugin';
import { contentSecurityPolicy } from './contentSecurityPolicy';
import { CONFIGURATION_READ, selectApplicationConfiguration, selectRead } from './runtimeConfiguration';

describe('build configuration', () => {
  it('reads the colour annotations of the theme stylesheet', () => {
    // The four lines cover the pattern's edges: indentation and a missing space after the comma
    // are accepted, but a space between the slashes and the @ makes the last line an ordinary
    // comment.
    const generated = generateThemeColours(
      ['//@StatusBar(default, #ffffff)', '  //@StatusBar(itemsSelection,#F5F5F5)', '//@ActivityIndicator(dark, #66c08a)', '// @StatusBar(ignored, #000)'].join('\n'),
    );
    // Digits keep the case in which they were written, so #F5F5F5 is not lowered.
    expect(generated).toEqual({
      statusBar: { default: '#ffffff', itemsSelection: '#F5F5F5' },
      activityIndicator: { dark: '#66c08a' },
    });
  });

  it('fills settings, records where each came from, and refuses a missing one', () => {
    const uses: SettingUse[] = [];
    const settings: Record<string, BuildSetting> = { KEY: { value: 'k', source: 'environment' } };
    // Only strings that start with "$setting:" are looked up; the number 10 passes through
    // unchanged. The path starts empty and grows with each key, which gives "api.key" in the
    // recorded use.
    expect(fillSettings({ api: { key: '$setting:KEY', timeout: 10 } }, settings, '', uses)).toEqual({ api: { key: 'k', timeout: 10 } });
    expect(uses).toEqual([{ name: 'KEY', where: 'api.key', value: 'k', source: 'environment' }]);
    // The error names both the setting and the key that needs it, so a missing value can be traced
    // to its place in the JSON.
    expect(() => fillSettings({ api: { key: '$setting:NOPE' } }, {})).toThrow('NOPE (api.key)');
  });

  // "launcher" guards the pattern's capital letter: after "launch" it has a lower-case e, so it
  // does not count as a launch page icon.
  it.each([
    [['view', 'launchScreen', 'logoPath'], true],
    [['icons', 'launchPricingIcon'], true],
    [['icons', 'launchStoreInfoIcon'], true],
    [['view', 'introduction', 'imageOne'], false],
    [['icons', 'backIcon'], false],
    [['icons', 'launcher'], false],
  ])('only the launch page\'s pictures may ride inlined in the code: %j', (path, launch) => {
    expect(isLaunchPicture(path)).toBe(launch);
  });

  it('keeps in the launch chunk the theme entries that it reads, and the rest for later', () => {
    // The home view, the select box chevron and the carousel card image are not launch pictures,
    // yet launch code reads them, so they must land in the first half.
    const theme = {
      view: { launchScreen: { logoPath: 'logo' }, home: { defaultCarouselCardTextColor: '111' }, introduction: { tabs: 4 } },
      icons: { launchPricingIcon: 'p', selectBoxChevron: 'c', defaultCarouselCardImage: 'd', backIcon: 'b', launcher: 'l' },
      generated: { statusBar: { default: '#fff', pricing: '#000' } },
    };
    // Only view and icons are divided. The generated group goes whole to the launch half, and the
    // later half has no such key.
    expect(splitTheme(theme)).toEqual({
      launch: {
        view: { launchScreen: { logoPath: 'logo' }, home: { defaultCarouselCardTextColor: '111' } },
        icons: { launchPricingIcon: 'p', selectBoxChevron: 'c', defaultCarouselCardImage: 'd' },
        generated: { statusBar: { default: '#fff', pricing: '#000' } },
      },
      later: { view: { introduction: { tabs: 4 } }, icons: { backIcon: 'b', launcher: 'l' } },
    });
  });
});

describe('what the bundle carries', () => {
  const application = {
    app: { id: 'com.example.app' },
    store: { id: [{ id: 1, name: 'One' }] },
    features: { socialLogin: true, errorTracking: false },
    authentication: { google: { clientId: 'g', redirectUri: 'g:/auth', urlScheme: 'g' }, facebook: { clientId: '1', clientSecret: '$setting:FACEBOOK_CLIENT_SECRET' } },
    services: { sentry: { dsn: '$setting:SENTRY_DSN' } },
  };

  it('leaves out the Facebook app secret, and the error-tracking address while tracking is off', () => {
    // Selection runs before filling in loadBuild, so a dropped "$setting:" entry is never looked
    // up and a build without that secret still loads.
    const selected = selectApplicationConfiguration(application) as ApplicationConfigurationData;
    expect(selected.authentication.facebook).toEqual({ clientId: '1' });
    expect(selected.services.sentry.dsn).toBe('');
    expect(selected.store.id).toEqual([{ id: 1, name: 'One' }]);
    // The placeholder is still unfilled here because selection only picks keys; fillSettings
    // replaces it afterwards.
    const tracking = selectApplicationConfiguration({ ...application, features: { errorTracking: true } }) as ApplicationConfigurationData;
    expect(tracking.services.sentry.dsn).toBe('$setting:SENTRY_DSN');
  });

  it('refuses a key it does not know, so a new setting is never shipped or dropped unseen', () => {
    expect(() => selectRead({ api: { baseUrl: 'x', adminPassword: 'y' } }, CONFIGURATION_READ, 'configuration')).toThrow('configuration.api.adminPassword is not known');
  });
});

describe('settings a production build may ship', () => {
  // The maps address defaults to https so that a case about another address reports no second
  // problem.
  const configuration = (api: string, web: string, maps = 'https://maps.googleapis.com/maps/api') =>
    ({ api: { baseUrl: api }, webView: { baseUrl: web }, googleMapsApi: { baseUrl: maps } }) as ConfigurationData;
  // The value may stay empty: productionProblems takes addresses from the configuration and uses
  // only the name, place and source.
  const use = (name: string, where: string, source: SettingUse['source']): SettingUse => ({ name, where, source, value: '' });

  it.each([
    ['https addresses from the environment', [use('API_BASE_URL', 'api.baseUrl', 'environment')], configuration('https://api.example.com/api', 'https://example.com'), []],
    ['a key from the sample settings', [use('ENCRYPTION_KEY', 'api.encryptionKey', 'settings.sample.json')], configuration('https://a.example/api', 'https://a.example'), ['ENCRYPTION_KEY (api.encryptionKey) comes from settings.sample.json']],
    ['a plain http API address', [use('API_BASE_URL', 'api.baseUrl', 'settings.local.json')], configuration('http://a.example/api', 'https://a.example'), ['API_BASE_URL (api.baseUrl) is not an https address: "http://a.example/api"']],
    ['a web address written into the build', [], configuration('https://a.example/api', 'HTTP://a.example'), ['webView.baseUrl is not an https address: "HTTP://a.example"']],
    ['an empty address', [], configuration('https://a.example/api', 'https://'), ['webView.baseUrl is not an https address: "https://"']],
    ['maps services over plain http', [use('GOOGLE_MAPS_BASE_URL', 'googleMapsApi.baseUrl', 'environment')], configuration('https://a.example/api', 'https://a.example', 'http://maps.example/maps/api'), ['GOOGLE_MAPS_BASE_URL (googleMapsApi.baseUrl) is not an https address: "http://maps.example/maps/api"']],
  ])('%s', (_case, uses, config, problems) => {
    expect(productionProblems(uses, config)).toEqual(problems);
  });
});

describe('the Content Security Policy of the built page', () => {
  // Turns "img-src a b; font-src c" into lists keyed by directive name, so the expectations below
  // also fix the order of the sources.
  const directives = (policy: string) => Object.fromEntries(policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]));
  // Passing undefined for the icons keeps them on the server's own origin while the maps address
  // is still set.
  const configuration = (origin: string, icons = `${origin}/icons/`, maps = 'https://maps.googleapis.com/maps/api') =>
    ({ api: { baseUrl: `${origin}/api` }, webView: { baseUrl: origin }, assets: { iconUrlPrefix: icons }, googleMapsApi: { baseUrl: maps } }) as ConfigurationData;
  const application = (features: Record<string, boolean>, dsn = '') => ({ features, services: { sentry: { dsn } } }) as unknown as ApplicationConfigurationData;

  it('lets a demo build reach its plain http server, and nothing else over http', () => {
    // API, web pages, icons and maps share one origin here, and connect-src is expected to list it
    // once.
    const policy = directives(contentSecurityPolicy(configuration('http://127.0.0.1:4010', undefined, 'http://127.0.0.1:4010/maps/api'), application({ socialLogin: true })));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['style-src']).toEqual(["'self'"]);
    expect(policy['font-src']).toEqual(["'self'", 'data:']);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'https:', 'http://127.0.0.1:4010']);
    expect(policy['frame-src']).toEqual(['http://127.0.0.1:4010', 'https:']);
    expect(policy['connect-src']).toEqual(["'self'", 'http://127.0.0.1:4010', 'https://graph.facebook.com', 'https://www.googleapis.com']);
  });

  it('adds the error-tracking host without its key, and the profile hosts only with social sign-in', () => {
    const policy = directives(contentSecurityPolicy(configuration('https://shop.example', 'https://cdn.example/icons/'), application({ socialLogin: false }, 'https://public@o1.ingest.sentry.io/42')));
    // Of the DSN only scheme and host remain: "public@" and "/42" are gone. The two profile hosts
    // seen in the demo case are absent as social sign-in is off.
    expect(policy['connect-src']).toEqual(["'self'", 'https://shop.example', 'https://maps.googleapis.com', 'https://o1.ingest.sentry.io']);
    expect(policy['img-src']).toContain('https://cdn.example');
  });
});
