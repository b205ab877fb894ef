/*
 * Checks how BuildManager reads the build's configuration and theme, and what it answers when
 * parts are missing or empty. Some assertions use the values of the default build as they are;
 * others first put a changed copy in place through `overrideConfiguration`. The override is shared
 * state that outlasts a test, so it is undone after each one. The helpers take `unknown` so that a
 * test can pass shapes the types would refuse.
 */
import { applicationConfiguration, themeConfiguration } from 'virtual:build-configuration';
import { afterEach, describe, expect, it } from 'vitest';
import { Feature } from '../Enum/Feature';
import { FeatureHelper } from '../Helper/FeatureHelper';
import { BuildManager } from './BuildManager';

/**
 * Replaces only the `store` block and keeps the rest of the build's application configuration.
 */
function withStoreId(id: unknown): void {
  BuildManager.overrideConfiguration({ applicationConfiguration: { ...applicationConfiguration, store: { id } } });
}

/**
 * Replaces the whole theme; a test that needs the rest of it spreads `themeConfiguration` in
 * itself.
 */
function withTheme(theme: unknown): void {
  BuildManager.overrideConfiguration({ themeConfiguration: theme });
}

afterEach(() => {
  BuildManager.restoreConfiguration();
});

describe('BuildManager store mode', () => {
  // A list counts as dedicated too, so `hasDedicatedStore` alone does not tell a single store from
  // branches.
  it.each([
    ['one number', 101, true, false],
    ['a list of branches', [{ id: 201, name: 'Downtown' }], true, true],
    ['none', null, false, false],
    ['missing', undefined, false, false],
  ])('store id as %s: dedicated %s, multiple %s', (_name, id, dedicated, multiple) => {
    withStoreId(id);
    expect(BuildManager.hasDedicatedStore()).toBe(dedicated);
    expect(BuildManager.hasMultipleStores()).toBe(multiple);
  });

  it('names a branch by its id, the last record winning where ids repeat', () => {
    withStoreId([
      { id: 201, name: 'Downtown' },
      { id: 202, name: 'Riverside' },
      { id: 201, name: 'Downtown (new)' },
    ]);
    expect(BuildManager.getStoreBranchName(201)).toBe('Downtown (new)');
    expect(BuildManager.getStoreBranchName(202)).toBe('Riverside');
    expect(BuildManager.getStoreBranchName(999)).toBeNull();
    // Only the lookup by name settles the repeated id; the list itself keeps all three records.
    expect(BuildManager.getMultipleStores()).toHaveLength(3);
  });

  it('gives the dedicated store with only its id; a branch build has none to give', () => {
    const store = BuildManager.getPartialDedicatedStore();
    expect(store.getId()).toBe(101);
    // The configuration holds just the number 101, so the name stays empty.
    expect(store.getName()).toBe('');
    withStoreId([{ id: 201, name: 'Downtown' }]);
    // It throws although `hasDedicatedStore` is true for a list, so check `hasMultipleStores`
    // before calling it.
    expect(() => BuildManager.getPartialDedicatedStore()).toThrow();
  });
});

describe('BuildManager features', () => {
  it('reads the switches of this build, a missing switch counting as off', () => {
    expect(FeatureHelper.hasSocialLogin()).toBe(true);
    expect(FeatureHelper.hasErrorTracking()).toBe(false);
    // The new `features` block replaces the old one entirely, so push notifications, not named in
    // it, now read as off.
    BuildManager.overrideConfiguration({ applicationConfiguration: { ...applicationConfiguration, features: { payments: true } } });
    expect(FeatureHelper.hasPayments()).toBe(true);
    expect(BuildManager.isFeatureEnabled(Feature.PUSH_NOTIFICATIONS)).toBe(false);
    // Here the `features` block itself is missing, which must read as off and not throw.
    BuildManager.overrideConfiguration({ applicationConfiguration: { app: { id: 'x' } } });
    expect(FeatureHelper.hasIntroductionScreen()).toBe(false);
  });
});

describe('BuildManager theme colours', () => {
  it.each([
    ['home', '#ffffff'],
    ['itemsSelection', '#F5F5F5'],
    ['launchScreen', '#f7f7f7'],
  ])('status bar of %s is %s in this build', (pageId, colour) => {
    expect(BuildManager.getAndroidStatusBarColor(pageId)).toBe(colour);
  });

  it.each([
    ['launchScreen', false, '#2b7d4d'],
    ['fancyButton', false, '#ffffff'],
    ['pricing', true, '#2b7d4d'],
  ])('spinner of %s (dark %s) is %s in this build', (name, dark, colour) => {
    expect(BuildManager.getActivityIndicatorColor(name, dark)).toBe(colour);
  });

  it('falls back when the tables or their entries are missing or empty', () => {
    // With no tables at all, the colours come from BuildManager's built-in fallbacks.
    withTheme({ ...themeConfiguration, generated: {} });
    expect(BuildManager.getAndroidStatusBarColor('home')).toBe('#ffffff');
    expect(BuildManager.getActivityIndicatorColor('pricing', true)).toBe('#00AEFC');
    // An empty entry counts as missing: `home: ''` gives way to the table's `default`, and
    // `pricing: ''` to `light`, since the dark argument is left out.
    withTheme({ ...themeConfiguration, generated: { statusBar: { default: '#123456', home: '' }, activityIndicator: { light: '#eeeeee', pricing: '' } } });
    expect(BuildManager.getAndroidStatusBarColor('home')).toBe('#123456');
    expect(BuildManager.getActivityIndicatorColor('pricing')).toBe('#eeeeee');
  });
});

describe('BuildManager screen data and icons', () => {
  it('gives no path for an icon the theme lacks', () => {
    // A missing icon gives null, not an empty path, so callers can test for it.
    expect(BuildManager.getIcon('noSuchIcon')).toBeNull();
    expect(BuildManager.getIcon('backIcon')).toBeTruthy();
  });

  it('reads the home colours, with QR code colours defaulting when absent or empty', () => {
    const home = BuildManager.getHomeScreenData();
    // Card colours come without "#", while the QR code colours include it.
    expect(home.getDefaultCarouselCardButtonButtonBackgroundColor()).toBe('2b7d4d');
    expect(home.getDefaultCarouselCardButtonButtonTextColor()).toBe('fff');
    expect(home.getQrCodeColor()).toBe('#000');
    expect(home.getQrCodeBackgroundColor()).toBe('#00000000');
    withTheme({ ...themeConfiguration, view: { home: { qrCodeColor: '#112233', qrCodeBackgroundColor: '' } } });
    // The two QR colours default separately: the given one is kept while the empty one becomes
    // transparent.
    expect(BuildManager.getHomeScreenData().getQrCodeColor()).toBe('#112233');
    expect(BuildManager.getHomeScreenData().getQrCodeBackgroundColor()).toBe('#00000000');
  });

  it('keeps an empty first title line of the introduction and survives a theme without view blocks', () => {
    const introduction = BuildManager.getIntroductionScreenData();
    expect(introduction.getTabsCount()).toBe(4);
    // An empty title line is a real value here and must not be replaced by a default.
    expect(introduction.getTabTwoTitle1()).toBe('');
    expect(introduction.getTabTwoTitle2()).toBe('Book in seconds');
    // This theme has no `view` at all, so the page count falls to 0 and the logo path to an empty
    // string.
    withTheme({ icons: {} });
    expect(BuildManager.getIntroductionScreenData().getTabsCount()).toBe(0);
    expect(BuildManager.getLaunchScreenData().getLogoPath()).toBe('');
  });
});
