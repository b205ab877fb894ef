import {
  applicationConfiguration as builtApplicationConfiguration,
  themeConfiguration as builtThemeConfiguration,
} from 'virtual:build-configuration';
import { DeferredModules } from '~/platform/DeferredModules';
import { Store } from '~/src/StoreModule/Model/Store';
import type { Feature } from '../Enum/Feature';
import type { ApplicationConfigurationData, StoreBranchRecord, ThemeConfigurationData } from '../Model/BuildTypes';
import { HomeScreenData } from '../Model/HomeScreenData';
import { IntroductionScreenData } from '../Model/IntroductionScreenData';
import { LaunchScreenData } from '../Model/LaunchScreenData';
import { SocialAuthenticationData } from '../Model/SocialAuthenticationData';

const FALLBACK_ACTIVITY_INDICATOR_COLOR = '#00AEFC';
const FALLBACK_STATUS_BAR_COLOR = '#ffffff';

/** What a build may leave out; the defaults below stand in for it. */
export interface BuildConfigurationOverride {
  applicationConfiguration?: unknown;
  themeConfiguration?: unknown;
}

/** The theme whole: the launch chunk's entries with the rest put in their groups. */
function wholeTheme(later: Partial<ThemeConfigurationData>): ThemeConfigurationData {
  const launch = builtThemeConfiguration;
  return { ...launch, ...later, view: { ...launch.view, ...later.view }, icons: { ...launch.icons, ...later.icons } };
}

/**
 * Reads the application and theme configuration of the build for the rest of the app. The launch
 * chunk carries the theme's entries that it reads itself; the rest (the introduction, the other
 * pages' pictures) comes with the deferred modules, before any other page is handed out.
 */
export class BuildManager {
  private static override: BuildConfigurationOverride | null = null;
  private static theme: ThemeConfigurationData = builtThemeConfiguration;

  /** Adds the rest of the theme; start-up loads it with the deferred modules. */
  static readonly loadLaterConfiguration: () => Promise<void> = DeferredModules.once(async () => {
    const { themeConfiguration } = await import('virtual:build-configuration/later');
    BuildManager.theme = wholeTheme(themeConfiguration);
  });

  /** Replaces the build's data sets until `restoreConfiguration` (tests of other builds). */
  static overrideConfiguration(override: BuildConfigurationOverride): void {
    BuildManager.override = override;
  }

  static restoreConfiguration(): void {
    BuildManager.override = null;
  }

  static getApplicationConfiguration(): ApplicationConfigurationData {
    return (BuildManager.override?.applicationConfiguration ?? builtApplicationConfiguration) as ApplicationConfigurationData;
  }

  private static getThemeConfiguration(): ThemeConfigurationData {
    return (BuildManager.override?.themeConfiguration ?? BuildManager.theme) as ThemeConfigurationData;
  }

  static getApplicationBundleId(): string {
    return BuildManager.getApplicationConfiguration().app?.id ?? '';
  }

  private static getStoreId(): number | StoreBranchRecord[] | null {
    return BuildManager.getApplicationConfiguration().store?.id ?? null;
  }

  static hasMultipleStores(): boolean {
    return Array.isArray(BuildManager.getStoreId());
  }

  static getMultipleStores(): StoreBranchRecord[] {
    const id = BuildManager.getStoreId();
    return Array.isArray(id) ? id : [];
  }

  /** When branch ids repeat, the last record wins. */
  static getStoreBranchName(id: number): string | null {
    const branch = [...BuildManager.getMultipleStores()].reverse().find((record) => record.id === id);
    return branch === undefined ? null : branch.name;
  }

  /** A single store or a list of branches. */
  static hasDedicatedStore(): boolean {
    return BuildManager.getStoreId() !== null;
  }

  /** The dedicated store with only its id; its settings are loaded from the server. */
  static getPartialDedicatedStore(): Store {
    const id = BuildManager.getStoreId();
    if (typeof id !== 'number') throw new Error('The build has no single dedicated store');
    return new Store().setId(id);
  }

  static isFeatureEnabled(feature: Feature | string): boolean {
    const features = BuildManager.getApplicationConfiguration().features as Record<string, unknown> | undefined;
    return features?.[feature] === true;
  }

  static getSocialAuthenticationData(): SocialAuthenticationData {
    const authentication = BuildManager.getApplicationConfiguration().authentication;
    return new SocialAuthenticationData(
      authentication?.google?.clientId ?? '',
      authentication?.google?.redirectUri ?? '',
      authentication?.google?.urlScheme ?? '',
      authentication?.facebook?.clientId ?? '',
      authentication?.facebook?.clientSecret ?? '',
    );
  }

  static getLaunchScreenData(): LaunchScreenData {
    return new LaunchScreenData(BuildManager.getThemeConfiguration().view?.launchScreen?.logoPath ?? '');
  }

  static getHomeScreenData(): HomeScreenData {
    const home = BuildManager.getThemeConfiguration().view?.home ?? {};
    const text = (key: string): string => (typeof home[key] === 'string' ? (home[key] as string) : '');
    return new HomeScreenData(
      text('defaultCarouselCardTextColor'),
      text('defaultCarouselCardBackgroundColor'),
      text('defaultCarouselCardButtonTextColor'),
      text('defaultCarouselCardButtonBackgroundColor'),
      text('qrCodeColor') || null,
      text('qrCodeBackgroundColor') || null,
    );
  }

  static getIntroductionScreenData(): IntroductionScreenData {
    const introduction = BuildManager.getThemeConfiguration().view?.introduction ?? {};
    const text = (key: string): string => (introduction[key] === undefined ? '' : String(introduction[key]));
    const tabs = Number(introduction.tabs);
    return new IntroductionScreenData(
      Number.isFinite(tabs) ? tabs : 0,
      text('imageOne'),
      text('imageTwo'),
      text('imageThree'),
      text('imageFour'),
      {
        tabOneTitle1: text('tabOneTitle1'),
        tabOneTitle2: text('tabOneTitle2'),
        tabOneDescription: text('tabOneDescription'),
        tabTwoTitle1: text('tabTwoTitle1'),
        tabTwoTitle2: text('tabTwoTitle2'),
        tabTwoDescription: text('tabTwoDescription'),
        tabThreeTitle1: text('tabThreeTitle1'),
        tabThreeTitle2: text('tabThreeTitle2'),
        tabThreeDescription: text('tabThreeDescription'),
        tabFourTitle1: text('tabFourTitle1'),
        tabFourTitle2: text('tabFourTitle2'),
        tabFourDescription: text('tabFourDescription'),
      },
    );
  }

  /** The image path of the key; none for a key the theme lacks (the image then shows nothing). */
  static getIcon(key: string): string | null {
    return BuildManager.getThemeConfiguration().icons?.[key] ?? null;
  }

  static getActivityIndicatorColor(name: string, dark = false): string {
    const table = BuildManager.getThemeConfiguration().generated?.activityIndicator;
    if (table === undefined || table === null) return FALLBACK_ACTIVITY_INDICATOR_COLOR;
    if (table[name]) return table[name];
    return (dark ? table.dark : table.light) || FALLBACK_ACTIVITY_INDICATOR_COLOR;
  }

  static getAndroidStatusBarColor(pageId: string): string {
    const table = BuildManager.getThemeConfiguration().generated?.statusBar;
    if (table === undefined || table === null) return FALLBACK_STATUS_BAR_COLOR;
    if (table[pageId]) return table[pageId];
    return table.default || FALLBACK_STATUS_BAR_COLOR;
  }
}

DeferredModules.add(BuildManager.loadLaterConfiguration);
